import { FlatList, Text, View } from 'react-native';
import { globalStrings } from '@/core/globalStrings';
import { openSheet, useSheet } from '@/core/modals';
import { typography } from '@/core/theme';
import { AnimationCard, Button, Page, SectionTitle } from '@/core/widgets';
import nothingHere from '@/custom/assets/animations/nothingHere.json';
import { ModalRegisterPayment } from './ModalRegisterPayment';
import { styles } from './recurring.styles';
import { RecurringPaymentCard } from './RecurringPaymentCard';
import { useRecurringCards } from './useRecurringCards';

/** Every card of the subscriber, whichever contract it pays. */
export function PaymentManagement() {
  const { cards, ToListCards, handleDeleteCard } = useRecurringCards();
  const registration = useSheet();

  return (
    <Page title="GESTÃO DE PAGAMENTOS">
      <ModalRegisterPayment {...registration} multipleContracts onRegistered={ToListCards} />
      <View style={styles.box}>
        <Text style={typography.note}>{globalStrings.avisoUsuarioGestaoPagamento}</Text>
      </View>
      <SectionTitle>Cartões cadastrados</SectionTitle>
      <View style={styles.fill}>
        {cards.length === 0 ? (
          <AnimationCard
            source={nothingHere}
            text={globalStrings.animacaoSemCartao}
            cardStyle={styles.noCard}
          />
        ) : (
          <FlatList
            style={styles.list}
            data={cards}
            keyExtractor={({ id }, index) => `${id}-${index}`}
            renderItem={({ item }) => (
              <RecurringPaymentCard card={item} style={styles.divided} onClick={handleDeleteCard} />
            )}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
      <Button
        text="Cadastrar recorrência"
        style={styles.register}
        onClick={() => openSheet(registration.setModalVisible)}
      />
    </Page>
  );
}
