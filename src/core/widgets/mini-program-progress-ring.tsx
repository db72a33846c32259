import Svg, { Circle } from 'react-native-svg';

import { ArcSpinner } from '@/core/widgets/loading-spinners';

/** A white ring filling clockwise from the top with `progress` (0 to 1); a turning arc while unknown. */
export function MiniProgramProgressRing({
  progress,
  size,
  stroke,
  color,
}: {
  progress: number | undefined;
  size: number;
  stroke: number;
  color: string;
}) {
  if (progress === undefined) return <ArcSpinner size={size} stroke={stroke} color={color} />;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(1, Math.max(0, progress));
  return (
    <Svg width={size} height={size} accessibilityRole="progressbar">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
