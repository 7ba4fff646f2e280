/*
 * Shows the plan and price of the selected contract with the cards that pay it. The hook loads the
 * cards of the whole subscriber, and this screen narrows them down to rows. A registration made
 * here is for the selected contract, or its whole package, so the sheet gets no list to tick.
 */
import { Text, View } from 'react-native';
import { currencyMask } from '@/core/helpers';
import { openSheet, useSheet } from '@/core/modals';
import { useSelectedContract } from '@/core/stores';
import { Button, ChatClearance, Page, PageScroll, SectionTitle } from '@/core/widgets';
import { CardList } from './CardList';
import { ModalRegisterPayment } from './ModalRegisterPayment';
import { styles } from './recurring.styles';
import { useRecurringCards } from './useRecurringCards';

/** The cards that pay the selected contract. */
export function RecurringPayment() {
  const { CodContrato, PlanoContrato, Valor } = useSelectedContract() ?? {};
  const { cards, ToListCards, handleDeleteCard } = useRecurringCards();
  const registration = useSheet();
  // The codes are a list, so includes compares whole codes: 1003 is found in 1001, 1003 but not in
  // 10034. A card without codes is left out. The button's text follows from these rows and not
  // from all the cards.
  const rows = cards.filter((card) => card.idContrato?.includes(String(CodContrato)));

  return (
    <Page title="PAGAMENTO RECORRENTE" chat>
      <ModalRegisterPayment {...registration} onRegistered={ToListCards} />
      <PageScroll contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <SectionTitle>Plano contratado:</SectionTitle>
          <Text style={styles.value}>{PlanoContrato}</Text>
          <View style={styles.line}>
            <SectionTitle>Valor do contrato:</SectionTitle>
            <Text style={styles.value}>{currencyMask(Valor)}</Text>
          </View>
        </View>
        <SectionTitle>Cartão ativo</SectionTitle>
        <CardList cards={rows} onDelete={handleDeleteCard} />
      </PageScroll>
      <Button
        text={rows.length > 0 ? 'Alterar recorrência' : 'Cadastrar recorrência'}
        style={styles.register}
        onClick={() => openSheet(registration.setModalVisible)}
      />
      <ChatClearance />
    </Page>
  );
}
