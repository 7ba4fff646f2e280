/*
 * Shows the subscriber's cards and a button that opens the registration sheet. The list lives in
 * useRecurringCards, and both a removal and a registration that succeed end in ToListCards, which
 * asks the back office for it again.
 */
import { Text, View } from 'react-native';
import { globalStrings } from '@/core/globalStrings';
import { openSheet, useSheet } from '@/core/modals';
import { typography } from '@/core/theme';
import { Button, Page, PageScroll, SectionTitle } from '@/core/widgets';
import { CardList } from './CardList';
import { ModalRegisterPayment } from './ModalRegisterPayment';
import { styles } from './recurring.styles';
import { useRecurringCards } from './useRecurringCards';

/** Every card of the subscriber, whichever contract it pays. */
export function PaymentManagement() {
  const { cards, ToListCards, handleDeleteCard } = useRecurringCards();
  // Spread into the sheet, while the button below uses its setter to open it. The sheet has
  // multipleContracts set because this screen stands for no single contract, so the subscriber has
  // to tick them.
  const registration = useSheet();

  return (
    <Page title="GESTÃO DE PAGAMENTOS">
      <ModalRegisterPayment {...registration} multipleContracts onRegistered={ToListCards} />
      <PageScroll contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.box}>
          <Text style={typography.note}>{globalStrings.avisoUsuarioGestaoPagamento}</Text>
        </View>
        <SectionTitle>Cartões cadastrados</SectionTitle>
        <CardList cards={cards} onDelete={handleDeleteCard} />
      </PageScroll>
      <Button
        text="Cadastrar recorrência"
        style={styles.register}
        onClick={() => openSheet(registration.setModalVisible)}
      />
    </Page>
  );
}
