/*
 * Drives a match chat through connecting, session changes, minor mode, likes and gifts, navigation
 * and closing, against an IM client whose answers the tests script. Each test builds a fresh chat
 * and sets its scripted or held answers before the call that uses them, then checks the chat's
 * public state and the recorded calls. A held answer stops an attempt midway, so a test can change
 * the session, the mode or the group and then release the now outdated answer. Timers are fake, so
 * tests call `settle` to let pending work run.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { createTestMatchChat, testLiveGift } from '@/test-support/match-chat-test-support';

/**
 * Advancing by 0 ms fires the timers already due, and the async variant also lets pending promise
 * callbacks run, with no real waiting. It needs the fake timers that `beforeEach` installs.
 */
function settle(): Promise<void> {
  return jest.advanceTimersByTimeAsync(0);
}

/** A chat connected to `groupId`. */
async function readyChat(groupId = 'match_1') {
  const context = await createTestMatchChat();
  await context.chat.connect(groupId);
  // Checked here so that a broken setup fails at once instead of confusing a later assertion.
  expect(context.chat.status).toBe('ready');
  return context;
}

describe('MatchChatController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Both log levels are silenced but still recorded; the failure cases below read their messages
    // from these mocks.
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
    jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('connect', () => {
    // Code 10013 counts as success just like 0, so a user who is already in the group ends up
    // ready with no error text.
    it.each([
      { answer: 'joined', code: 0 },
      { answer: 'already a member', code: 10013 },
    ])('is ready when the join answers $answer (code $code), with the trimmed group', async ({ code }) => {
      const { chat, client, joins } = await createTestMatchChat();
      client.answerNext('joinGroup', { code });

      await chat.connect('  match_1 ');

      expect(chat.status).toBe('ready');
      expect(chat.groupId).toBe('match_1');
      expect(chat.errorMessage).toBeUndefined();
      expect(chat.isReady).toBe(true);
      expect(joins()).toEqual(['joinGroup match_1']);
    });

    it('shows connecting while the IM login and the join run', async () => {
      const { chat, client } = await createTestMatchChat();
      // The login stays pending until `release`, so `connect` must not be awaited before that or
      // the test would hang.
      const login = client.holdNext('login');

      const connected = chat.connect('match_1');
      await settle();
      expect(chat.status).toBe('connecting');

      login.release();
      await connected;
      expect(chat.status).toBe('ready');
    });

    // The user's text tells a failed login, a refused join and a thrown error apart, while the log
    // line also names the group. A refused join adds its code and message, as in `code=10010
    // message=group not found`.
    it.each([
      {
        failure: 'the IM login fails',
        script: (client: Awaited<ReturnType<typeof createTestMatchChat>>['client']) =>
          client.answerNext('login', { code: 70001, desc: 'sig expired' }),
        text: '聊天服务登录失败，请稍后重试',
        log: 'chat login failed group=match_1',
      },
      {
        failure: 'the join is refused',
        script: (client: Awaited<ReturnType<typeof createTestMatchChat>>['client']) =>
          client.answerNext('joinGroup', { code: 10010, desc: 'group not found' }),
        text: '暂时无法加入聊天室，请稍后重试',
        log: 'join group failed group=match_1 code=10010 message=group not found',
      },
      {
        failure: 'the join throws',
        script: (client: Awaited<ReturnType<typeof createTestMatchChat>>['client']) =>
          client.answerNext('joinGroup', new Error('library crashed')),
        text: '聊天连接异常，请稍后重试',
        log: 'connect chat failed group=match_1',
      },
    ])('fails with its text when $failure, and retry tries the same group', async ({ script, text, log }) => {
      const { chat, client, joins } = await createTestMatchChat();
      script(client);

      await chat.connect('match_1');

      expect(chat.status).toBe('error');
      expect(chat.errorMessage).toBe(text);
      expect(chat.groupId).toBe('match_1');
      // Warnings and errors are pooled because the table does not say at which level a failure is
      // logged; `toContain` also tolerates other messages.
      const logged = [...jest.mocked(AppLogger.w).mock.calls, ...jest.mocked(AppLogger.e).mock.calls];
      expect(logged.map(([message]) => message)).toContain(log);

      // The scripted failure covers one call only, so the retry succeeds. `retry` takes no group:
      // it relies on `groupId` surviving the failure.
      await chat.retry();
      expect(chat.status).toBe('ready');
      // Only the last join is compared, since the number of joins may depend on the step at which
      // the first attempt failed.
      expect(joins().at(-1)).toBe('joinGroup match_1');
    });

    it('starts the IM client before it logs in, when the app has not started it yet', async () => {
      const { chat, client } = await createTestMatchChat({ imStarted: false });

      await chat.connect('match_1');

      expect(chat.status).toBe('ready');
      // The order is the point: `initSdk` has to come before `login`, so the first two calls are
      // compared as a sequence.
      expect(client.calls.slice(0, 2)).toEqual(['initSdk 1400000001', 'login 10000000001 sig-1']);
    });

    it('fails the login when the back end issues no signature', async () => {
      // A missing signature gives the user the same text as a login that the IM client refuses.
      const { chat } = await createTestMatchChat({ signatureReply: new Error('Network Error') });

      await chat.connect('match_1');

      expect(chat.status).toBe('error');
      expect(chat.errorMessage).toBe('聊天服务登录失败，请稍后重试');
    });

    it('joins once for two connects to the same group while the first runs', async () => {
      const { chat, client, joins } = await createTestMatchChat();
      const join = client.holdNext('joinGroup');

      const first = chat.connect('match_1');
      // The leading space shows that groups are compared after trimming, so this call counts as
      // the same group.
      const second = chat.connect(' match_1');
      await settle();
      join.release();
      await Promise.all([first, second]);

      // Identity is required: the second call must hand back the very promise that is running.
      // Declaring `connect` as `async` would wrap it in a new promise and fail here.
      expect(second).toBe(first);
      expect(joins()).toEqual(['joinGroup match_1']);
      expect(chat.status).toBe('ready');
    });

    it('does nothing for the group it is ready for', async () => {
      const { chat, joins } = await readyChat('match_1');

      await chat.connect('match_1');

      // The single entry is the join made by `readyChat`; the second `connect` adds none.
      expect(joins()).toEqual(['joinGroup match_1']);
      expect(chat.status).toBe('ready');
    });

    it('lets a late answer for an older group change nothing', async () => {
      const { chat, client } = await createTestMatchChat();
      // Held answers are used in the order of the joins: the refusal goes to match_1 and the
      // success to room_9. The `settle` after the first `connect` lets its join take the first
      // one.
      const firstJoin = client.holdNext('joinGroup', { code: 10010, desc: 'late failure' });
      const secondJoin = client.holdNext('joinGroup');

      const first = chat.connect('match_1');
      await settle();
      const second = chat.connect('room_9');
      await settle();
      // The newer join is released first, so the old refusal arrives when room_9 is already ready
      // and must not turn it into an error.
      secondJoin.release();
      await second;
      firstJoin.release();
      await first;

      expect(chat.groupId).toBe('room_9');
      expect(chat.status).toBe('ready');
      expect(chat.errorMessage).toBeUndefined();
    });

    // With a blank group the session decides the status, and no join is sent in either case.
    it.each([
      { signedIn: true, status: 'unavailable' },
      { signedIn: false, status: 'needLogin' },
    ])('marks an empty group $status when signed in is $signedIn', async ({ signedIn, status }) => {
      const { chat, joins } = await createTestMatchChat({ signedIn });

      await chat.connect('  ');

      expect(chat.status).toBe(status);
      expect(joins()).toEqual([]);
    });

    it('asks a signed-out user to sign in, and connects to the group once they have', async () => {
      const { chat, signIn } = await createTestMatchChat({ signedIn: false });

      await chat.connect('match_1');
      expect(chat.status).toBe('needLogin');

      // No second `connect` is made: the chat keeps the requested group while it waits for a login
      // and joins it by itself.
      await signIn();
      await settle();
      expect(chat.status).toBe('ready');
      expect(chat.groupId).toBe('match_1');
    });
  });

  describe('session changes', () => {
    it('needs a login at once when the user signs out while connecting, and reconnects on sign-in', async () => {
      const { chat, client, signOut, signIn, joins } = await createTestMatchChat();
      const login = client.holdNext('login');
      const connecting = chat.connect('match_1');
      await settle();

      await signOut();
      expect(chat.status).toBe('needLogin');
      // The login now succeeds for a session that has ended. It must neither change the status nor
      // go on to a join, hence the empty list below.
      login.release();
      await connecting;
      await settle();
      expect(chat.status).toBe('needLogin');
      expect(joins()).toEqual([]);

      await signIn();
      await settle();
      expect(chat.status).toBe('ready');
      expect(chat.groupId).toBe('match_1');
      expect(joins()).toEqual(['joinGroup match_1']);
    });

    it('joins the group anew when another user signs in', async () => {
      const { chat, userService, joins } = await readyChat('match_1');

      // There is no sign-out in between; the change of user alone causes the second join of the
      // same group.
      await userService.login('10000000002', 'other-token');
      await settle();

      expect(chat.status).toBe('ready');
      expect(joins()).toEqual(['joinGroup match_1', 'joinGroup match_1']);
    });
  });

  describe('minor mode', () => {
    it('empties the group when it comes on while ready, and stays unavailable when it goes off', async () => {
      const { chat, pickGift, setMinorMode, tick } = await readyChat();
      // A gift is played first so that there is an animation for minor mode to remove.
      pickGift.mockResolvedValue(testLiveGift());
      await chat.openGiftPanel();
      expect(chat.giftAnimation?.animationUrl).toBe('https://img.test/gift/7.mp4');
      // `mockClear` forgets the calls so far but keeps the resolved gift, so the checks below
      // count only what happens in minor mode.
      tick.mockClear();
      pickGift.mockClear();

      setMinorMode(true);
      expect(chat.status).toBe('unavailable');
      expect(chat.groupId).toBe('');
      expect(chat.giftAnimation).toBeUndefined();
      expect(chat.isReady).toBe(false);

      chat.sendLike();
      await chat.openGiftPanel();
      // Even an explicit `connect` is ignored while minor mode is on.
      await chat.connect('match_1');
      expect(tick).not.toHaveBeenCalled();
      expect(pickGift).not.toHaveBeenCalled();
      expect(chat.status).toBe('unavailable');

      // Switching it off does not reconnect, as the group was emptied when it came on.
      setMinorMode(false);
      expect(chat.status).toBe('unavailable');
    });

    it('drops an attempt that is running when it comes on', async () => {
      const { chat, client, setMinorMode } = await createTestMatchChat();
      const join = client.holdNext('joinGroup');
      const connecting = chat.connect('match_1');
      await settle();

      setMinorMode(true);
      // The join is answered after the mode came on; a late success must not make the chat ready.
      join.release();
      await connecting;

      expect(chat.status).toBe('unavailable');
    });
  });

  describe('likes and gifts', () => {
    it('shows a heart with a tick for a like only while ready', async () => {
      const { chat, tick } = await createTestMatchChat();
      const hearts = jest.fn();
      chat.likes.attach(hearts);

      // This early like is dropped, not queued: after connecting, the count is one, not two.
      chat.sendLike();
      expect(hearts).not.toHaveBeenCalled();

      await chat.connect('match_1');
      chat.sendLike();
      expect(hearts).toHaveBeenCalledTimes(1);
      expect(tick).toHaveBeenCalledTimes(1);
    });

    // The panel still opens once in each case; only the animation and the tick are withheld. An
    // address must be absolute and https to play.
    it.each([
      { gift: 'none was chosen', chosen: undefined },
      { gift: 'the gift has no animation', chosen: testLiveGift({ hasAnimation: false }) },
      { gift: 'the address is blank', chosen: testLiveGift({ animationUrl: '  ' }) },
      { gift: 'the address is plain http', chosen: testLiveGift({ animationUrl: 'http://img.test/7.mp4' }) },
      { gift: 'the address is relative', chosen: testLiveGift({ animationUrl: '/gift/7.mp4' }) },
    ])('plays nothing when $gift', async ({ chosen }) => {
      const { chat, pickGift, tick } = await readyChat();
      pickGift.mockResolvedValue(chosen);

      await chat.openGiftPanel();

      expect(pickGift).toHaveBeenCalledTimes(1);
      expect(chat.giftAnimation).toBeUndefined();
      expect(tick).not.toHaveBeenCalled();
    });

    it('plays the chosen gift’s trimmed https animation, a new request each time', async () => {
      const { chat, pickGift, tick } = await readyChat();
      pickGift.mockResolvedValue(testLiveGift({ animationUrl: ' https://img.test/gift/7.mp4 ' }));

      await chat.openGiftPanel();
      const first = chat.giftAnimation;
      await chat.openGiftPanel();

      expect(chat.giftAnimation?.animationUrl).toBe('https://img.test/gift/7.mp4');
      // Both gifts have the same address, so only a new object distinguishes the second request
      // from the first.
      expect(chat.giftAnimation).not.toBe(first);
      expect(tick).toHaveBeenCalledTimes(2);
    });

    it('opens no gift panel before the chat is ready', async () => {
      const { chat, pickGift } = await createTestMatchChat();

      await chat.openGiftPanel();

      expect(pickGift).not.toHaveBeenCalled();
    });
  });

  describe('navigation', () => {
    it('opens the login page, and a sender’s home by the trimmed id, none for a blank one', async () => {
      const { chat, driver } = await createTestMatchChat();

      chat.openLogin();
      chat.openUserProfile('   ');
      chat.openUserProfile(' 20000000001 ');
      await settle();

      // The blank id leaves no entry on the stack, and the profile opens above the login page.
      expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/login', '/user/home']);
      expect(driver.stack[2].arguments).toEqual(new UserHomeArgs('20000000001'));
    });
  });

  describe('close', () => {
    it('lets a running attempt change nothing and stops following the user', async () => {
      const { chat, client, signOut } = await createTestMatchChat();
      const join = client.holdNext('joinGroup');
      const connecting = chat.connect('match_1');
      await settle();

      chat.close();
      join.release();
      await connecting;
      await signOut();

      // The status stays where closing found it: the released join would have made it `ready`, and
      // a followed sign-out `needLogin`.
      expect(chat.status).toBe('connecting');
    });
  });
});
