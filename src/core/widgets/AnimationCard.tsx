/*
 * Draws a card with a Lottie animation above a centred text, sized in shares of the screen. A
 * caller's styles come last, so they win over the card's own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Lottie, type LottieProps } from '@/platform/Lottie';
import { colors, globalConstants, hp, typography, wp } from '../theme';

interface Props {
  source: LottieProps['source'];
  text: string;
  cardStyle?: StyleProp<ViewStyle>;
  animationStyle?: StyleProp<ViewStyle>;
}

export function AnimationCard({ source, text, cardStyle, animationStyle }: Props) {
  return (
    <View style={[styles.card, cardStyle]}>
      <Lottie source={source} style={[styles.animation, animationStyle]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The least height is 48% of the screen, 384 points on one of 800, and a long text grows it.
 * `fontSize` must follow the spread, which brings a smaller one.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: hp(48),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  animation: { width: wp(50), height: hp(20) },
  text: { ...typography.heading, fontSize: globalConstants.titleTextSize, marginVertical: hp(1) },
});
