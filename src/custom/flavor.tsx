/*
 * Composes a flavour from the entry that a version selects, laying the brand's values over the
 * defaults and drawing its logo from the brand's shapes.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { isIOS } from '@/platform/os';
import { Default } from './default';
import { selectEntry } from './registry';
import type { Flavor } from './types';

export function selectFlavor(version?: string): Flavor {
  const { brand, gate } = selectEntry(version);
  // The caller's props come last, so a width or height given there replaces the 100%. Later shapes
  // cover earlier ones.
  const Logo = (props: SvgProps) => (
    <Svg width="100%" height="100%" viewBox={brand.logo.viewBox} {...props}>
      {brand.logo.shapes.map((shape, index) => (
        <Path key={index} {...shape} />
      ))}
    </Svg>
  );
  return {
    name: brand.name,
    blockByVersion: gate === 'everywhere' || (gate === 'exceptIos' && !isIOS),
    apiAuth: brand.apiAuth,
    images: { Logo },
    permissions: { ...Default.permissions, ...brand.permissions },
    strings: { ...Default.strings, ...brand.strings },
    colors: { ...Default.colors, ...brand.colors },
  };
}
