import type { TextStyle } from 'react-native';
import { flavor } from '@/custom';
import { screenSize } from '@/platform/screen';

export const { colors } = flavor;

/** A percentage of the screen's height, in points. */
export const hp = (percent: number) => (screenSize.height * percent) / 100;

/** A percentage of the screen's width, in points. */
export const wp = (percent: number) => (screenSize.width * percent) / 100;

export const globalConstants = {
  titleTextSize: hp(3),
  subTitleTextSize: hp(2),
  commonTextSize: hp(2.4),
  sectionTextSize: hp(2.4),
  titleFont: 'Montserrat-Bold',
  subtitleFont: 'Montserrat-SemiBold',
  textFont: 'Montserrat-SemiBold',
};

const { subTitleTextSize, sectionTextSize, titleFont, subtitleFont, textFont } = globalConstants;
const color = colors.globalTitleText;

/** The text styles that screens start from. For bold take `title`: Android drops a named font given a weight. */
export const typography = {
  text: { fontFamily: textFont, fontSize: subTitleTextSize, color },
  subtitle: { fontFamily: subtitleFont, fontSize: subTitleTextSize, color },
  title: { fontFamily: titleFont, fontSize: subTitleTextSize, color },
  /** The title of a sheet. */
  heading: { fontFamily: titleFont, fontSize: sectionTextSize, color, textAlign: 'center' },
  /** A grey explanation. */
  note: { fontFamily: textFont, fontSize: subTitleTextSize, color: 'grey', textAlign: 'justify' },
} satisfies Record<string, TextStyle>;
