/*
 * Checks which line a single message yields: the name chosen for its sender, the trimmed text, or
 * no line at all. Messages come from the shared builders in the test support. Only the second
 * table passes an own sender, so the other cases show the naming order for a chat that knows
 * nothing about the signed-in user.
 */
import { imCustomMessage, imTextMessage } from '@/test-support/im-test-support';

import { matchChatLine } from './match-chat-line';

describe('matchChatLine', () => {
  // Going down the rows, the name that won before is blank or absent, so the next one must win. A
  // card of two blanks gives way to the remark, and a nickname of one blank to the user id.
  it.each([
    { names: { nameCard: ' 枪手铁粉 ', friendRemark: '阿杰', nickname: '老王' }, shown: '枪手铁粉' },
    { names: { nameCard: '  ', friendRemark: '阿杰', nickname: '老王' }, shown: '阿杰' },
    { names: { nickname: '老王' }, shown: '老王' },
    { names: { nickname: ' ' }, shown: '20000000001' },
  ])('names the sender $shown', ({ names, shown }) => {
    const message = imTextMessage({
      id: 'm-1',
      groupId: 'g',
      senderId: '20000000001',
      text: ' 好球 ',
      names,
    });

    expect(matchChatLine(message)).toEqual({
      id: 'm-1',
      userId: '20000000001',
      displayName: shown,
      text: '好球',
    });
  });

  // The app's name applies only when the ids match: sender 20000000001 against own id 10000000001
  // stays an id, although a name was passed.
  it.each([
    {
      case: 'the user’s own line by the name the app knows',
      own: { userId: '20000000001', name: '看台老王' },
      shown: '看台老王',
    },
    {
      case: 'the user’s own line by its id while no name is known',
      own: { userId: '20000000001', name: '' },
      shown: '20000000001',
    },
    {
      case: 'another user’s line by its id',
      own: { userId: '10000000001', name: '看台老王' },
      shown: '20000000001',
    },
  ])('names $case', ({ own, shown }) => {
    const message = imTextMessage({ id: 'm-1', groupId: 'g', senderId: '20000000001', text: '主队加油！' });

    expect(matchChatLine(message, own)?.displayName).toBe(shown);
  });

  it('names a sender without any name or id "观众"', () => {
    const message = imTextMessage({ id: 'm-1', groupId: 'g', senderId: ' ', text: '好球' });

    expect(matchChatLine(message)?.displayName).toBe('观众');
  });

  it.each([
    {
      kind: 'a text of blanks',
      message: imTextMessage({ id: 'm', groupId: 'g', senderId: '1', text: '  ' }),
    },
    {
      kind: 'a custom message',
      message: imCustomMessage({ id: 'm', groupId: 'g', senderId: '1', data: '{}' }),
    },
  ])('lists no line for $kind', ({ message }) => {
    expect(matchChatLine(message)).toBeUndefined();
  });
});
