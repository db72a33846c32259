import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type RecordProgressArcProps = {
  /** Recorded seconds over 60. */
  fraction: number;
  size: number;
  color: string;
  strokeWidth?: number;
  /** Units kept free inside the circle's edge. */
  inset?: number;
};

/** The arc's path from the top, clockwise over the fraction of a turn; none when nothing shows. */
export function recordProgressArcPath({
  fraction,
  size,
  strokeWidth = 4.5,
  inset = 1,
}: Omit<RecordProgressArcProps, 'color'>): string | undefined {
  const sweep = Math.min(1, Math.max(0, fraction)) * 2 * Math.PI;
  const radius = (size - strokeWidth) / 2 - inset;
  if (!(sweep > 0) || !(radius > 0)) return undefined;
  const centre = size / 2;
  const start = -Math.PI / 2;
  const end = start + Math.min(sweep, 2 * Math.PI - 1e-4);
  const point = (angle: number) =>
    `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
  const largeArc = end - start > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(end)}`;
}

/** The recording's progress around the shutter: a red arc with round ends. */
export function RecordProgressArc({
  fraction,
  size,
  color,
  strokeWidth = 4.5,
  inset = 1,
}: RecordProgressArcProps) {
  const path = recordProgressArcPath({ fraction, size, strokeWidth, inset });
  if (path === undefined) return null;
  return (
    <View style={{ position: 'absolute', width: size, height: size }} pointerEvents="none">
      <Svg width={size} height={size}>
        <Path d={path} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}
