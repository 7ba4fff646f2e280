/*
 * Draws a small pill whose label and colours come from a fixed table when a status is given, and
 * from the caller's text on amber when none is.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { capitalizeWords } from '../helpers/masks';
import { StatusTagType } from '../helpers/statusTag';
import { hp, typography, wp } from '../theme';

const green = { backgroundColor: '#a7f0b9', color: '#0f6026' };
const amber = { backgroundColor: '#FFD677', color: '#9B7317' };
const red = { backgroundColor: '#FF9B9B', color: '#C83434' };

/**
 * Being a Record over StatusTagType, the table does not compile until a newly added status has its
 * entry here.
 */
const TAGS: Record<StatusTagType, { label: string; backgroundColor: string; color: string }> = {
  [StatusTagType.due]: { label: 'A VENCER', ...amber },
  [StatusTagType.suspended]: { label: 'SUSPENSA', backgroundColor: '#FFB27F', color: '#DB4925' },
  [StatusTagType.paid]: { label: 'PAGO', ...green },
  [StatusTagType.enabled]: { label: 'HABILITADO', ...green },
  [StatusTagType.disabled]: { label: 'DESABILITADO', backgroundColor: '#ff9bb1', color: '#ae3941' },
  [StatusTagType.overdue]: { label: 'VENCIDA', ...red },
  [StatusTagType.active]: { label: 'ATIVO', ...green },
  [StatusTagType.inactive]: { label: 'INATIVO', ...red },
  [StatusTagType.expired]: { label: 'EXPIRADA', backgroundColor: '#777d80', color: '#cf3115' },
  [StatusTagType.package]: { label: 'PACOTE', backgroundColor: '#d6afe9', color: '#7b04b3' },
};

interface Props {
  type?: StatusTagType | null;
  /** Shown when there is no type. */
  customText?: string;
  /**
   * Goes last onto the pill, so it can replace even the background of the status; the text inside
   * takes none of it.
   */
  style?: StyleProp<ViewStyle>;
}

export function Tag({ type, customText = '', style }: Props) {
  // A type hides customText altogether. Null or undefined lets it through capitalised, so null
  // with "aguardando ONU óptica" reads "Aguardando ONU Óptica" on amber.
  const { label, backgroundColor, color } = type
    ? TAGS[type]
    : { label: capitalizeWords(customText), ...amber };
  return (
    <View style={[styles.pill, { backgroundColor }, style]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: wp(25),
    maxWidth: '100%',
    paddingVertical: hp(0.5),
    paddingHorizontal: wp(2),
    borderRadius: wp(2),
  },
  label: { ...typography.text, fontSize: hp(1.7), textAlign: 'center' },
});
