/*
 * Styles the intro's slides and the footer that lies over them. The picture's box is half the
 * slide and aligns its content to the bottom, so the title starts at the same height whatever the
 * picture's size.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

/**
 * Width, height and the halved radius make the button a circle, and the dots' margin must equal
 * its width, so all four follow this one value.
 */
const BUTTON_SIZE = hp(5);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  slide: { height: '100%', alignItems: 'center' },
  picture: { height: '50%', justifyContent: 'flex-end', paddingBottom: hp(2) },
  title: { ...typography.title, marginTop: hp(3), fontSize: hp(2.2), color: colors.sliderTextColor },
  text: {
    ...typography.subtitle,
    marginTop: hp(3),
    marginHorizontal: wp(9),
    textAlign: 'center',
    color: colors.sliderTextColor,
  },
  footer: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(3),
    paddingHorizontal: wp(6),
  },
  // The margin balances the button, so that the dots are centred on the screen.
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 8, marginLeft: BUTTON_SIZE },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.sliderTextColor },
  otherDot: { opacity: 0.3 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.sliderButtonColor,
  },
});
