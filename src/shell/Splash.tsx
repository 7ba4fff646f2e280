/*
 * Lays a logo over the app and takes it away in two stages. `isLoaded` starts a fade of 150 ms,
 * and only its end sets `hasFaded`, which removes the cover from the tree.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme';
import { flavor } from '@/custom';
import { useNativeDriver } from '@/platform/animation';

const { Logo } = flavor.images;

/** Covers its children, which are drawn and load beneath it, until `isLoaded`; then it fades away. */
export function Splash({ isLoaded, children }: PropsWithChildren<{ isLoaded: boolean }>) {
  // Kept in state so that one value lasts across redraws; a new one each time would be opaque
  // again.
  const [opacity] = useState(() => new Animated.Value(1));
  const [hasFaded, setHasFaded] = useState(false);

  useEffect(() => {
    if (!isLoaded) return;
    Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver }).start(() => setHasFaded(true));
  }, [isLoaded, opacity]);

  // From the start of the fade the children are open to screen readers and touches pass through
  // the cover, so nobody waits for the animation.
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={!isLoaded} collapsable={false}>
        {children}
      </View>
      {!hasFaded && (
        <Animated.View style={[styles.cover, isLoaded && styles.givingWay, { opacity }]} testID="splash">
          <Logo width={300} height={300} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.animatedSplashBackground,
  },
  givingWay: { pointerEvents: 'none' },
});
