/*
 * Mounts `useInsets` under fixed insets and sends the keyboard's events by hand, to see the bottom
 * inset drop to 0 and come back while the other three stay.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useInsets } from './useKeyboard';

test('the bottom inset goes while the keyboard covers it', async () => {
  const insets = { top: 24, bottom: 48, left: 0, right: 0 };
  const wrapper = (props: PropsWithChildren) => <SafeAreaInsetsContext value={insets} {...props} />;
  const { result } = await renderHook(useInsets, { wrapper });

  // `act` lets the listener's state change render before `result.current` is read.
  await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(result.current).toEqual({ ...insets, bottom: 0 });
  await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(result.current).toEqual(insets);
});
