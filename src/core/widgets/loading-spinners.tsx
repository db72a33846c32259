import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useSpinnerTurn } from './spinner-turn';

const DOT_COUNT = 12;
const FADING_TURN_MS = 1200;
const ARC_TURN_MS = 1000;
const ARC_SHARE = 0.75;
/** What a screen reader says for a spinner: it shows no progress of its own. */
const SPINNER_LABEL = '加载中';

/** A turning ring of dots that fade towards its tail, drawn in a `size` × `size` square. */
export function FadingCircleSpinner({ size, color }: { size: number; color: string }) {
  const turn = useSpinnerTurn(FADING_TURN_MS);
  const center = size / 2;
  const dotRadius = size / 14;
  const ringRadius = center - dotRadius;
  const dots = Array.from({ length: DOT_COUNT }, (_, index) => {
    const angle = (2 * Math.PI * index) / DOT_COUNT;
    return {
      cx: center + ringRadius * Math.sin(angle),
      cy: center - ringRadius * Math.cos(angle),
      opacity: 1 - (0.85 * index) / DOT_COUNT,
    };
  });
  return (
    <Animated.View
      style={[{ width: size, height: size }, turn]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={SPINNER_LABEL}
    >
      <Svg width={size} height={size}>
        {dots.map((dot, index) => (
          <Circle key={index} cx={dot.cx} cy={dot.cy} r={dotRadius} fill={color} fillOpacity={dot.opacity} />
        ))}
      </Svg>
    </Animated.View>
  );
}

/** A turning three-quarter ring with round ends, `size` wide with a line of `stroke`. */
export function ArcSpinner({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  const turn = useSpinnerTurn(ARC_TURN_MS);
  return (
    <Animated.View
      style={[{ width: size, height: size }, turn]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={SPINNER_LABEL}
    >
      <Svg width={size} height={size}>
        <RingArc size={size} stroke={stroke} color={color} share={ARC_SHARE} />
      </Svg>
    </Animated.View>
  );
}

/**
 * A round-ended arc over `share` (0 to 1) of a ring `size` wide with a line of `stroke`, drawn
 * clockwise from three o'clock turned by `startAngle` degrees; placed inside an `Svg` of that size.
 */
export function RingArc({
  size,
  stroke,
  color,
  share,
  startAngle = 0,
}: {
  size: number;
  stroke: number;
  color: string;
  share: number;
  startAngle?: number;
}) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Circle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      fill="none"
      stroke={color}
      strokeWidth={stroke}
      strokeLinecap="round"
      strokeDasharray={`${circumference * share} ${circumference}`}
      transform={startAngle === 0 ? undefined : `rotate(${startAngle} ${size / 2} ${size / 2})`}
    />
  );
}
