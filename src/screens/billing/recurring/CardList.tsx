/*
 * Draws the cards it is given as a stack of rows, or an animation with a text when the list is
 * empty. It holds no state: a press on a row's removal link goes up through onDelete with the
 * card's id.
 */
import { View } from 'react-native';
import type { Id } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { AnimationCard } from '@/core/widgets';
import nothingHere from '@/custom/assets/animations/nothingHere.json';
import { styles } from './recurring.styles';
import { RecurringPaymentCard } from './RecurringPaymentCard';
import type { RecurringCard } from './services';

export function CardList({ cards, onDelete }: { cards: RecurringCard[]; onDelete(id: Id): void }) {
  if (cards.length === 0) {
    return (
      <AnimationCard source={nothingHere} text={globalStrings.animacaoSemCartao} cardStyle={styles.noCard} />
    );
  }
  return (
    <View style={styles.stack}>
      {cards.map((card, index) => (
        <RecurringPaymentCard key={index} card={card} onClick={onDelete} />
      ))}
    </View>
  );
}
