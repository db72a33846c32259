import { MyReservation, type MyReservationFields } from '@/domain/entities/live/my-reservation';

/** A booked reminder of the demo match 3958305, 3660 s to go, read at 0; `fields` change it. */
export function myReservationRow(fields: Partial<MyReservationFields> = {}): MyReservation {
  return new MyReservation({
    id: '1',
    type: 'MATCH',
    liveType: 1,
    sportsMatchId: '3958305',
    roomId: '',
    homeTeamName: '',
    awayTeamName: '',
    leagueName: '',
    round: '',
    matchStartTime: undefined,
    anchorNickname: '',
    anchorAvatar: '',
    status: 'BOOKED',
    remainingSeconds: 3660,
    serverTime: undefined,
    receivedAt: 0,
    actions: [],
    ...fields,
  });
}
