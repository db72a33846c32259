/*
 * Renders a single card and checks its texts, which buttons are enabled and which handler a press
 * reaches. `reservation` builds the row and `renderCard` mounts it with fresh mock handlers that
 * it returns, so each test counts only its own calls. Unless told otherwise, the card is an idle
 * watch row with the clock at 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LiveAnchorMatchAction } from '@/domain/entities/live/live-anchor-match-hall';
import type { MyReservation, MyReservationFields } from '@/domain/entities/live/my-reservation';
import { myReservationRow } from '@/test-support/my-reservation-rows';

import { ReservationCard } from './reservation-card';

/**
 * The spread comes last, so a test's fields win, even empty ones: the streamer test blanks both
 * team names this way.
 */
function reservation(fields: Partial<MyReservationFields>): MyReservation {
  return myReservationRow({
    homeTeamName: '临江飞鹰',
    awayTeamName: '青川铁骑',
    leagueName: '东海超级联赛',
    round: '第19轮',
    remainingSeconds: undefined,
    ...fields,
  });
}

const START_NOW: LiveAnchorMatchAction = { type: 'start_now', enabled: true, label: '' };

function renderCard(row: MyReservation, { broadcast = false, busy = false, now = 0 } = {}) {
  const handlers = { onOpen: jest.fn(), onStart: jest.fn(), onCancel: jest.fn() };
  render(<ReservationCard reservation={row} broadcast={broadcast} now={now} busy={busy} {...handlers} />);
  return handlers;
}

describe('ReservationCard', () => {
  // Part of a minute counts as a whole one, so 61 seconds read as 2 minutes, while 3660 are
  // exactly 61 minutes. Zero leaves no countdown, and the waiting sentence takes its place.
  it.each([
    [61, '距预计开赛还有 2分钟'],
    [3600, '距预计开赛还有 1小时'],
    [3660, '距预计开赛还有 1小时1分钟'],
    [0, '等待赛事开赛，请留意赛事最新安排'],
  ])('with %p seconds to go reads %p', (remainingSeconds, text) => {
    renderCard(reservation({ remainingSeconds }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts down with the clock it is given', () => {
    // The clock is in milliseconds: 600,000 ms are 600 s, so 3660 - 600 = 3060 s remain, which is
    // 51 minutes.
    renderCard(reservation({ remainingSeconds: 3660 }), { now: 600_000 });
    expect(screen.getByText('距预计开赛还有 51分钟')).toBeTruthy();
  });

  it('a started match reads as started whatever the countdown', () => {
    renderCard(reservation({ status: 'STARTED', remainingSeconds: 3660 }));
    expect(screen.getByText('赛事已开赛')).toBeTruthy();
    expect(screen.getByText('已开赛')).toBeTruthy();
  });

  it('a watch row cancels its reminder and opens on a tap', () => {
    const handlers = renderCard(reservation({}));
    expect(screen.getByText('赛事提醒')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消提醒' }));
    fireEvent.press(screen.getByText('临江飞鹰  vs  青川铁骑'));
    // Together the two counts show that each press reached one handler: cancelling did not open
    // the card as well.
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);
  });

  it('a streamer row without a room cannot be cancelled', () => {
    renderCard(
      reservation({ type: 'STREAMER', anchorNickname: '老炮儿', homeTeamName: '', awayTeamName: '' }),
    );
    expect(screen.getByText('老炮儿 的直播')).toBeTruthy();
    expect(screen.getByText('赛事直播')).toBeTruthy();
    // The row has no cancellation target, so the card passes the button no handler, and that
    // disables it.
    expect(screen.getByRole('button', { name: '取消提醒' })).toBeDisabled();
  });

  it('a broadcast row that may start goes to the setup page', () => {
    const handlers = renderCard(reservation({ roomId: '880088', actions: [START_NOW] }), { broadcast: true });
    expect(screen.getByText('开播预约')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '去开播' }));
    // The start button has a handler of its own, and its press must not count as a tap on the card
    // around it.
    expect(handlers.onStart).toHaveBeenCalledTimes(1);
    expect(handlers.onOpen).not.toHaveBeenCalled();
  });

  it('while busy, neither the card nor its buttons react', () => {
    const handlers = renderCard(reservation({ roomId: '880088', actions: [START_NOW] }), {
      broadcast: true,
      busy: true,
    });
    expect(screen.getByRole('button', { name: '取消预约' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '去开播' })).toBeDisabled();
    // The query accepts exactly one match: the cancel button shows the spinner, while the start
    // button is merely disabled.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(screen.getByText('临江飞鹰  vs  青川铁骑'));
    expect(handlers.onOpen).not.toHaveBeenCalled();
  });
});
