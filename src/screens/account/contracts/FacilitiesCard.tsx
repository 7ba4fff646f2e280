/*
 * Draws one contract as a tappable card: the plan name, then a status row with a coloured icon,
 * then the address. The status text picks icon and colour from a fixed table, and the status and
 * address rows each disappear when their text is empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { globalConstants, hp, typography, wp } from '@/core/theme';
import { Icon, Touchable, type Glyph } from '@/core/widgets';
import { cardStyles } from './cardStyles';

type Mark = Glyph & { color: string };

const RUNNING: Mark = { set: 'community', name: 'check-circle', color: '#008000' };
/**
 * The fallback for a status that MARKS does not hold, so that an unknown one still gets an icon
 * and a colour.
 */
const ON_HOLD: Mark = { set: 'ant', name: 'minus-circle', color: '#f5b01c' };

const MARKS = new Map<string | undefined, Mark>([
  ['ATIVA', RUNNING],
  ['HABILITADO', RUNNING],
  ['CANCELADO', { set: 'community', name: 'close-circle', color: '#FF0000' }],
]);

interface Props {
  contract: string | undefined;
  /** The empty text leaves the status row out. */
  status: string | undefined;
  address: string;
  testId: string;
  onClick(): void;
}

export function FacilitiesCard({ contract, status, address, testId, onClick }: Props) {
  // The match is exact: 'ATIVA' gives the green check, 'ativa' the amber minus. An undefined
  // status is not the empty text, so its row still shows, with the amber icon and no words.
  const mark = MARKS.get(status) ?? ON_HOLD;
  return (
    <Touchable style={[cardStyles.card, styles.card]} testID={testId} onPress={onClick}>
      <Text style={cardStyles.title}>{contract}</Text>
      {status !== '' && (
        <View style={styles.statusRow}>
          <Icon {...mark} size={globalConstants.commonTextSize} />
          <Text style={[styles.status, { color: mark.color }]}>{status}</Text>
        </View>
      )}
      {address !== '' && <Text style={[cardStyles.address, styles.address]}>{address}</Text>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), marginTop: hp(0.5) },
  status: { ...typography.title, flexShrink: 1, fontSize: hp(2.2) },
  address: { marginTop: hp(3) },
});
