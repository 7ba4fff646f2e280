/*
 * Draws one row of the invoice history, with due date and amount on the left and the status tag
 * and arrow on the right. Whether the row reacts to a press is the caller's decision, while the
 * arrow's colour follows the invoice's own paid state.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Invoice } from '@/core/api';
import { currencyMask, getInvoiceStatus, isPaid } from '@/core/helpers';
import { colors, hp, typography, wp } from '@/core/theme';
import { Icon, Tag, Touchable } from '@/core/widgets';

interface Props {
  invoice: Invoice;
  /**
   * The history passes the result of isPaid here, so the row that loses its arrow is also the one
   * that cannot be pressed.
   */
  notClickable: boolean;
  onClick(): void;
  style?: StyleProp<ViewStyle>;
}

export function InvoiceCard({ invoice, notClickable, onClick, style }: Props) {
  // A paid row's arrow is drawn in the background's colour, which keeps the tags in one column.
  const arrowColor = isPaid(invoice) ? colors.globalContainerView : colors.globalTitleText;
  return (
    <Touchable style={[styles.row, style]} disabled={notClickable} onPress={onClick}>
      <View style={styles.details}>
        <Text style={typography.text}>{invoice.VencimentoFormatado}</Text>
        <Text style={styles.amount}>{currencyMask(invoice.Valor)}</Text>
      </View>
      <Tag type={getInvoiceStatus(invoice)} />
      <Icon set="material" name="arrow-forward-ios" size={18} color={arrowColor} />
    </Touchable>
  );
}

/**
 * The details take up the width that is left, which pushes the tag and the arrow to the right
 * edge. The row has only a minimum height and grows with larger text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: hp(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    paddingHorizontal: wp(5),
    borderRadius: 10,
    backgroundColor: colors.globalContainerView,
  },
  details: { flex: 1, gap: hp(0.5) },
  amount: { ...typography.title, fontSize: hp(2.4) },
});
