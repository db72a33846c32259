/*
 * Turns an event key into a small square picture. The exported component first picks out the two
 * keys that are letters, captain and var, and hands them to Tag. Other keys are looked up in
 * DRAWINGS, with cancelMark as the fallback, and the function found there is called inside one
 * shared Svg. The drawings use a common 24 × 24 grid and know nothing of the final size, which the
 * Svg wrapper sets through the design scale.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { useDesignScale } from '@/framework/screen/design-frame';

import type { FootballLineupEventKey } from './football-lineup-marks';

/**
 * Red and injury hold the same value under two names, so one can change without touching the
 * other.
 */
const EventIconColors = {
  mark: '#FF4A58',
  gold: '#FFAF28',
  cancel: '#EF475D',
  ink: '#222222',
  yellow: '#FFC400',
  red: '#E8323C',
  green: '#21A35B',
  injury: '#E8323C',
} as const;

/**
 * Runs as a plain function call, not as a component. A hook inside a drawing would count as a hook
 * of the icon component and would change with the key.
 */
type Drawing = () => ReactElement;

/** A football on the 24 × 24 grid. */
function Ball({ color = EventIconColors.ink }: { color?: string }) {
  // The stroke is centred on the circle's edge, so the ball reaches 10 + 0.8 = 10.8 units from the
  // middle and stays 1.2 inside the grid.
  return (
    <>
      <Circle cx={12} cy={12} r={10} fill={AppColors.white} stroke={color} strokeWidth={1.6} />
      <Polygon points="12,7.2 16.2,10.2 14.6,15 9.4,15 7.8,10.2" fill={color} />
    </>
  );
}

function Card({ color }: { color: string }) {
  // Centred on the grid: 6 + 12 + 6 units across and 3 + 18 + 3 down.
  return <Rect x={6} y={3} width={12} height={18} rx={1.5} fill={color} />;
}

/*
 * Every icon the lineup views know, keyed by event key. The table is fixed: a key from outside
 * that is not in it draws the cancel mark, never a picture chosen by the key's text.
 */
const DRAWINGS: ReadonlyMap<string, Drawing> = new Map<FootballLineupEventKey, Drawing>([
  ['goal', () => <Ball />],
  [
    'penalty',
    () => (
      <>
        <Ball />
        <Circle cx={19} cy={19} r={4.5} fill={EventIconColors.ink} />
        <Path
          d="M17.4 21.5v-5h1.9a1.5 1.5 0 0 1 0 3h-1.9"
          stroke={AppColors.white}
          strokeWidth={1.1}
          fill="none"
        />
      </>
    ),
  ],
  ['own_goal', () => <Ball color={EventIconColors.red} />],
  [
    'assist',
    () => (
      <Path
        d="M4 18c3-1 5-4 6-8l2.5 1.5L14 6l-5 .5 1.8 1.3C9.8 11.5 7.8 14 4 15.5z M14 18.5a3 3 0 1 0 6 0a3 3 0 1 0-6 0"
        fill={EventIconColors.ink}
      />
    ),
  ],
  ['yellow', () => <Card color={EventIconColors.yellow} />],
  ['red', () => <Card color={EventIconColors.red} />],
  [
    'second_yellow',
    () => (
      <>
        <Rect x={4} y={3} width={11} height={16} rx={1.5} fill={EventIconColors.yellow} />
        <Rect x={9} y={6} width={11} height={16} rx={1.5} fill={EventIconColors.red} />
      </>
    ),
  ],
  [
    'sub',
    () => (
      <>
        <Path d="M7 3l5 6H9v6H5V9H2z" fill={EventIconColors.green} />
        <Path d="M17 21l-5-6h3V9h4v6h3z" fill={EventIconColors.red} />
      </>
    ),
  ],
  [
    'injury',
    () => (
      <>
        <Rect x={3} y={3} width={18} height={18} rx={4} fill={EventIconColors.injury} />
        <Path d="M10 6h4v4h4v4h-4v4h-4v-4H6v-4h4z" fill={AppColors.white} />
      </>
    ),
  ],
  [
    'suspension',
    () => (
      <>
        <Circle cx={12} cy={12} r={10} fill={EventIconColors.red} />
        <Rect x={6} y={10.2} width={12} height={3.6} fill={AppColors.white} />
      </>
    ),
  ],
  [
    'mvp',
    () => (
      <Path
        d="M12 2l2.6 2.2 3.4-.3.8 3.3 2.9 1.8-1.3 3.1 1.3 3.1-2.9 1.8-.8 3.3-3.4-.3L12 22l-2.6-2.2-3.4.3-.8-3.3-2.9-1.8L3.6 12 2.3 8.9l2.9-1.8.8-3.3 3.4.3zm-1.2 13.6l5.6-5.6-1.4-1.4-4.2 4.2-2-2-1.4 1.4z"
        fill={EventIconColors.gold}
      />
    ),
  ],
  [
    'doubtful',
    () => (
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm1 17h-2v-2h2zm2.1-7.7l-.9.9C13.5 12.9 13 13.5 13 15h-2v-.5c0-1.1.5-2.1 1.2-2.8l1.2-1.3A2 2 0 1 0 10 9H8a4 4 0 1 1 7.1 2.3z"
        fill={EventIconColors.gold}
      />
    ),
  ],
]);

