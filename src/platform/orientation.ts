import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { logWarning } from './log';

const report = (error: unknown) => logWarning('orientation:', error);

/** Holds the screen one way until the returned function is called. */
export function lockOrientation(way: 'portrait' | 'landscape'): () => void {
  // PORTRAIT includes upside down, which an iPhone with a notch refuses.
  lockAsync(way === 'landscape' ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP).catch(report);
  return () => void unlockAsync().catch(report);
}

function isLandscape() {
  const { width, height } = Dimensions.get('screen');
  return width >= height;
}

function onSizeChange(listener: () => void) {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Also true from the start on a tablet that lies on its side and ignores the locks. */
export const useIsLandscape = (): boolean => useSyncExternalStore(onSizeChange, isLandscape);
