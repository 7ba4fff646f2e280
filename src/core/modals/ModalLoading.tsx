/*
 * Covers the app with a logo, an animation and a waiting text while a call is under way. It offers
 * nothing to press and takes no setter, so it stays until the code that opened it frees its queue
 * entry. One text is both shown and announced.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { flavor } from '@/custom';
import loadingAnimation from '@/custom/assets/animations/loading.gif';
import { colors, hp, typography, wp } from '../theme';
import { Announcement } from './Announcement';
import { Overlay } from './Overlay';

/**
 * The capital letter matters: JSX would take a lower-case name for a native element.
 */
const { Logo } = flavor.images;

export function ModalLoading({
  isModalVisible,
  longLoading,
}: {
  isModalVisible: boolean;
  /**
   * Changes only the text, not how long the loader stays.
   */
  longLoading: boolean;
}) {
  // Returning null unmounts `Overlay`, whose cleanup clears the host.
  if (!isModalVisible) return null;
  const text = longLoading
    ? 'Por favor, aguarde!\nEste procedimento pode demorar!'
    : 'Por favor, aguarde um momento!';
  // `accessible` makes the box a single element for a screen reader, instead of separate stops for
  // the logo, the image and the text.
  return (
    <Overlay>
      <Announcement text={text} />
      <View style={styles.area}>
        <View style={styles.box} role="progressbar" accessible>
          <View style={styles.logo}>
            <Logo />
          </View>
          <Image source={loadingAnimation} style={styles.animation} contentFit="contain" />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: wp(75),
    minHeight: hp(25),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(1),
    paddingHorizontal: wp(3),
    borderRadius: wp(5),
    backgroundColor: colors.modalLoadBackgroundColor,
  },
  logo: { width: wp(30), height: hp(10) },
  animation: { width: wp(10), height: hp(5) },
  text: {
    ...typography.title,
    width: wp(67.5),
    marginVertical: hp(1),
    textAlign: 'center',
    color: colors.modalLoadTitleColor,
  },
});
