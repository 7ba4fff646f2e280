import Svg, { Path, type SvgProps } from 'react-native-svg';
import type { Artwork } from './types';

const PARENT_AREA = { width: '100%', height: '100%' };

/** The component that draws an artwork centred in the size it is given, keeping its proportions. */
export function createLogo({ viewBox, size, shapes }: Artwork) {
  return function Logo(props: SvgProps) {
    return (
      <Svg {...(size ?? PARENT_AREA)} viewBox={viewBox} fillRule="evenodd" {...props}>
        {shapes.map((shape, index) => (
          <Path key={index} {...shape} />
        ))}
      </Svg>
    );
  };
}
