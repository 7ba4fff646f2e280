import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { flavor } from '@/custom';
import loadingAnimation from '@/custom/assets/animations/loading.gif';
import { colors, hp, typography, wp } from '../theme';
import { Overlay } from './Overlay';

const { Logo } = flavor.images;

export function ModalLoading({
  isModalVisible,
  longLoading,
}: {
  isModalVisible: boolean;
  longLoading: boolean;
}) {
  if (!isModalVisible) return null;
  return (
    <Overlay>
      <View style={styles.area}>
        <View style={styles.box} role="progressbar" aria-live="polite" accessible>
          <View style={styles.logo}>
            <Logo />
          </View>
          <Image source={loadingAnimation} style={styles.animation} contentFit="contain" />
          <Text style={styles.text}>
            {longLoading
              ? 'Por favor, aguarde!\nEste procedimento pode demorar!'
              : 'Por favor, aguarde um momento!'}
          </Text>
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
    width: '90%',
    marginVertical: hp(1),
    textAlign: 'center',
    color: colors.modalLoadTitleColor,
  },
});
