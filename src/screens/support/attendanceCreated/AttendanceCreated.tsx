/*
 * Confirms that a support request was sent and sums it up: contract, type, date, protocol and
 * description. It loads nothing itself; whatever it shows arrives in the route params and is
 * printed as received, so the caller must pass text that is ready to read. The button at the
 * bottom leads to the dashboard.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { GO_BACK_TO, type ScreenProps } from '@/core/routes';
import { colors, hp } from '@/core/theme';
import { Button, Icon, Page, PageScroll, type Glyph } from '@/core/widgets';
import { styles } from './AttendanceCreated.styles';

export function AttendanceCreated({ route }: ScreenProps<'AppDashboardStack_AttendanceCreated'>) {
  // The button navigates to the dashboard by name instead of stepping back once, so its target
  // does not depend on the screen that led here.
  const navigation = useNavigation();
  const { actualContract, type, date, protocol, description } = route.params;

  return (
    <Page title="ATENDIMENTO CRIADO">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>SOLICITAÇÃO ENVIADA</Text>
      </View>
      <PageScroll contentContainerStyle={styles.summary}>
        <Row set="community" name="file-multiple-outline" text={actualContract} />
        <Row set="community" name="tools" text={type} />
        <Row set="community" name="calendar-check" text={`SOLICITADO EM:\n${date}`} />
        <Row set="octicons" name="number" text={`PROTOCOLO:\n${protocol}`} />
        <Row set="community" name="alert-circle-outline" text="DESCRIÇÃO DO PROBLEMA:" />
        <Text style={styles.description}>{description}</Text>
      </PageScroll>
      <Button
        text="VOLTAR À TELA INICIAL"
        style={styles.home}
        onClick={() => navigation.navigate('AppDashboardStack_dashboard', undefined, GO_BACK_TO)}
      />
    </Page>
  );
}

/**
 * Takes `text` out and passes the remaining glyph props to the icon, so the icon set and name
 * travel together.
 */
function Row({ text, ...glyph }: Glyph & { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon {...glyph} size={hp(5)} color={colors.globalTitleText} />
      </View>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}
