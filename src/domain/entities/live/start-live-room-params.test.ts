/*
 * Checks which start requests `toJson` refuses, with which message and in what order, and the
 * exact fields of an accepted one. Every case starts from one valid set of arguments and changes
 * only what it tests.
 */
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

import { StartLiveRoomParams } from './start-live-room-params';

describe('StartLiveRoomParams', () => {
  /** Valid arguments with some replaced; a `matchId` of null means a room without a match. */
  const params = ({
    requestId = 'req-1',
    liveType = 1,
    matchId = '3958201' as string | null,
    agreed = true,
  } = {}) =>
    new StartLiveRoomParams(
      requestId,
      liveType,
      matchId ?? undefined,
      '今晚英超',
      'https://img.example.com/c.jpg',
      agreed,
    );

  // The cases are functions, so nothing is built until the assertion runs and an error from either
  // the constructor or `toJson` is caught there. Live type 5 keeps the default match id yet must
  // be reported as "liveType", not "sportsMatchId".
  it.each([
    {
      case: 'a 129-character request id',
      // One character over the limit; the accepting test below uses exactly 128.
      made: () => params({ requestId: 'x'.repeat(129) }),
      message: 'clientRequestId',
    },
    { case: 'an empty request id', made: () => params({ requestId: '' }), message: 'clientRequestId' },
    {
      case: 'the agreement not accepted',
      made: () => params({ agreed: false }),
      message: '请先同意直播服务协议',
    },
    { case: 'live type 5', made: () => params({ liveType: 5 }), message: 'liveType' },
    { case: 'a match with live type 3', made: () => params({ liveType: 3 }), message: 'sportsMatchId' },
    {
      case: 'a match id with a leading zero',
      made: () => params({ matchId: '0123' }),
      message: 'sportsMatchId',
    },
    {
      case: 'the request id checked before the agreement',
      // Both arguments are bad, so the message shows which check runs first.
      made: () => params({ requestId: '', agreed: false }),
      message: 'clientRequestId',
    },
  ])('refuses $case', ({ made, message }) => {
    expect(() => made().toJson()).toThrow(new InvalidArgumentError(message));
  });

  it('sends a room without a match as null and a 128-character request id', () => {
    // Null, unlike undefined, gets past the builder's default match id, so live type 3 is accepted
    // here though it is refused with a match.
    const json = params({ requestId: 'x'.repeat(128), liveType: 3, matchId: null }).toJson();
    expect(Object.keys(json)).toEqual([
      'clientRequestId',
      'liveType',
      'sportsMatchId',
      'title',
      'coverUrl',
      'agreementAccepted',
    ]);
    // The key has to be present with null, because JSON serialisation would drop an undefined
    // value.
    expect(json.sportsMatchId).toBeNull();
  });
});
