import { act, fireEvent, screen } from '@testing-library/react-native';

import { BARRIER_SETTLE_MS } from '@/core/widgets/use-barrier-press';

/**
 * A tap on the open layer's barrier once the layer has settled, as a user's own tap outside it
 * (a tap right after the layer opened is taken for the second tap of the button that opened it).
 * Needs Jest's fake timers.
 */
export function tapSettledBarrier(testId: 'app-sheet-backdrop' | 'app-dialog-barrier'): void {
  act(() => jest.advanceTimersByTime(BARRIER_SETTLE_MS));
  fireEvent.press(screen.getByTestId(testId));
}
