import type { GestureResponderEvent } from 'react-native';

import { systemClock, type Clock } from '@/framework/time/clock';

/**
 * How long after the finger of a long press lifts a press that did not begin on its target is
 * still taken for that finger's release. The browser sends the click of a lifted touch to
 * whatever lies under the finger by then, within a few hundred milliseconds.
 */
const RELEASE_SETTLE_MS = 1000;

type GateState =
  Readonly<{ kind: 'idle' }> | Readonly<{ kind: 'holding' }> | Readonly<{ kind: 'released'; at: number }>;

/**
 * The one finger of the app: a long press that opens a menu holds the gate, the release of that
 * press lets it go. Until a new press begins, the menu ignores presses that did not begin on
 * it, since the release of the press that opened the menu (and the click a browser sends after
 * it) lands on whatever item of the menu opened under the finger.
 */
export class LongPressGate {
  /** The app's gate, shared by every long-press menu and its opener. */
  static readonly app = new LongPressGate(systemClock);

  private state: GateState = { kind: 'idle' };

  constructor(private readonly clock: Clock) {}

  /** A long press opened a menu; its finger is still down. */
  hold(): void {
    this.state = { kind: 'holding' };
  }

  /** The finger of the press that held the gate lifted. */
  release(): void {
    if (this.state.kind === 'holding') this.state = { kind: 'released', at: this.clock.now() };
  }

  /** A new press began on a menu's item: it is the user's own tap. */
  pressBegan(): void {
    this.state = { kind: 'idle' };
  }

  /** Whether a press that reached a menu's item is a tap of its own, not the opening press's release. */
  accepts(): boolean {
    if (this.state.kind === 'idle') return true;
    if (this.state.kind === 'holding') return false;
    if (this.clock.now() - this.state.at < RELEASE_SETTLE_MS) return false;
    this.state = { kind: 'idle' };
    return true;
  }
}

/** Where a long press went down, in window coordinates (logical pixels). */
export type LongPressPoint = Readonly<{ x: number; y: number }>;

/** The window point of a press event; undefined for a long press that did not come from a touch or pointer. */
function longPressPoint(event: GestureResponderEvent | undefined): LongPressPoint | undefined {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' && Number.isFinite(pageX + pageY)
    ? { x: pageX, y: pageY }
    : undefined;
}

/** What a pressable that opens a menu by a long press takes: the press holds the gate until it lifts. */
export type LongPressMenuOpenerProps = Readonly<{
  onLongPress: (event?: GestureResponderEvent) => void;
  onPressOut: () => void;
}>;

/**
 * The press props of a long-press opener: `open` runs on the long press with the point the
 * finger went down at (so a menu can stand beside what was pressed), and the gate follows the
 * finger.
 */
export function longPressMenuOpener(
  open: (at: LongPressPoint | undefined) => void,
  gate = LongPressGate.app,
): LongPressMenuOpenerProps {
  return {
    onLongPress: (event) => {
      gate.hold();
      open(longPressPoint(event));
    },
    onPressOut: () => gate.release(),
  };
}

/** What an item (or the barrier) of a long-press menu takes. */
export type LongPressMenuItemProps = Readonly<{
  onPressIn: () => void;
  onPress: () => void;
}>;

/**
 * The press props of an item of a menu a long press may have opened: `choose` runs only for a
 * press of its own, never for the release of the press that opened the menu.
 */
export function longPressMenuItem(choose: () => void, gate = LongPressGate.app): LongPressMenuItemProps {
  return {
    onPressIn: () => gate.pressBegan(),
    onPress: () => {
      if (gate.accepts()) choose();
    },
  };
}
