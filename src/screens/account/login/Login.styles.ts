/*
 * Styles for the login screen, a column in which the logo takes the spare height, the form keeps a
 * minimum height and the footer comes last.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

/**
 * Two entries depend on each other: content grows to fill the scroll area, and logoArea, starting
 * from a height of 0, takes what form and footer leave over. Without the growth of content there
 * would be no spare height to share out and the logo area would stay at 0. The logo shrinks along
 * with its area, and the hidden overflow cuts off what still does not fit.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: colors.loginContainerView },
  content: { flexGrow: 1 },
  // The logo gives up its room to the keyboard first. In scroll content, `flex: 1` would keep its full height.
  logoArea: { flexGrow: 1, height: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: wp(80), height: hp(20), flexShrink: 1 },
  form: { minHeight: hp(56), width: wp(80), alignSelf: 'center' },
  heading: { ...typography.text, fontSize: hp(2.2), marginBottom: hp(1), color: colors.loginContrastText },
  label: { ...typography.text, marginTop: hp(1.5), marginBottom: hp(0.7), color: 'white' },
  input: { borderRadius: hp(1) },
  enter: { marginTop: hp(6), borderColor: colors.loginButtonView, backgroundColor: colors.loginButtonView },
  forgot: { marginTop: hp(1.5) },
  forgotText: { color: colors.loginContrastText },
  version: {
    ...typography.text,
    fontSize: hp(1.7),
    marginVertical: hp(2),
    textAlign: 'center',
    color: 'white',
  },
  footer: { minHeight: hp(4), justifyContent: 'center', backgroundColor: colors.loginMadeByView },
  footerText: { ...typography.text, fontSize: hp(1.7), textAlign: 'center', color: colors.loginMadeByText },
});
