import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}

/** Plays an animation by itself and without end. */
export function Lottie({ source, style }: LottieProps) {
  return <LottieView source={source} style={style} autoPlay loop />;
}
