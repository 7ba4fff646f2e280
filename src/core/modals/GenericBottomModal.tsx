/*
 * Slides a sheet up from the bottom while `isModalVisible` holds, and draws nothing otherwise. The
 * visibility setter doubles as the sheet's name in the queue: the lifetime hook, the press guard
 * and the close icon each use it to refer to the sheet. `Overlay` hands the content to the host,
 * so it is drawn there, above the screens.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '@/platform/animation';
import { useInsets } from '../helpers/useKeyboard';
import { colors, hp, wp } from '../theme';
import { Icon } from '../widgets/Icon';
import { PressGuard, Touchable } from '../widgets/Touchable';
import { closeSheet, useSheetLifetime, type SheetProps } from './idioms';
import { Overlay } from './Overlay';
import { isInFront } from './queue';

interface Props extends SheetProps, PropsWithChildren {
  /** The least height; a taller content makes the sheet grow, and then scroll. */
  height?: number;
  /**
   * Also drops the top padding kept for the icon. The content must then offer its own way to
   * close.
   */
  hideCloseButton?: boolean;
  /** Runs when the close icon is pressed, before the sheet closes. */
  onExit?: () => void;
}

/** The app's one bottom sheet. Its children exist only while it is on the screen. */
export function GenericBottomModal({ isModalVisible, ...props }: Props) {
  // Stays above the early return, so that a hidden sheet still waiting in the queue also leaves it
  // when its screen unmounts.
  useSheetLifetime(props.setModalVisible);
  if (!isModalVisible) return null;
  return (
    <Overlay>
      {/* On iOS a closed sheet stays up for 500 ms, in which a second tap must do nothing. */}
      <PressGuard value={() => isInFront(props.setModalVisible)}>
        <Sheet {...props} />
      </PressGuard>
    </Overlay>
  );
}

function Sheet({
  setModalVisible,
  height = hp(30),
  hideCloseButton,
  onExit,
  children,
}: Omit<Props, 'isModalVisible'>) {
  const { top, bottom, left, right } = useInsets();
  // The state initialiser keeps one animated value across renders; a new one on each render would
  // restart the rise.
  const [translateY] = useState(() => new Animated.Value(hp(12)));

  // `Sheet` mounts afresh at each opening, so the rise plays every time, and the cleanup stops it
  // if the sheet goes midway.
  useEffect(() => {
    const rise = Animated.timing(translateY, {
      toValue: 0,
      duration: 180,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    rise.start();
    return () => rise.stop();
  }, [translateY]);

  // `onExit` is called only from here; a sheet closed by other code through the queue does not run
  // it.
  function close() {
    onExit?.();
    closeSheet(setModalVisible);
  }

  return (
    <View style={[styles.area, { paddingTop: top + hp(2), paddingLeft: left, paddingRight: right }]}>
      <Animated.View style={[styles.sheet, { paddingBottom: bottom, transform: [{ translateY }] }]}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[
            styles.content,
            { minHeight: height },
            !hideCloseButton && styles.belowClose,
          ]}
          keyboardShouldPersistTaps="handled"
          alwaysBounceVertical={false}
        >
          {children}
        </ScrollView>
        {!hideCloseButton && (
          <Touchable style={styles.close} hitSlop={hp(1.5)} aria-label="Fechar" onPress={close}>
            <Icon set="ant" name="close-circle" size={hp(3.5)} color={colors.primary} />
          </Touchable>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `flexShrink` on the sheet and `flexGrow: 0` on the scroll view let the sheet follow its
 * content's height up to the top padding, after which the content scrolls.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    flexShrink: 1,
    overflow: 'hidden',
    borderTopLeftRadius: wp(5),
    borderTopRightRadius: wp(5),
    backgroundColor: colors.globalContainerView,
  },
  scroll: { flexGrow: 0 },
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(3) },
  belowClose: { paddingTop: hp(6) },
  close: { position: 'absolute', top: hp(2), right: wp(3.5) },
});
