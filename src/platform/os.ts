import { Platform } from 'react-native';

/** Everything else, the browser included, takes the Android branch. */
export const isIOS = Platform.OS === 'ios';

export const hasAndroidApi = (level: number) => Platform.OS === 'android' && Platform.Version >= level;
