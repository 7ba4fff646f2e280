/*
 * Draws the icon as a single path in a 50 by 50 view box, shown at 20 by 20 unless told otherwise.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Three closed outlines joined into one string, so one Path paints them alike.
 */
const PIX_MARK =
  'M12 12l8.5-8.5q4.5-4.5 9 0L38 12q-3.5 0-5.5 2l-6 6q-1.5 1.5-3 0l-6-6q-2-2-5.5-2z' +
  'M12 38l8.5 8.5q4.5 4.5 9 0L38 38q-3.5 0-5.5-2l-6-6q-1.5-1.5-3 0l-6 6q-2 2-5.5 2z' +
  'M9.5 14.5h2.5q2 0 3.5 1.5l6 6q3.5 3.5 7 0l6-6q1.5-1.5 3.5-1.5h2.5l6 6q4.5 4.5 0 9l-6 6' +
  'H38q-2 0-3.5-1.5l-6-6q-3.5-3.5-7 0l-6 6q-1.5 1.5-3.5 1.5H9.5l-6-6q-4.5-4.5 0-9z';

/** The PIX icon. */
export function SvgComponent(props: SvgProps) {
  // The props are spread last, so a caller's size or fill wins.
  return (
    <Svg viewBox="0 0 50 50" width={20} height={20} {...props}>
      <Path d={PIX_MARK} />
    </Svg>
  );
}
