import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { expoConfig } from './config/expoConfig';
import { readSettings } from './config/settings';

export default (): ExpoConfig => expoConfig(readSettings(process.env));
