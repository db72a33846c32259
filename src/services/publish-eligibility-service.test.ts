/*
 * Runs the publish eligibility service against a test user service, with the clock, the app
 * lifecycle and each profile reply moved by hand. Starting the service already asks for a profile,
 * so a signed-in setup leaves one open request, and a test's own first refresh joins it instead of
 * sending another. A test then answers or rejects the recorded reply, switches the session or
 * shifts the clock, and reads the getters and the number of requests.
 */
import type { UserInfo } from '@/domain/entities/user/user-info';
import { Clock } from '@/framework/time/clock';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';

import { PublishEligibilityService } from './publish-eligibility-service';
import type { UserService } from './session/user-service';
import {
  createTestUserService,
  scriptedGetUserInfo,
  testUserInfo,
} from '@/test-support/user-service-test-support';

/**
 * Time stands still until a test changes `time`, which makes the age of a confirmation exact to
 * the millisecond.
 */
class ManualClock extends Clock {
  time = 1_700_000_000_000;

  now(): number {
    return this.time;
  }
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The login comes before `start`, so the service sees it as the existing session and not as a
 * session change. Its one request at that point is the check made at start.
 */
async function setUp({ signedIn = true }: { signedIn?: boolean } = {}) {
  const clock = new ManualClock();
  const userService = await createTestUserService(clock);
  if (signedIn) await userService.login('7', 'a7', '小七');
  const fetches: { silent: boolean; reply: Deferred<UserInfo> }[] = [];
  // Requests are kept in the order they were sent and stay pending until the test settles them, so
  // `fetches[0]` is the one from the start.
  const getUserInfo = scriptedGetUserInfo((silent) => {
    const reply = deferred<UserInfo>();
    fetches.push({ silent, reply });
    return reply.promise;
  });
  const lifecycle = new ScriptedAppLifecycle();
  const service = new PublishEligibilityService(userService, getUserInfo, lifecycle, clock);
  service.start();
  return { clock, userService, service, fetches, lifecycle };
}

/**
 * Confirms a profile without a refresh: the service's profile watcher stamps it with the clock's
 * current time. The id must be that of the signed-in user 7, or the watcher ignores the profile.
 */
async function stampProfile(userService: UserService, fields: Record<string, unknown>): Promise<void> {
  await userService.applyUserInfo(testUserInfo({ id: 7, nickname: '小七', ...fields }));
}

describe('PublishEligibilityService', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives false without a request while nobody is signed in', async () => {
    const { service, fetches } = await setUp({ signedIn: false });

    await expect(service.refreshIfNeeded()).resolves.toBe(false);

    expect(fetches).toHaveLength(0);
    expect(service.hasFreshResult).toBe(false);
    expect(service.canPublishShortVideo).toBe(false);
  });

  // Three callers meet here, the check at start and the two calls below, and all get the same
  // running promise, hence a single entry in `fetches`.
  it('shares one silent request between callers and applies the fetched profile', async () => {
    const { service, fetches, userService } = await setUp();

    const first = service.refreshIfNeeded();
    const second = service.refreshIfNeeded();
    fetches[0].reply.resolve(testUserInfo({ id: 7, nickname: '七号', realNameVerified: true }));

    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(fetches).toEqual([expect.objectContaining({ silent: true })]);
    expect(userService.userInfo?.nickname).toBe('七号');
    expect(service.canPublishShortVideo).toBe(true);
  });

  // The limit of 300,000 ms is exclusive: 299,000 is still fresh, 300,000 no longer. An age of -1
  // means the clock was set back after the stamp, and that counts as stale too.
  it.each([
    { age: 299_000, isFresh: true },
    { age: 300_000, isFresh: false },
    { age: -1, isFresh: false },
  ])('counts a profile confirmed $age ms ago as fresh: $isFresh', async ({ age, isFresh }) => {
    const { service, userService, clock } = await setUp();
    await stampProfile(userService, { realNameVerified: true });

    clock.time += age;

    expect(service.hasFreshResult).toBe(isFresh);
    expect(service.canPublishShortVideo).toBe(isFresh);
  });

  // Each profile is stamped just before the check, so freshness is given and the flags alone
  // decide. The anchor flag by itself does not open live broadcasts.
  it.each([
    { flags: { anchorFlag: true }, canStartLive: false },
    { flags: { shopkeeperFlag: true }, canStartLive: true },
    { flags: { expertFlag: true }, canStartLive: true },
  ])('lets a user with $flags start a live broadcast: $canStartLive', async ({ flags, canStartLive }) => {
    const { service, userService } = await setUp();
    await stampProfile(userService, flags);

    expect(service.canStartLive).toBe(canStartLive);
  });

  it('drops a refresh that an account switch overtook', async () => {
    const { service, fetches, userService } = await setUp();
    // Joins the run begun at start, which carries user 7's id and the session version of that
    // moment.
    const refresh = service.refreshIfNeeded();

    await userService.logout();
    await userService.login('8', 'a8', '小八');
    // The old reply arrives only after user 8 has signed in. The run no longer matches the
    // session, so it ends as false before applying the profile, and `userInfo` stays empty.
    fetches[0].reply.resolve(testUserInfo({ id: 7, realNameVerified: true }));

    await expect(refresh).resolves.toBe(false);
    expect(userService.userInfo).toBeUndefined();
    expect(service.hasFreshResult).toBe(false);
    // Once the switch has settled the service asks again, for the new user.
    expect(fetches).toHaveLength(2);
  });

  it('checks once at start, once per settled session change and at each return to the foreground while stale', async () => {
    const { service, fetches, userService, lifecycle, clock } = await setUp();
    expect(fetches).toHaveLength(1);
    fetches[0].reply.resolve(testUserInfo({ id: 7, realNameVerified: true }));
    // Waits for the shared run to finish, by which time the profile is applied and stamped.
    await expect(service.refreshIfNeeded()).resolves.toBe(true);

    lifecycle.move('paused');
    lifecycle.move('resumed');
    expect(fetches).toHaveLength(1);

    // Exactly the limit, so the result has just become stale and the next return to the foreground
    // sends a request.
    clock.time += 300_000;
    lifecycle.move('resumed');
    expect(fetches).toHaveLength(2);
    fetches[1].reply.resolve(testUserInfo({ id: 7 }));
    await service.refreshIfNeeded();

    // The logout drops the result, but with nobody signed in the check after it ends without a
    // request; the login then brings the third.
    await userService.logout();
    expect(fetches).toHaveLength(2);
    await userService.login('8', 'a8', '小八');
    expect(fetches).toHaveLength(3);

    // Closing removes the lifecycle listener, so a later return to the foreground reaches nobody
    // even though the time has moved on.
    service.close();
    clock.time += 300_000;
    lifecycle.move('resumed');
    expect([fetches.length, lifecycle.listenerCount]).toEqual([3, 0]);
  });

  it('gives false for a failed fetch and tries again on the next call', async () => {
    const { service, fetches } = await setUp();
    const failed = service.refreshIfNeeded();
    // The failure is caught inside the run, which also clears the shared promise; otherwise the
    // next call would get the finished run back instead of a second request.
    fetches[0].reply.reject(new Error('offline'));
    await expect(failed).resolves.toBe(false);

    void service.refreshIfNeeded();

    expect(fetches).toHaveLength(2);
  });
});
