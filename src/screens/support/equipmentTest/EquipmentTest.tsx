/*
 * Shows instructions for checking the equipment and then asks whether that helped. If it did, the
 * screen goes back to the one it was opened from. If not, the same sheet is rewritten to offer
 * WhatsApp or a phone call, and the functions in contact open the chosen one.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { globalStrings } from '@/core/globalStrings';
import { rewriteActionSheet, useQuestion } from '@/core/modals';
import { typography } from '@/core/theme';
import { BackLink, Button, Page, PageScroll, SectionTitle } from '@/core/widgets';
import { openCall, openWhatsapp } from './contact';
import { styles } from './EquipmentTest.styles';

/**
 * Rewrites a sheet that is already open, so it has to be called while the question is still
 * showing.
 */
const offerChannels = () =>
  rewriteActionSheet('Escolha um canal de atendimento', [
    { name: 'Whatsapp', action: openWhatsapp },
    { name: 'Ligar agora', action: openCall },
  ]);

export function EquipmentTest() {
  const navigation = useNavigation();
  const ask = useQuestion();

  // Going back lets the sheet close as usual, whereas "Ainda não" sets preventDefault so that the
  // sheet stays up for offerChannels to fill with the channels.
  const continueTest = () =>
    ask(globalStrings.verificarEquipamentosModalTitle, [
      { name: 'Tudo certo', action: () => navigation.goBack() },
      { name: 'Ainda não', action: offerChannels, preventDefault: true },
    ]);

  return (
    <Page title="VERIFICAR EQUIPAMENTOS">
      <PageScroll>
        <View style={styles.info}>
          <Text style={styles.infoText}>{globalStrings.verificarEquipamentosTitulo}</Text>
        </View>
        <SectionTitle>Instruções</SectionTitle>
        <View style={styles.card}>
          <Text style={typography.text}>{globalStrings.verificarEquipamentosInstrucao1}</Text>
          <Text style={typography.text}>{globalStrings.verificarEquipamentosInstrucao2}</Text>
          <Text style={typography.text}>{globalStrings.verificarEquipamentosInstrucao3}</Text>
          <View>
            <Button text="Continuar o teste" style={styles.next} onClick={continueTest} />
            <BackLink />
          </View>
        </View>
      </PageScroll>
    </Page>
  );
}
