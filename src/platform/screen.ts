import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The upright size, also when the app is started with the phone on its side. */
export const screenSize = { width: Math.min(width, height), height: Math.max(width, height) };
