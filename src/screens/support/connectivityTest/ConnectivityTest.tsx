/*
 * Runs a connectivity check on demand and shows the outcome as three marked sections of rows. A
 * press on the button clears the old results, reads the network state, and stores both that state
 * and the verdict that judge draws from it. The rows are derived from the state through readings,
 * while icons, colours and the status text come from the verdict. A failed verdict then leads on
 * to a question or an error message, provided the screen still has focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type PropsWithChildren } from 'react';
import { Text, View } from 'react-native';
import { globalStrings } from '@/core/globalStrings';
import { useSinglePress } from '@/core/helpers';
import { openModal, useQuestion } from '@/core/modals';
import { hp, typography } from '@/core/theme';
import { BackLink, Button, Icon, Page, PageScroll } from '@/core/widgets';
import { logWarning } from '@/platform/log';
import { readNetworkState } from '@/platform/network';
import type { NetworkState } from '@/platform/networkState';
import { isIOS } from '@/platform/os';
import { styles } from './ConnectivityTest.styles';
import { readings, type Reading } from './readings';
import { judge, NO_VERDICT, type Mark, type Verdict } from './verdict';

/**
 * Looked up by the marks of a verdict. The label is not drawn but read out with the section title,
 * because the icon tells the state by shape and colour alone.
 */
const MARKS = {
  untested: { icon: 'minus-circle', color: 'grey', label: 'não testada' },
  passed: { icon: 'check-circle', color: 'green', label: 'sem problemas' },
  failed: { icon: 'close-circle', color: 'red', label: 'com problemas' },
} as const;

export function ConnectivityTest() {
  const navigation = useNavigation();
  const ask = useQuestion();
  const [network, setNetwork] = useState<NetworkState>();
  const [verdict, setVerdict] = useState(NO_VERDICT);

  // The router has to be tested first: judge fails the internet too whenever the router fails, so
  // the second branch is reached only with a working router. A pass opens nothing.
  function followUp({ router, internet }: Verdict) {
    if (router === 'failed') {
      ask(
        'Ops, parece que encontramos um problema!',
        [
          {
            name: 'Verificar Equipamentos',
            action: () => navigation.navigate('AppDashboardStack_EquipmentTest'),
          },
        ],
        globalStrings.avisoSemConexao,
      );
    } else if (internet === 'failed') {
      openModal('Error #404', true);
    }
  }

  // Clearing both states before the read keeps old results from standing beside a running test,
  // and leaves the screen untested if the read fails.
  function cleanStyleScreen() {
    setNetwork(undefined);
    setVerdict(NO_VERDICT);
  }

  function StyleScreen(found: NetworkState) {
    // Kept in a local because setVerdict takes effect at the next render, too late for followUp.
    const reached = judge(found);
    setVerdict(reached);
    // On iOS a read without internet takes seconds, in which the subscriber may have left.
    if (navigation.isFocused()) followUp(reached);
  }

  async function FechData() {
    // A rejected read is logged and yields no state, so the run ends here with the screen still
    // cleared.
    const found = await readNetworkState().catch((error) => logWarning('readNetworkState:', error));
    if (!found) return;
    setNetwork(found);
    StyleScreen(found);
  }

  const BeginTest = useSinglePress(async () => {
    cleanStyleScreen();
    await FechData();
  });

  const values = readings(network);

  return (
    <Page title="Estou sem internet">
      <PageScroll>
        <Text style={typography.heading}>Teste de Conectividade</Text>
        <View style={styles.panel}>
          <Section title="Conexão com roteador" mark={verdict.router} bar>
            <Row label="Tipo de conexão" {...values.type} />
            <Row label="Conectado à rede" {...values.name} />
            {!isIOS && <Row label="Sinal do Roteador" {...values.signal} />}
          </Section>
          <Section title="Conexão com a internet" mark={verdict.internet} bar>
            <Row label="Acesso à internet" {...values.access} />
            <Row label="Endereço de IP" {...values.ipAddress} />
          </Section>
          <Section title="Situação da conexão" mark={verdict.internet}>
            <Text style={[styles.row, { color: MARKS[verdict.internet].color }]} aria-live="polite">
              {verdict.status}
            </Text>
          </Section>
        </View>
      </PageScroll>
      <Button text="Iniciar teste" style={styles.begin} onClick={BeginTest} />
      <BackLink text="Finalizar" />
    </Page>
  );
}

/**
 * Without a bar the margin column is still laid out, which keeps the rows aligned with those of
 * the other sections.
 */
function Section({
  title,
  mark,
  bar,
  children,
}: PropsWithChildren<{ title: string; mark: Mark; bar?: boolean }>) {
  const { icon, color, label } = MARKS[mark];
  return (
    <View>
      <View style={styles.line} role="heading" aria-label={`${title}: ${label}`} accessible>
        <View style={styles.margin}>
          <Icon set="community" name={icon} size={hp(7)} color={color} />
        </View>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.margin}>{bar && <View style={[styles.bar, { backgroundColor: color }]} />}</View>
        <View style={styles.rows}>{children}</View>
      </View>
    </View>
  );
}

function Row({ label, text, color }: Reading & { label: string }) {
  return (
    <Text style={styles.row}>
      {label}: <Text style={[styles.value, color ? { color } : null]}>{text}</Text>
    </Text>
  );
}
