import { PermissionsAndroid } from 'react-native';
import { create } from 'zustand';
import { logWarning } from './log';
import { hasAndroidApi, isIOS } from './os';

const ANDROID_12 = 31;
const ANDROID_13 = 33;

const notifications = create<{ mayAsk: boolean }>()(() => ({ mayAsk: true }));

/** Asks on Android 13 and later, unless the last question is still open or was refused for good in this run. */
export async function getNotificationPermissions() {
  if (!hasAndroidApi(ANDROID_13) || !notifications.getState().mayAsk) return;
  notifications.setState({ mayAsk: false });
  const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS').catch((error) =>
    logWarning('Could not ask for the notification permission:', error),
  );
  // Android would show nothing, but still launch its permission activity each time.
  notifications.setState({ mayAsk: answer !== 'never_ask_again' });
}

/** Asks on Android. "Never ask again" is no denial: Android 13 answers so for storage without asking. */
export async function askForStorageAndLocation(): Promise<{ isDenied: boolean }> {
  if (isIOS) return { isDenied: false };
  try {
    const answers = await PermissionsAndroid.requestMultiple([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_FINE_LOCATION',
      // Android 12 ignores a request for the fine location that comes without the coarse one.
      ...(hasAndroidApi(ANDROID_12) ? (['android.permission.ACCESS_COARSE_LOCATION'] as const) : []),
    ]);
    return { isDenied: Object.values(answers).includes('denied') };
  } catch (error) {
    logWarning('Could not ask for the storage and location permissions:', error);
    return { isDenied: false };
  }
}
