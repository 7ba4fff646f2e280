/*
 * Records the orientation lock the app asks for without turning anything. A test turns the screen
 * itself with turnScreen.
 */
import { Dimensions } from 'react-native';

const mockOrientation = { lock: null as string | null };

export { mockOrientation as orientation };

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'portrait', LANDSCAPE: 'landscape' },
  lockAsync: async (lock: string) => void (mockOrientation.lock = lock),
  unlockAsync: async () => void (mockOrientation.lock = null),
}));

const upright = Dimensions.get('screen');

/** A phone reports its new size some time after a lock: a test says when. */
export function turnScreen(way: 'portrait' | 'landscape') {
  // Landscape swaps the sides and keeps the scale: 400 by 800 becomes 800 by 400.
  const size = way === 'portrait' ? upright : { ...upright, width: upright.height, height: upright.width };
  Dimensions.set({ window: size, screen: size });
}

beforeEach(() => {
  mockOrientation.lock = null;
  // Compares by identity, so a screen that was never turned is left alone.
  if (Dimensions.get('screen') !== upright) turnScreen('portrait');
});
