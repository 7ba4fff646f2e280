/*
 * Lays out a short notice on the common bottom sheet and has its title and text announced as one
 * sentence pair, such as 'Sucesso. Pago.'. Visibility, setter and height pass straight through to
 * the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { hp, typography, wp } from '../theme';
import { ButtonLink } from '../widgets/ButtonLink';
import { Announcement } from './Announcement';
import { GenericBottomModal } from './GenericBottomModal';
import type { SheetProps } from './idioms';

interface Props extends SheetProps {
  title: string;
  text: string;
  link: string;
  /**
   * Nothing here closes the sheet, so this callback has to do so.
   */
  onLink(): void;
  /**
   * When left out, the bottom sheet's own default applies.
   */
  height?: number;
}

/** A title, a text and one link, without a close icon. */
export function NoticeSheet({ title, text, link, onLink, ...sheet }: Props) {
  return (
    <GenericBottomModal {...sheet} hideCloseButton>
      <Announcement text={`${title}. ${text}`} />
      <View style={styles.notice} role="alert">
        <Text style={typography.heading}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <ButtonLink text={link} onClick={onLink} />
    </GenericBottomModal>
  );
}

/**
 * `flexGrow` lets the notice take the spare height, which keeps the link at the bottom of a short
 * sheet.
 */
const styles = StyleSheet.create({
  notice: {
    flexGrow: 1,
    alignItems: 'center',
    maxWidth: '100%',
    paddingVertical: hp(2),
    paddingHorizontal: wp(10),
  },
  text: { ...typography.text, maxWidth: '100%', marginTop: hp(2), textAlign: 'justify' },
});
