/*
 * Checks which id the detail page gets from a map, and that the written address gives the same id
 * again. An id is kept even when it names no broadcast; only a value that is no map gives no
 * arguments.
 */
import { LiveHistoryDetailArgs } from './live-history-detail-args';

describe('LiveHistoryDetailArgs.from', () => {
  // `null` falls through to "id", but an empty text does not. 9007199254740993 is 2^53 + 1, which
  // a number would round to 9007199254740992, so a long id has to stay text.
  it.each([
    { value: { id: 25 }, id: '25' },
    { value: { liveRoomId: '25' }, id: '25' },
    { value: { liveRoomId: 25.9 }, id: '25' },
    { value: { liveRoomId: null, id: '7' }, id: '7' },
    { value: { liveRoomId: '9007199254740993' }, id: '9007199254740993' },
    { value: { liveRoomId: 0 }, id: '0' },
    { value: { liveRoomId: -3 }, id: '-3' },
    { value: { liveRoomId: 'abc' }, id: 'abc' },
    { value: { liveRoomId: '' }, id: '' },
    { value: undefined, id: undefined },
    { value: 25, id: undefined },
  ])('reads $value as $id, an id naming no broadcast as written', ({ value, id }) => {
    expect(LiveHistoryDetailArgs.from(value)?.liveRoomId).toBe(id);
  });

  it('hands back its own arguments and reads its address query back', () => {
    const args = new LiveHistoryDetailArgs('42');
    expect(LiveHistoryDetailArgs.from(args)).toBe(args);
    expect(LiveHistoryDetailArgs.from(args.toAddressQuery())?.liveRoomId).toBe('42');
  });
});
