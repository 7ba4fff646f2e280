import type { ExpoConfig } from 'expo/config';
import type { BuildSettings } from '../src/custom/types';

export function expoConfig(_settings: BuildSettings): ExpoConfig {
  return {
    name: 'app_cliente',
    slug: 'app_cliente',
    platforms: ['android', 'ios', 'web'],
    web: { lang: 'pt-BR', output: 'single' },
  };
}
