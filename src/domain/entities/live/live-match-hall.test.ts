/*
 * Checks how a match hall card sorts its rooms by status and turns its kick-off and phase into
 * text. The two builders fill in complete objects, so each test states only the values it depends
 * on.
 */
import { SportsMatchSummary } from '@/domain/entities/sports/sports-match-summary';

import {
  liveMatchBookedRooms,
  liveMatchLivingRooms,
  liveMatchStatusName,
  liveMatchTime,
  type LiveMatch,
  type LiveMatchRoom,
} from './live-match-hall';

/**
 * Only the id and the status vary; the other fields are filler that the tested functions do not
 * read.
 */
function room(roomId: string, displayStatus: string): LiveMatchRoom {
  return {
    displayStatus,
    roomId,
    roomType: 'anchor',
    anchorUserId: '1',
    anchorNickname: '',
    anchorAvatar: '',
    anchorExpert: false,
    anchorShopkeeper: false,
    title: '',
    coverUrl: '',
    viewerCount: 0,
    subscribed: false,
    subscriptionTargetType: 2,
    subscriptionTargetId: roomId,
    cdnPlayUrl: '',
  };
}

/**
 * Without `matchTime` the summary holds undefined, the case of a server that sent no kick-off.
 */
function match(rooms: readonly LiveMatchRoom[], matchTime?: number | bigint): LiveMatch {
  return {
    summary: new SportsMatchSummary({
      sportsMatchId: '1',
      sport: 1,
      phase: 'UPCOMING',
      matchTime,
      home: {},
      away: {},
    }),
    operationsReady: true,
    subscribed: false,
    rooms,
  };
}

describe('a match of the match hall', () => {
  // Rooms 3, 4 and 7 differ from a known status only by case or a leading blank, so they must
  // appear in neither list.
  const rooms = [
    room('1', 'BOOKED'),
    room('2', 'LIVING'),
    room('3', 'living'),
    room('4', 'Booked'),
    room('5', 'LIVING'),
    room('6', 'BOOKED'),
    room('7', ' LIVING'),
  ];

  it('takes its rooms on air and its booked rooms by their exact status, in server order', () => {
    expect(liveMatchLivingRooms(match(rooms)).map((each) => each.roomId)).toEqual(['2', '5']);
    expect(liveMatchBookedRooms(match(rooms)).map((each) => each.roomId)).toEqual(['1', '6']);
  });

  // Seconds and milliseconds both pass through without conversion. The bigint is beyond the
  // integers a number holds exactly, so a detour through number would change its last digits.
  it.each([
    { matchTime: 1732374000, text: '1732374000' },
    { matchTime: 1732374000000, text: '1732374000000' },
    { matchTime: 9223372036854775807n, text: '9223372036854775807' },
    { matchTime: undefined, text: '' },
  ])('gives its kick-off $matchTime as "$text"', ({ matchTime, text }) => {
    expect(liveMatchTime(match([], matchTime))).toBe(text);
  });

  it('names its status by its phase', () => {
    expect(liveMatchStatusName(match([]))).toBe('未开赛');
  });
});
