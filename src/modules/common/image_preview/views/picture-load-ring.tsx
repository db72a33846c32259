/*
 * Draws loading progress as a stroked circle whose first dash covers the loaded share, and hands
 * over to a spinner while no fraction is known.
 */
import Svg, { Circle } from 'react-native-svg';

import { ArcSpinner } from '@/core/widgets/loading-spinners';

/** A ring filling clockwise from the top with `fraction` (0 to 1) loaded; a turning arc while the size is unknown. */
export function PictureLoadRing({
  fraction,
  size,
  stroke,
  color,
}: {
  fraction: number | undefined;
  size: number;
  stroke: number;
  color: string;
}) {
  if (fraction === undefined) return <ArcSpinner size={size} stroke={stroke} color={color} />;
  // The stroke is centred on the radius, so half of it lies outside: size 36 with stroke 2.5 gives
  // 16.75, and the ring just fits its box.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // A fraction of 1.2 draws a full ring and reports 100.
  const share = Math.min(1, Math.max(0, fraction));
  return (
    <Svg
      width={size}
      height={size}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
