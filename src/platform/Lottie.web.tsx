/*
 * Plays an animation in a div laid over the styled view. The player starts by itself and loops by
 * default, so neither is asked for.
 */
import player from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottieProps } from './Lottie';

export function Lottie({ source, style }: LottieProps) {
  const stage = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!stage.current) return;
    // The player writes into the data it is given.
    const animation = player.loadAnimation({
      container: stage.current,
      animationData: structuredClone(source),
    });
    // Without this, a new `source` would add a second animation to the same div while the old one
    // kept running.
    return () => animation.destroy();
  }, [source]);

  return (
    <View style={style}>
      <div ref={stage} style={{ position: 'absolute', inset: 0 }} />
    </View>
  );
}
