import { Platform } from 'react-native';

/** Has no effect on iOS. */
export function setAndroidApiLevel(level: number) {
  if (Platform.OS === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

beforeEach(() => setAndroidApiLevel(35));
