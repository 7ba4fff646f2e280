/*
 * Draws one contract as a row that can be pressed anywhere: an icon, then the plan over the
 * address. It holds no state and leaves the meaning of a press to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, hp, wp } from '@/core/theme';
import { Icon, Touchable } from '@/core/widgets';
import { cardStyles } from '../contracts/cardStyles';

interface Props {
  /**
   * When undefined, the title is an empty Text and the address is still shown.
   */
  contract: string | undefined;
  address: string;
  onClick(): void;
}

export function UnnacceptedContractCard({ contract, address, onClick }: Props) {
  return (
    <Touchable style={[cardStyles.card, styles.row]} onPress={onClick}>
      <Icon set="community" name="file-document-edit-outline" size={hp(7)} color={colors.primary} />
      <View style={styles.texts}>
        <Text style={cardStyles.title}>{contract}</Text>
        <Text style={cardStyles.address}>{address}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  texts: { flex: 1, gap: hp(1) },
});
