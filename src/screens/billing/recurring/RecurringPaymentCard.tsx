/*
 * Draws one registered card as a row with its status, brand, masked number and removal link. The
 * row removes nothing itself: it passes the card's id to onClick.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Id } from '@/core/api';
import { StatusTagType } from '@/core/helpers';
import { colors, globalConstants, hp, typography, wp } from '@/core/theme';
import { ButtonLink, Tag } from '@/core/widgets';
import type { RecurringCard } from './services';

interface Props {
  card: RecurringCard;
  /** Called by "Excluir". */
  onClick(id: Id): void;
}

/**
 * The digits default to an empty text, or the mask would be followed by the word undefined.
 */
export function RecurringPaymentCard({
  card: { id, bandeira, ultimosDigitos = '', idContrato },
  onClick,
}: Props) {
  // A card is active when it holds at least one contract code; a missing list and an empty one
  // both make it inactive. The link needs an id to pass on, and the comparison with undefined
  // keeps it for an id of 0.
  return (
    <View style={styles.row} testID="recurringCard">
      <View style={styles.details}>
        <Tag type={idContrato?.length ? StatusTagType.active : StatusTagType.inactive} style={styles.tag} />
        <Text style={styles.text}>{bandeira}</Text>
        <Text style={styles.text}>{`**** **** **** ${ultimosDigitos}`}</Text>
      </View>
      <View style={styles.removal}>
        {id !== undefined && <ButtonLink text="Excluir" onClick={() => onClick(id)} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: hp(14),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1),
    backgroundColor: colors.globalContainerView,
  },
  details: { width: '75%', alignItems: 'flex-start', paddingLeft: wp(4) },
  tag: { minWidth: wp(20), marginBottom: hp(1.5) },
  text: { ...typography.text, fontSize: globalConstants.commonTextSize },
  removal: { width: '25%' },
});
