/*
 * Draws a fixed decorative picture from overlapping translucent shapes, stretched to the box its
 * caller gives it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';

/**
 * Overlaps add up: where the two FAINT circles cover each other, the white reaches about 0.23 (1 −
 * 0.88 × 0.88), which makes the inner ring brighter without a colour of its own.
 */
const FAINT = withOpacity(AppColors.white, 0.12);
const SOFT = withOpacity(AppColors.white, 0.22);
const BRIGHT = withOpacity(AppColors.white, 0.5);

/** The header's decoration: a stand with a ball over rings, drawn in translucent white. */
export function LoginHeaderIllustration({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones. `pointerEvents="none"` lets touches through to the page
  // behind.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140" pointerEvents="none">
      <Circle cx="96" cy="62" r="58" fill={FAINT} />
      <Circle cx="96" cy="62" r="38" fill={FAINT} />
      <Rect x="36" y="96" width="104" height="30" rx="6" fill={SOFT} />
      <Rect x="50" y="78" width="76" height="22" rx="5" fill={SOFT} />
      <Rect x="64" y="62" width="48" height="20" rx="4" fill={SOFT} />
      <Circle cx="88" cy="40" r="16" fill={BRIGHT} />
      <Path d="M80 34l8-5 8 5-3 9h-10z" fill={SOFT} />
    </Svg>
  );
}
