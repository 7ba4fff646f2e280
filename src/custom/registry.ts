import { Velmora } from './brands/velmora';
import type { Brand, EnvironmentTriple } from './types';

interface RegistryEntry {
  brand: Brand;
  /** Where the store-update version gate runs. */
  gate: 'nowhere' | 'exceptIos' | 'everywhere';
}

const REGISTRY: Record<string, RegistryEntry> = {
  VELMORA: { brand: Velmora, gate: 'nowhere' },
  KORRIN: {
    brand: { ...Velmora, apiAuth: { primary: 'KORRIN', secondary: 'KORRIN_HOMO', tertiary: 'KORRIN_HOMO' } },
    gate: 'exceptIos',
  },
};

const FALLBACK: RegistryEntry = { brand: Velmora, gate: 'everywhere' };

export const selectEntry = (version = ''): RegistryEntry =>
  (Object.hasOwn(REGISTRY, version) && REGISTRY[version]) || FALLBACK;

function slotOf(server?: string): keyof EnvironmentTriple {
  if (server === 'PRODUCTION') return 'primary';
  return server === 'HOMOLOGATION' ? 'secondary' : 'tertiary';
}

export const selectEnvironmentKey = (version?: string, server?: string) =>
  selectEntry(version).brand.apiAuth[slotOf(server)];
