/*
 * Pins the order in which a chat picks a sender's name, and how the signed-in user becomes the own
 * sender which that order consults. The table runs partial senders through one builder that leaves
 * the other names blank, so a row isolates the name it expects to win.
 */
import { AuthUser } from '@/domain/entities/user/auth-user';
import { testUserInfo } from '@/test-support/user-service-test-support';

import { chatSenderName, ownChatSender } from './own-chat-sender';

const OWN = { userId: '42', name: '看台老王' };
/**
 * The id defaults to the one in OWN, so a row is an own message unless it overrides userId, as the
 * row with '7' does to skip the own name.
 */
const sender = (fields: Partial<Parameters<typeof chatSenderName>[0]>) => ({
  userId: '42',
  nameCard: '',
  friendRemark: '',
  nickname: '',
  ...fields,
});

describe('chatSenderName', () => {
  it.each([
    { case: 'the user’s own message without a nickname', fields: {}, own: OWN, name: '看台老王' },
    {
      case: 'the group name card before all',
      fields: { nameCard: ' 队长 ', nickname: '老王' },
      own: OWN,
      name: '队长',
    },
    { case: 'the nickname the message carries', fields: { nickname: '老王' }, own: OWN, name: '老王' },
    { case: 'the id while the app knows no name', fields: {}, own: { userId: '42', name: '' }, name: '42' },
    { case: 'another sender by its id', fields: { userId: '7' }, own: OWN, name: '7' },
    { case: 'the id of a visitor’s view', fields: {}, own: undefined, name: '42' },
    { case: 'nothing for a sender without any', fields: { userId: ' ' }, own: OWN, name: '' },
  ])('names $case', ({ fields, own, name }) => {
    expect(chatSenderName(sender(fields), own)).toBe(name);
  });
});

describe('ownChatSender', () => {
  it('is the signed-in user with the name of the profile, and none for a visitor', () => {
    const currentUser = new AuthUser('42');
    const userInfo = testUserInfo({ id: 42, nickname: '看台老王' });
    expect(ownChatSender({ currentUser, userInfo, savedLoginAccounts: [] })).toEqual(OWN);
    // The profile is still passed here, so the missing current user alone decides the result.
    expect(ownChatSender({ currentUser: undefined, userInfo, savedLoginAccounts: [] })).toBeUndefined();
  });
});
