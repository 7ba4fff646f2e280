import { Text, View } from 'react-native';
import { globalStrings } from '@/core/globalStrings';
import { currencyMask } from '@/core/helpers';
import { openSheet, useSheet } from '@/core/modals';
import { useSelectedContract } from '@/core/stores';
import { AnimationCard, Button, ChatClearance, Page, PageScroll, SectionTitle } from '@/core/widgets';
import nothingHere from '@/custom/assets/animations/nothingHere.json';
import { ModalRegisterPayment } from './ModalRegisterPayment';
import { styles } from './recurring.styles';
import { RecurringPaymentCard } from './RecurringPaymentCard';
import { useRecurringCards } from './useRecurringCards';

/** The cards that pay the selected contract. */
export function RecurringPayment() {
  const { CodContrato, PlanoContrato, Valor } = useSelectedContract() ?? {};
  const { cards, ToListCards, handleDeleteCard } = useRecurringCards();
  const registration = useSheet();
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
        {rows.length === 0 && (
          <AnimationCard
            source={nothingHere}
            text={globalStrings.animacaoSemCartao}
            cardStyle={styles.noCard}
          />
        )}
        <View style={styles.stack}>
          {rows.map((card, index) => (
            <RecurringPaymentCard key={index} card={card} onClick={handleDeleteCard} />
          ))}
        </View>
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
