/*
 * Checks which route and arguments TimChatNavigation hands to AppNavigator, with the navigator's
 * "to" replaced by a spy so that no page opens.
 */
import { AppNavigator } from '@/framework/navigation/app-router';
import { UserHomeArgs } from '@/routes/args/user-home-args';

import { TimChatInfoArgs } from '@/routes/args/tim-chat-info-args';
import { conversationOfId } from '../models/tim-conversation-record';

import { TimChatNavigation } from './tim-chat-navigation';

describe('TimChatNavigation', () => {
  // The value "closed" plays the page's result, which lets a test see that it is passed through to
  // the caller.
  beforeEach(() => jest.spyOn(AppNavigator, 'to').mockResolvedValue('closed'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { id: 'group_live_880047', route: '/chat/group-info' },
    { id: 'c2c_7', route: '/chat/info' },
  ])('opens the info page of $id at $route', async ({ id, route }) => {
    const conversation = conversationOfId(id);
    await TimChatNavigation.openChatInfo(conversation);
    expect(AppNavigator.to).toHaveBeenCalledWith(route, new TimChatInfoArgs(conversation));
  });

  it("opens a user's home with the trimmed id, and nothing for a blank one", async () => {
    await expect(TimChatNavigation.openUserProfile('  ')).resolves.toBeUndefined();
    await expect(TimChatNavigation.openUserProfile(' 7 ')).resolves.toBe('closed');
    // One call after two attempts shows that the blank id returned before it reached the
    // navigator.
    expect(AppNavigator.to).toHaveBeenCalledTimes(1);
    expect(AppNavigator.to).toHaveBeenCalledWith('/user/home', new UserHomeArgs('7'));
  });
});
