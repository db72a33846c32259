import { StyleSheet, type ViewStyle } from 'react-native';

// The browser turns spinners with a CSS animation. Animated's JavaScript driver would render the
// spinner again on every frame, and a spinner is shown exactly while React waits to replace it:
// those frame renders keep interrupting the render of the content that takes its place.
const turns = new Map<number, ViewStyle>();

function turnStyle(durationMs: number): ViewStyle {
  let style = turns.get(durationMs);
  if (style === undefined) {
    // Keyframes and the animation properties are react-native-web's, unknown to the device types.
    const css = {
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ turn: css }).turn;
    turns.set(durationMs, style);
  }
  return style;
}

/** The style of a view that turns once per `durationMs` for as long as it is mounted. */
export function useSpinnerTurn(durationMs: number): ViewStyle {
  return turnStyle(durationMs);
}
