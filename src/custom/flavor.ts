/*
 * Turns a registry entry into a finished flavour: the brand's settings go over the defaults, its
 * artwork becomes a component, and its gate becomes a boolean for the running platform.
 */
import { isIOS } from '@/platform/os';
import { createLogo } from './createLogo';
import { Default } from './default';
import { selectEntry } from './registry';
import type { Flavor } from './types';

/** Composes the brand that a registry key names over `Default`. */
export function selectFlavor(version?: string): Flavor {
  const { brand, gate } = selectEntry(version);
  // Brand values are spread last so that they win. An 'exceptIos' gate gives false on iOS and true
  // elsewhere.
  return {
    name: brand.name,
    blockByVersion: gate === 'everywhere' || (gate === 'exceptIos' && !isIOS),
    apiAuth: brand.apiAuth,
    images: { Logo: createLogo(brand.logo ?? Default.logo) },
    permissions: { ...Default.permissions, ...brand.permissions },
    strings: { ...Default.strings, ...brand.strings },
    colors: { ...Default.colors, ...brand.colors },
  };
}
