/*
 * Draws a card whose two faces follow the form's store: the typed values fill its lines, and the
 * rotation kept beside them decides which side is shown. One animated angle drives both faces, so
 * they turn together. Nothing is written back to the store.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { cardNumberMask, dateMask } from '@/core/helpers';
import { hp, wp } from '@/core/theme';
import { useNativeDriver } from '@/platform/animation';
import type { Card } from './card';
import type { CardForm } from './useCardForm';

/** The angle at which each side faces the subscriber. */
const ANGLES = { front: 180, back: 0 };

const FLIP_MS = 1000;

/** A picture of the card as it is typed. It only repeats the fields, so a screen reader skips it. */
export function CreditCard({ form }: { form: CardForm }) {
  // Only the rotation is subscribed to here, so typing does not render the whole card again.
  const rotation = useStore(form, (state) => state.rotation);
  // Kept in state so that one Animated.Value lasts through every render; a new one each time would
  // lose the current angle.
  const [angle] = useState(() => new Animated.Value(ANGLES.front));

  useEffect(() => {
    const flip = Animated.timing(angle, { toValue: ANGLES[rotation], duration: FLIP_MS, useNativeDriver });
    flip.start();
    // Runs before the next flip and on unmount. The angle keeps the value it had reached, so
    // leaving the CVC mid-turn swings the card back from there without a jump.
    return () => flip.stop();
  }, [angle, rotation]);

  // Shifts the shared angle by an offset. At 180 the front, offset by 180, stands at 360deg and
  // faces the viewer, while the back, offset by 0, stands at 180deg and is hidden by
  // backfaceVisibility. At 0 the front stands at 180deg and the back at 0deg, so they trade
  // places.
  const turnedBy = (offset: number) => ({
    transform: [
      {
        rotateY: angle.interpolate({
          inputRange: [0, 180],
          outputRange: [`${offset}deg`, `${offset + 180}deg`],
        }),
      },
    ],
  });

  return (
    <View style={styles.card} aria-hidden>
      <Animated.View style={[styles.face, styles.front, turnedBy(180)]}>
        <Line form={form} show={({ cardNumber }) => cardNumberMask(cardNumber) || 'XXXX XXXX XXXX XXXX'} />
        <Line form={form} show={({ validate }) => dateMask(validate) || 'MM/AA'} />
        <Line form={form} show={({ fullName }) => fullName || 'NOME COMPLETO'} />
      </Animated.View>
      <Animated.View style={[styles.face, turnedBy(0)]}>
        <View style={styles.strip} />
        <Line form={form} show={({ cvc }) => (cvc ? `CVC: ${cvc}` : 'CVC')} />
      </Animated.View>
    </View>
  );
}

/**
 * Subscribes to its own text, so a keystroke redraws just the lines whose string changed. show
 * must return a plain string: a new object each time would look like a change on every read.
 */
function Line({ form, show }: { form: CardForm; show(card: Card): string }) {
  const text = useStore(form, show);
  return (
    <Text style={styles.line} numberOfLines={1} allowFontScaling={false}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', height: hp(20) },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: wp(3),
    backgroundColor: '#2c358a',
    backfaceVisibility: 'hidden',
  },
  front: { paddingTop: hp(10) },
  strip: { height: '20%', marginVertical: hp(2.5), backgroundColor: 'black' },
  line: {
    marginHorizontal: wp(5),
    fontSize: hp(1.9),
    lineHeight: hp(2.8),
    fontWeight: '500',
    letterSpacing: wp(0.4),
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    color: 'white',
  },
});
