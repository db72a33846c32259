import { useRef, useState } from 'react';

import { useClock } from '@/framework/time/clock-context';

import { longPressMenuItem } from './long-press-gate';

/**
 * How long after a modal layer appears a press on its barrier is still taken for the quick
 * second tap of the button that opened it: that tap lands on the barrier, which would close the
 * confirmation the first tap just opened.
 */
export const BARRIER_SETTLE_MS = 400;

/** The press props of a modal layer's barrier; none for a barrier that does not close its layer. */
export type BarrierPressProps = Readonly<{ onPressIn?: () => void; onPress?: () => void }>;

/**
 * The barrier's press props: `close` runs for a press of the barrier that began once the layer
 * has settled, and (with `afterLongPress`) never for the release of the long press that opened
 * the layer.
 */
export function useBarrierPress(
  close: (() => void) | undefined,
  { afterLongPress = false }: Readonly<{ afterLongPress?: boolean }> = {},
): BarrierPressProps {
  const clock = useClock();
  const [openedAt] = useState(() => clock.now());
  const pressedAt = useRef<number | undefined>(undefined);
  if (close === undefined) return {};
  const item = afterLongPress ? longPressMenuItem(close) : undefined;
  return {
    onPressIn: () => {
      pressedAt.current = clock.now();
      item?.onPressIn();
    },
    onPress: () => {
      const began = pressedAt.current ?? clock.now();
      pressedAt.current = undefined;
      if (began - openedAt < BARRIER_SETTLE_MS) return;
      if (item === undefined) close();
      else item.onPress();
    },
  };
}
