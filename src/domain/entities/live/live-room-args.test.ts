/*
 * Pins down how route arguments of any shape become a room id and a role, and what goes back into
 * the page's address. The table covers `from` together with `toAddressQuery`; the last test covers
 * the two shortcuts that open a listed room as audience.
 */
import { livingRoomOf } from '@/test-support/live-room-fixtures';

import { LiveRoomArgs } from './live-room-args';

describe('LiveRoomArgs', () => {
  // `written` is given only where the address text differs from the parsed role; without it the
  // address is expected to carry the role itself. Thus " Viewer " parses as "audience" but is kept
  // as "Viewer", trimmed and with its capital, while a missing role is written out as "host".
  it.each([
    { case: 'a map without a role', value: { roomId: '880047' }, roomId: '880047', role: 'host' },
    {
      case: 'a capitalised viewer role with blanks',
      value: { roomId: '1', role: ' Viewer ' },
      roomId: '1',
      role: 'audience',
      written: 'Viewer',
    },
    {
      case: 'a numeric room id',
      value: { roomId: 880047, role: 'user' },
      roomId: '880047',
      role: 'audience',
      written: 'user',
    },
    {
      case: 'the anchor’s role',
      value: { roomId: '880047', role: 'anchor' },
      roomId: '880047',
      role: 'host',
      written: 'anchor',
    },
    {
      case: 'a role that is no text',
      value: { roomId: '1', role: 1 },
      roomId: '1',
      role: 'host',
      written: '1',
    },
    {
      case: 'a boolean room id',
      value: { roomId: true, role: 'audience' },
      roomId: 'true',
      role: 'audience',
    },
    { case: 'a null room id', value: { roomId: null, role: 'audience' }, roomId: '', role: 'audience' },
    { case: 'a text', value: '880047', roomId: '', role: 'host' },
  ])('parses $case, and its address keeps the role as written', ({ value, roomId, role, written }) => {
    const args = LiveRoomArgs.from(value);
    // The cast is needed because the table's roles are inferred as plain strings. Comparing with a
    // three-argument instance checks the kept address text as well as the role.
    expect(args).toEqual(new LiveRoomArgs(roomId, role as 'host' | 'audience', written ?? role));
    expect(args.toAddressQuery()).toEqual({ roomId, role: written ?? role });
  });

  // Both shortcuts drop blanks around the id, and the omitted third argument makes the address
  // role "audience" too.
  it('opens a hall room or a match room for the audience with the trimmed id', () => {
    expect(LiveRoomArgs.audienceFromLiving(livingRoomOf(' 880047 ', ''))).toEqual(
      new LiveRoomArgs('880047', 'audience'),
    );
    expect(
      LiveRoomArgs.audienceFromMatchRoom({
        displayStatus: 'LIVING',
        roomId: '880047 ',
        roomType: 'anchor',
        anchorUserId: '',
        anchorNickname: '',
        anchorAvatar: '',
        anchorExpert: false,
        anchorShopkeeper: false,
        title: '',
        coverUrl: '',
        viewerCount: 0,
        subscribed: false,
        subscriptionTargetType: 2,
        subscriptionTargetId: '',
        cdnPlayUrl: '',
      }),
    ).toEqual(new LiveRoomArgs('880047', 'audience'));
  });
});
