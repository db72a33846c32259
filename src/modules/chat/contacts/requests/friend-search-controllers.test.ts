/*
 * Runs the friend search and friend application controllers without rendering a page. The helpers
 * search() and apply() each build a controller on mocked dependencies, start it and hand both
 * back, so a test drives the controller and then reads the recorded calls. Debounce time is
 * scripted and moves only when a test advances it. Lookups and requests still answer through
 * promises, so a test awaits the controller's method or calls settle() before it checks their
 * results.
 */
import { TimUserProfileArgs } from '@/routes/args/tim-user-profile-args';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { createImSearchUser, type ImSearchUser } from '@/domain/entities/im/im-search-user';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { ApplyAddFriendController } from './apply-add-friend-controller';
import { SearchFriendController } from './search-friend-controller';

/**
 * Both suites use this user; its id is what openUserHome and requestFriend are expected to
 * receive.
 */
const STRANGER = createImSearchUser({ id: '10000000009', code: 'LT20240002', nickname: '路人甲' });

/**
 * By default the lookup finds nobody, and a test that needs another reply swaps the mock
 * afterwards. That is too late for an initial keyword, whose lookup has already been made when
 * start() returns.
 */
function search(initialKeyword = '') {
  const timers = new ScriptedTimers();
  const deps = {
    initialKeyword,
    findUser: jest.fn((_keyword: string) => Promise.resolve<ImSearchUser | undefined>(undefined)),
    openUserHome: jest.fn((_userId: string) => Promise.resolve<unknown>(undefined)),
    back: jest.fn(),
    timers,
  };
  const controller = new SearchFriendController(deps);
  controller.start();
  return { controller, deps, timers };
}

/**
 * A real zero-delay timeout fires after the promise callbacks already queued, so a lookup that
 * nobody awaits has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('friend search', () => {
  test('one lookup with the whole keyword, 400 ms after the last edit', async () => {
    const { controller, deps, timers } = search();
    controller.onKeywordChanged('138');
    timers.advance(300);
    controller.onKeywordChanged('1380');
    // The second edit restarted the wait, so 300 + 399 = 699 ms after the first edit there is
    // still no lookup. One more millisecond makes 400 since the second edit.
    timers.advance(399);
    expect(deps.findUser).not.toHaveBeenCalled();
    timers.advance(1);
    await settle();
    expect(deps.findUser.mock.calls).toEqual([['1380']]);
    expect([controller.hasSearched, controller.errorText]).toEqual([true, '']);
  });

  // Spaces, a country code with hyphens and full-width digits must all reach the lookup as the
  // same plain digits.
  test.each([['138 0013 8000'], ['+86 138-0013-8000'], ['１３８００１３８０００']])(
    'looks up a pasted %j as the number 13800138000',
    async (pasted) => {
      const { controller, deps } = search();
      controller.onKeywordChanged(pasted);
      await controller.search();
      expect(deps.findUser.mock.calls).toEqual([['13800138000']]);
    },
  );

  test('an address’s over-long keyword is held to the search’s limit before it is sent', async () => {
    // 10,000 characters go in and 100 come out, both in the field and in the lookup, because the
    // cut is made before the field is set.
    const { controller, deps } = search('长'.repeat(10_000));
    await settle();
    expect(controller.keywordInput).toBe('长'.repeat(100));
    expect(deps.findUser.mock.calls).toEqual([['长'.repeat(100)]]);
  });

  test('clearing the field drops the pending lookup and shows the first hint at once', () => {
    const { controller, deps, timers } = search();
    controller.onKeywordChanged('138');
    // Two spaces trim to nothing, so this edit cancels the timer of "138" and starts no new one.
    // Advancing 1000 ms, well past the 400 ms wait, shows that nothing was left pending.
    controller.onKeywordChanged('  ');
    timers.advance(1000);
    expect(deps.findUser).not.toHaveBeenCalled();
    expect([controller.isSearching, controller.hasSearched]).toEqual([false, false]);
  });

  test('a keyword from the route searches at once, trimmed', async () => {
    const { controller, deps } = search('  LT20240002 ');
    expect(controller.keywordInput).toBe('LT20240002');
    // No settle() is needed before this check, since start() reaches findUser before the search
    // first waits. The one below lets the search finish inside the test.
    expect(deps.findUser).toHaveBeenCalledWith('LT20240002');
    await settle();
  });

  // Each reply is either what the lookup resolves to or the error it rejects with. A refusal sets
  // hasSearched without an errorText, which is how it reads the same as finding nobody.
  test.each([
    {
      name: 'a hit opens the home and comes back to the first hint',
      reply: STRANGER,
      hasSearched: false,
      errorText: '',
      // The page left beneath the home does not open it again when the address is opened.
      addressKeyword: '',
    },
    { name: 'nobody', reply: undefined, hasSearched: true, errorText: '', addressKeyword: 'LT20240002' },
    {
      name: 'a refusal reads as nobody',
      reply: new ApiBusinessException(1, '格式不对'),
      hasSearched: true,
      errorText: '',
      addressKeyword: 'LT20240002',
    },
    {
      name: 'another failure',
      reply: new Error('offline'),
      hasSearched: true,
      errorText: '搜索失败，请稍后重试',
      addressKeyword: 'LT20240002',
    },
  ])('$name', async ({ reply, hasSearched, errorText, addressKeyword }) => {
    const { controller, deps } = search();
    // The refusal case relies on ApiBusinessException being an Error; otherwise it would be
    // resolved as if it were a user.
    deps.findUser.mockImplementation(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    );
    controller.onKeywordChanged('LT20240002');
    await controller.search();
    expect(deps.openUserHome.mock.calls).toEqual(reply === STRANGER ? [[STRANGER.id]] : []);
    expect([controller.isSearching, controller.hasSearched, controller.errorText]).toEqual([
      false,
      hasSearched,
      errorText,
    ]);
    // The field keeps its keyword in every case. After a hit addressKeyword alone turns empty,
    // because openedKeyword then equals the field's text.
    expect(controller.keywordInput).toBe('LT20240002');
    expect(controller.addressKeyword).toBe(addressKeyword);
  });

  test('a debounced search never fires after the page closed', () => {
    const { controller, deps, timers } = search();
    controller.onKeywordChanged('138');
    // Closing must cancel the timer itself, as the 400 ms have not yet passed.
    controller.close();
    timers.advance(1000);
    expect(deps.findUser).not.toHaveBeenCalled();
  });
});

/**
 * Passing undefined for args stands for a page opened without a user; the nickname feeds the
 * default greeting.
 */
