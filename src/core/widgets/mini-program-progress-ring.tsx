import Svg from 'react-native-svg';

import { ArcSpinner, RingArc } from '@/core/widgets/loading-spinners';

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
  return (
    <Svg width={size} height={size} accessibilityRole="progressbar">
      <RingArc
        size={size}
        stroke={stroke}
        color={color}
        share={Math.min(1, Math.max(0, progress))}
        startAngle={-90}
      />
    </Svg>
  );
}
