import type { BuildSettings } from './types';

// metro.config.js checks the settings and has them inlined here.
export const buildSettings: BuildSettings = JSON.parse(process.env.EXPO_PUBLIC_BUILD_SETTINGS as string);