function apply(args: TimUserProfileArgs | undefined, nickname = '演示用户') {
  const deps = {
    args,
    ownNickname: () => nickname,
    requestFriend: jest.fn((_toUserId: string, _remark: string) => Promise.resolve()),
    back: jest.fn(),
    toasts: recordingToasts(),
  };
  const controller = new ApplyAddFriendController(deps);
  controller.start();
  return { controller, deps };
}

describe('friend application', () => {
  test('the greeting names the signed-in user, or 我', () => {
    expect(apply(TimUserProfileArgs.fromSearch(STRANGER)).controller.greetingInput).toBe('我是演示用户');
    // The single space is trimmed to an empty nickname, which takes the fallback.
    expect(apply(TimUserProfileArgs.fromSearch(STRANGER), ' ').controller.greetingInput).toBe('我是我');
  });

  test('opened without a user the page closes at once', () => {
    expect(apply(undefined).deps.back).toHaveBeenCalledTimes(1);
  });

  test('sending shows 已发送 and closes; an emptied greeting sends an empty remark', async () => {
    const { controller, deps } = apply(TimUserProfileArgs.fromSearch(STRANGER));
    // An emptied greeting is respected: it is trimmed to "" and the default greeting is not put
    // back in its place.
    controller.onGreetingChanged('   ');
    await controller.send();
    expect(deps.requestFriend).toHaveBeenCalledWith(STRANGER.id, '');
    expect(deps.toasts.showSuccess).toHaveBeenCalledWith('已发送');
    expect(deps.back).toHaveBeenCalledTimes(1);
  });

  // A refusal's own message is shown when it has one. An empty message, or an error of another
  // kind, gives the general text.
  test.each([
    {
      name: 'a refusal with its message',
      failure: new ApiBusinessException(1, '已经是好友'),
      text: '已经是好友',
    },
    { name: 'a refusal without one', failure: new ApiBusinessException(1, ''), text: '发送失败，请稍后重试' },
    { name: 'another failure', failure: new Error('offline'), text: '发送失败，请稍后重试' },
  ])('$name keeps the page and the greeting', async ({ failure, text }) => {
    const { controller, deps } = apply(TimUserProfileArgs.fromSearch(STRANGER));
    controller.onGreetingChanged('一起看球');
    deps.requestFriend.mockRejectedValueOnce(failure);
    await controller.send();
    expect(deps.toasts.showToast).toHaveBeenCalledWith(text);
    // The page must stay usable for another try: the greeting is kept, isSending is false again
    // and back was not called.
    expect([controller.greetingInput, controller.isSending, deps.back.mock.calls.length]).toEqual([
      '一起看球',
      false,
      0,
    ]);
  });

  test('a blank user id shows 用户ID无效 and sends nothing', async () => {
    // The user exists here and only the id is blank, so it is the trimmed id check in send() that
    // stops the request, not the check for a missing target.
    const { controller, deps } = apply(
      TimUserProfileArgs.fromSearch(createImSearchUser({ id: ' ', code: '', nickname: '' })),
    );
    await controller.send();
    expect(deps.toasts.showToast).toHaveBeenCalledWith('用户ID无效');
    expect(deps.requestFriend).not.toHaveBeenCalled();
  });
});
