/*
 * Maps a build's version to a brand and a gate, and its server to one of that brand's three
 * environments. `selectEntry` is the common first step: `selectEnvironmentKey` uses its brand
 * here, and `selectFlavor` uses both brand and gate. Neither lookup fails on unknown input, as
 * each has a default to fall back on.
 */
import { Bremin } from './brands/bremin';
import { Ferrix } from './brands/ferrix';
import { Galdo } from './brands/galdo';
import { Gavrol } from './brands/gavrol';
import { Humbo } from './brands/humbo';
import { Korrin } from './brands/korrin';
import { Minsket } from './brands/minsket';
import { Namuth } from './brands/namuth';
import { Pelda } from './brands/pelda';
import { Quenty } from './brands/quenty';
import { Sarnow } from './brands/sarnow';
import { Tiberno } from './brands/tiberno';
import { Velmora } from './brands/velmora';
import { Yarrel } from './brands/yarrel';
import { Zelmar } from './brands/zelmar';
import type { Brand, EnvironmentTriple } from './types';

interface RegistryEntry {
  brand: Brand;
  /** Where the store-update version gate runs. */
  gate: 'nowhere' | 'exceptIos' | 'everywhere';
}

/**
 * Leaves the gate off on iOS alone.
 */
const gated = (brand: Brand): RegistryEntry => ({ brand, gate: 'exceptIos' });
const ungated = (brand: Brand): RegistryEntry => ({ brand, gate: 'nowhere' });

/** The values of `VERSION`. A key's suffix only turns the gate off: `SERVER` alone picks the environment. */
export const REGISTRY: Record<string, RegistryEntry> = {
  BREMIN: gated(Bremin),
  BREMIN_HOMO: ungated(Bremin),
  NAMUTH_HOMO: ungated(Namuth),
  NAMUTH_ALPHA: ungated(Namuth),
  NAMUTH: gated(Namuth),
  KORRIN: gated(Korrin),
  KORRIN_HOMO: ungated(Korrin),
  PELDA: gated(Pelda),
  PELDA_HOMO: ungated(Pelda),
  SARNOW: gated(Sarnow),
  SARNOW_HOMO: ungated(Sarnow),
  QUENTY: gated(Quenty),
  QUENTY_HOMO: ungated(Quenty),
  VELMORA: ungated(Velmora),
  YARREL: gated(Yarrel),
  YARREL_HOMO: ungated(Yarrel),
  HUMBO: gated(Humbo),
  HUMBO_HOMO: ungated(Humbo),
  FERRIX: gated(Ferrix),
  FERRIX_HOMO: ungated(Ferrix),
  GAVROL: gated(Gavrol),
  GAVROL_HOMO: ungated(Gavrol),
  MINSKET: gated(Minsket),
  MINSKET_HOMO: ungated(Minsket),
  GALDO: gated(Galdo),
  GALDO_HOMO: ungated(Galdo),
  TIBERNO: gated(Tiberno),
  TIBERNO_HOMO: ungated(Tiberno),
  ZELMAR: gated(Zelmar),
  ZELMAR_HOMO: ungated(Zelmar),
};

/**
 * Used for a missing, empty or unknown version. It differs from the VELMORA entry only in its
 * gate.
 */
const FALLBACK: RegistryEntry = { brand: Velmora, gate: 'everywhere' };

/**
 * The ownership test keeps out inherited names such as 'constructor', which plain indexing would
 * return as if they were entries.
 */
export const selectEntry = (version = ''): RegistryEntry =>
  (Object.hasOwn(REGISTRY, version) && REGISTRY[version]) || FALLBACK;

/**
 * Matches the exact capitals; any other value, undefined included, means the third slot.
 */
function slotOf(server?: string): keyof EnvironmentTriple {
  if (server === 'PRODUCTION') return 'primary';
  return server === 'HOMOLOGATION' ? 'secondary' : 'tertiary';
}

/**
 * 'BREMIN_HOMO' with 'PRODUCTION' gives 'BREMIN', the brand's primary: the suffix plays no part.
 */
export const selectEnvironmentKey = (version?: string, server?: string) =>
  selectEntry(version).brand.apiAuth[slotOf(server)];
