import type { MyReservation } from '@/domain/entities/live/my-reservation';

/** What a card's start button does: nothing (disabled), open the row, or start its booked room. */
type ReservationStartAction = 'none' | 'open' | 'start';

export type ReservationStartButton = Readonly<{ label: string; action: ReservationStartAction }>;

/** Whether the row's cancel button may act: a watch row needs a target, a broadcast row a room not yet live. */
export function canCancelReservation(row: MyReservation, broadcast: boolean): boolean {
  return broadcast ? row.hasRoom && !row.isLiving : row.cancellationTarget !== undefined;
}

/** The start button of a broadcast row; the first state that holds decides. */
export function reservationStartButton(row: MyReservation): ReservationStartButton {
  if (row.mustWaitStart) return { label: '等待开赛', action: 'none' };
  if (row.isLiving) return { label: '进入直播间', action: 'open' };
  if (row.canStart) return { label: '去开播', action: 'start' };
  if (row.hasMatchStarted) return { label: '暂不可开播', action: 'none' };
  return { label: '等待开赛', action: 'none' };
}