/**
 * The cross runs round in the opposite direction to the circle, so the default nonzero fill rule
 * leaves it as a hole and the background shows through.
 */
function cancelMark() {
  return (
    <Path
      d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z"
      fill={EventIconColors.cancel}
    />
  );
}

/** A square with rounded corners and a red outline around a short text. */
function Tag({ text, filled, size }: { text: string; filled: boolean; size: number }) {
  // The side and border are scaled here because StyleSheet.create below runs once, outside any
  // component, where the hook cannot be called.
  const scale = useDesignScale();
  const side = scale.w(size);
  const box = {
    width: side,
    height: side,
    borderRadius: scale.r(2),
    borderWidth: scale.w(0.8),
    backgroundColor: filled ? EventIconColors.mark : AppColors.white,
  };
  // "C" takes four fifths of the square; "VAR" is shrunk until its three letters fit.
  const fontSize = scale.sp(filled ? size * 0.8 : size * 0.42);
  // Swaps with the background above: white on red when filled, red on white otherwise.
  const color = filled ? AppColors.white : EventIconColors.mark;
  return (
    <View style={[styles.tag, box]}>
      <Text style={[styles.tagText, { fontSize, lineHeight: fontSize, color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The icon of a lineup event or player state, `size` × `size` design units. */
export function FootballLineupEventIcon({ eventKey, size }: { eventKey: string; size: number }) {
  // Called before the early returns, so the hook order stays the same when a mounted icon gets
  // another key.
  const scale = useDesignScale();
  if (eventKey === 'captain') return <Tag text="C" filled size={size} />;
  if (eventKey === 'var') return <Tag text="VAR" filled={false} size={size} />;
  // A key typed as valid can still land on the fallback: missed_penalty has no entry in the table,
  // so it shows the cancel mark.
  const drawing = DRAWINGS.get(eventKey) ?? cancelMark;
  const side = scale.w(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={[styles.square]}>
      {drawing()}
    </Svg>
  );
}

/**
 * flexShrink 0 keeps icons at full size beside a long name in a row. Font padding is off because
 * Android would otherwise add space around the letters and push them off centre.
 */
const styles = StyleSheet.create({
  square: { flexShrink: 0 },
  tag: { alignItems: 'center', justifyContent: 'center', borderColor: EventIconColors.mark, flexShrink: 0 },
  tagText: { fontWeight: '700', textAlign: 'center', includeFontPadding: false },
});
