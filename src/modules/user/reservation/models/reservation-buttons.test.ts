/*
 * Table tests for the two functions that decide what a card's buttons may do. The rows are built
 * by `bookedRoom`, and the start cases also pin precedence: a waiting action wins over a live
 * room, so `WAIT_START` together with `enter_room` still gives a button that does nothing.
 */
import type { LiveAnchorMatchAction } from '@/domain/entities/live/live-anchor-match-hall';
import { myReservationRow } from '@/test-support/my-reservation-rows';

import { canCancelReservation, reservationStartButton } from './reservation-buttons';

/**
 * A bare string becomes an enabled action with an empty label; an object passes through unchanged,
 * which lets the disabled `start_now` case in. The defaults describe a booked room, and a `roomId`
 * of `'0'` counts as having no room.
 */
function bookedRoom(
  actions: readonly (string | LiveAnchorMatchAction)[],
  status = 'BOOKED',
  roomId = '880088',
) {
  return myReservationRow({
    roomId,
    status,
    remainingSeconds: undefined,
    actions: actions.map((action) =>
      typeof action === 'string' ? { type: action, enabled: true, label: '' } : action,
    ),
  });
}

describe('reservationStartButton', () => {
  it.each([
    ['a bare "WAIT_START"', ['WAIT_START'], 'BOOKED', { label: '等待开赛', action: 'none' }],
    [
      '"WAIT_START" beside a live room',
      ['WAIT_START', 'enter_room'],
      'BOOKED',
      { label: '等待开赛', action: 'none' },
    ],
    ['a live room', ['enter_room'], 'BOOKED', { label: '进入直播间', action: 'open' }],
    ['a room that may start', ['start_now'], 'BOOKED', { label: '去开播', action: 'start' }],
    ['a started match', [], 'STARTED', { label: '暂不可开播', action: 'none' }],
    [
      'a disabled start',
      [{ type: 'start_now', enabled: false, label: '' }],
      'BOOKED',
      { label: '等待开赛', action: 'none' },
    ],
  ])('%s', (_case, actions, status, button) => {
    expect(reservationStartButton(bookedRoom(actions, status))).toEqual(button);
  });
});

describe('canCancelReservation', () => {
  it.each([
    ['a booked room', bookedRoom([]), true],
    ['a live room', bookedRoom(['enter_room']), false],
    ['a booking without a room', bookedRoom([], 'BOOKED', '0'), false],
  ])('on the broadcast list, %s: %p', (_case, reservation, allowed) => {
    expect(canCancelReservation(reservation, true)).toBe(allowed);
  });
});
