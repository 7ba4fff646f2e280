/*
 * Shows the benefits of the selected contract as a list of rows, or an animation with a text while
 * the list is empty. Loading fills the list; pressing a row stores that benefit and opens the one
 * sheet all rows share, which reads its content from the stored choice.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { getContractBenefits, type Benefit } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { useLoad } from '@/core/helpers';
import { openModal, openSheet, useSheet, withLoading } from '@/core/modals';
import { useSelectedContract } from '@/core/stores';
import { AnimationCard, ChatClearance, Page, PageScroll, SectionTitle, Touchable } from '@/core/widgets';
import emptyAnimation from '@/custom/assets/animations/empty.json';
import { ModalShowBenefit } from './ModalShowBenefit';
import { styles } from './MyBenefits.styles';

export function MyBenefits() {
  const contractCode = useSelectedContract()?.CodContrato;
  const [benefits, setBenefits] = useState<Benefit[]>([]);
  // Kept apart from the sheet's own visibility, and null until a row is first pressed.
  const [chosen, setChosen] = useState<Benefit | null>(null);
  const sheet = useSheet();

  useLoad(
    useCallback(
      async (isLate) => {
        if (!contractCode) return;
        const result = await withLoading(() => getContractBenefits(contractCode));
        // A late answer is dropped before the message as well as before the list, so it neither
        // opens a modal nor replaces the rows.
        if (isLate()) return;
        // A failure leaves the list as it was; on a first load that is empty, so the animation
        // stands behind the message.
        if (!result.funcionou) return openModal(result.message, true);
        setBenefits(result.data.resposta ?? []);
      },
      [contractCode],
    ),
  );

  function handleCardPress(benefit: Benefit) {
    setChosen(benefit);
    openSheet(sheet.setModalVisible);
  }

  return (
    <Page title="MEUS BENEFÍCIOS" chat>
      <SectionTitle>Benefícios do seu contrato</SectionTitle>
      <PageScroll showsVerticalScrollIndicator={false}>
        <View style={styles.panel}>
          {benefits.length === 0 && (
            <AnimationCard
              source={emptyAnimation}
              text={globalStrings.animacaoSemBeneficios}
              cardStyle={styles.empty}
            />
          )}
          {benefits.map((benefit, index) => (
            <Touchable
              key={index}
              style={[styles.row, index > 0 && styles.divided]}
              onPress={() => handleCardPress(benefit)}
            >
              <Text style={styles.name}>{benefit.nomeComercial}</Text>
            </Touchable>
          ))}
        </View>
        <ChatClearance />
      </PageScroll>
      <ModalShowBenefit {...sheet} benefit={chosen} />
    </Page>
  );
}
