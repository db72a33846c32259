/*
 * Drives the membership service with status requests that stay open until the test answers them,
 * so replies can arrive in any order, before or after a session change. `setUp` signs accounts in,
 * starts the service and records who was signed in when each request went out, and each change of
 * `status` together with whether the session was stable. Tests pick requests by index in sending
 * order; after `signedInMember`, index 0 is already answered, so a test's own first read is index
 * 1.
 */
import { reaction } from 'mobx';

import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { createTestUserService } from '@/test-support/user-service-test-support';
import { scriptedVipApi } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { VipMembershipService } from './vip-membership-service';

/**
 * The tiers differ so that the recorded `published` list shows which reply was shown.
 */
const MEMBER_A = vipStatusOf({ active: true, tier: 'VIP' });
const MEMBER_B = vipStatusOf({ active: true, tier: 'SVIP' });

type StatusRequest = {
  /** Who was signed in, and whether the session was stable, when the request went out. */
  userId: string | undefined;
  stable: boolean;
  answer: (status: VipStatus | Error) => Promise<void>;
};

/** A membership service whose status requests wait until the test answers them. */
async function setUp({ signedIn = [] as string[] } = {}) {
  const users = await createTestUserService();
  // The last id in the list ends up as the current user. All sign-ins finish before the service is
  // created, so it sees none of them as a session change and sends just the one read at start.
  for (const userId of signedIn) {
    await users.loginWithSmsResult({
      userId,
      accessToken: `token-${userId}`,
      refreshToken: `refresh-${userId}`,
      user: undefined,
    });
  }
  const requests: StatusRequest[] = [];
  const api = scriptedVipApi({
    status: () =>
      new Promise<VipStatus>((resolve, reject) => {
        // The user and stability are captured when the service asks, not when the test answers, so
        // a later switch can't alter the record.
        requests.push({
          userId: users.currentUser?.userId,
          stable: users.isSessionStable,
          answer: async (status) => {
            if (status instanceof Error) reject(status);
            else resolve(status);
            // Lets the service's own continuations run before `answer` returns, so a test can
            // check `status` right after awaiting it.
            await flush();
          },
        });
      }),
  });
  const membership = new VipMembershipService(api, users);
  const published: { tier: string | undefined; stable: boolean }[] = [];
  // A reaction doesn't run for the initial value, and it compares by identity: the `undefined`
  // before the first read, or clearing an already empty status, adds no entry.
  const stopRecording = reaction(
    () => membership.status,
    (status) => published.push({ tier: status?.tier, stable: users.isSessionStable }),
  );
  membership.start();
  return { users, membership, requests, published, stopRecording };
}

async function flush(): Promise<void> {
  // Each turn lets one round of promise callbacks run, enough for a reply to pass through
  // `refresh` and the `then` and `finally` of a quiet read. No timer is involved, so it also works
  // under the fake timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** User 7 signed in, with user 8's account remembered, and 7's membership shown. */
async function signedInMember() {
  const test = await setUp({ signedIn: ['8', '7'] });
  await test.requests[0].answer(MEMBER_A);
  return test;
}

describe('VipMembershipService', () => {
  // The lifecycle's first-frame callback runs on the fake timers, never after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('start', () => {
    it.each([
      { who: 'a visitor', signedIn: [], requests: [] },
      { who: 'a signed-in user', signedIn: ['7'], requests: [{ userId: '7', stable: true }] },
    ])('reads the membership at start only for a signed-in user: $who', async ({ signedIn, requests }) => {
      const test = await setUp({ signedIn });

      expect(test.requests.map(({ userId, stable }) => ({ userId, stable }))).toEqual(requests);
    });

    it('publishes what the first read answers', async () => {
      const { membership, requests } = await setUp({ signedIn: ['7'] });

      await requests[0].answer(MEMBER_A);

      expect(membership.status).toBe(MEMBER_A);
    });
  });

  describe('refresh', () => {
    it('clears the status shown and passes the failure on', async () => {
      const { membership, requests } = await signedInMember();
      const failure = new Error('会员服务暂不可用');

      const refreshed = membership.refresh();
      await requests[1].answer(failure);

      await expect(refreshed).rejects.toBe(failure);
      expect(membership.status).toBeUndefined();
    });

    it('publishes only the latest of two overlapping reads, each answering its own', async () => {
      const { membership, requests } = await signedInMember();

      const first = membership.refresh();
      const second = membership.refresh();
      // The start read took generation 1, `first` 2 and `second` 3. Answering 3 publishes
      // MEMBER_B; the late answer for 2 no longer matches the current generation, so it only
      // resolves its own promise.
      await requests[2].answer(MEMBER_B);
      await requests[1].answer(MEMBER_A);

      await expect(first).resolves.toBe(MEMBER_A);
      await expect(second).resolves.toBe(MEMBER_B);
      expect(membership.status).toBe(MEMBER_B);
    });

    it('lets an overtaken read that fails leave the newer status', async () => {
      const { membership, requests } = await signedInMember();

      const first = membership.refresh();
      const second = membership.refresh();
      await requests[2].answer(MEMBER_B);
      // A failure clears `status` only when it belongs to the latest generation, so this one
      // rejects its caller and leaves MEMBER_B shown.
      await requests[1].answer(new Error('超时'));

      await expect(first).rejects.toThrow('超时');
      await expect(second).resolves.toBe(MEMBER_B);
      expect(membership.status).toBe(MEMBER_B);
    });

    it('answers a visitor’s read without publishing it', async () => {
      // Nobody is signed in, so start sends nothing and index 0 is the explicit refresh.
      const { membership, requests } = await setUp();

      const refreshed = membership.refresh();
      await requests[0].answer(MEMBER_A);

      await expect(refreshed).resolves.toBe(MEMBER_A);
      expect(membership.status).toBeUndefined();
    });
  });

  describe('session changes', () => {
    it('clears the status when an account switch starts and publishes the new account’s at its end', async () => {
      const { users, membership, requests, published } = await signedInMember();

      await users.switchLoginAccount('8');
      // While the switch runs the session is unstable and the service only clears; the single read
      // goes out once the new account is stable.
      expect(requests.slice(1).map(({ userId, stable }) => ({ userId, stable }))).toEqual([
        { userId: '8', stable: true },
      ]);
      await requests[1].answer(MEMBER_B);

      // The first entry is the helper's own read. The second is recorded while the session is
      // still unstable, which shows the old membership disappears at the start of the switch
      // rather than when the new reply arrives.
      expect(published).toEqual([
        { tier: 'VIP', stable: true },
        { tier: undefined, stable: false },
        { tier: 'SVIP', stable: true },
      ]);
      expect(membership.status).toBe(MEMBER_B);
    });

    it('drops a read that a logout overtook and reads nothing after it', async () => {
      const { users, membership, requests } = await signedInMember();

      const refreshed = membership.refresh();
      // The logout raises the generation while the read is open, so its reply reaches the caller
      // but not `status`.
      await users.logout();
      await requests[1].answer(MEMBER_B);

      await expect(refreshed).resolves.toBe(MEMBER_B);
      expect(membership.status).toBeUndefined();
      expect(requests).toHaveLength(2);
    });

    it('reads once for a visitor who signs in', async () => {
      const { users, membership, requests } = await setUp();

      await users.login('7', 'token-7');
      await requests[0].answer(MEMBER_A);

      expect(requests.map(({ userId, stable }) => ({ userId, stable }))).toEqual([
        { userId: '7', stable: true },
      ]);
      expect(membership.status).toBe(MEMBER_A);
    });
  });

  describe('quiet reads', () => {
    it('joins a quiet read already running: a page opened after a sign-in sends no second read', async () => {
      const { users, membership, requests } = await setUp();

      await users.login('7', 'token-7');
      // The login's own quiet read is still open, so this call gets the same promise and index 0
      // answers both.
      const joined = membership.refreshQuietly();
      await requests[0].answer(MEMBER_A);
      await joined;

      expect(requests).toHaveLength(1);
      expect(membership.status).toBe(MEMBER_A);
    });

    it('sends no read for a page opened after the session read answered, and reads when it failed', async () => {
      const { users, membership, requests } = await signedInMember();

      // `status` holds MEMBER_A, so this resolves at once without a request.
      await membership.readUnlessKnown();

      expect(requests).toHaveLength(1);

      await users.switchLoginAccount('8');
      // The failure leaves `status` undefined and ends the quiet read. Both must have happened
      // before the next call, or it would join the finished read and there would be no index 2 to
      // answer.
      await requests[1].answer(new Error('会员服务暂不可用'));
      const retried = membership.readUnlessKnown();
      await requests[2].answer(MEMBER_B);
      await retried;

      expect(requests.map(({ userId }) => userId)).toEqual(['7', '8', '8']);
      expect(membership.status).toBe(MEMBER_B);
    });

    it('reads again after a session change overtook the running quiet read', async () => {
      const { users, membership, requests } = await signedInMember();

      void membership.refreshQuietly();
      await users.switchLoginAccount('8');
      // The switch dropped user 7's quiet read (index 1) and started one for user 8 (index 2);
      // this call joins the latter. User 7's reply comes last and is ignored because its
      // generation has passed.
      const joined = membership.refreshQuietly();
      await requests[2].answer(MEMBER_B);
      await requests[1].answer(MEMBER_A);
      await joined;

      expect(requests.map(({ userId }) => userId)).toEqual(['7', '7', '8']);
      expect(membership.status).toBe(MEMBER_B);
    });
  });

  describe('close', () => {
    it('publishes no read still in flight and follows no later session change', async () => {
      const { users, membership, requests } = await signedInMember();

      const refreshed = membership.refresh();
      membership.close();
      await requests[1].answer(MEMBER_B);
      await users.switchLoginAccount('8');

      await expect(refreshed).resolves.toBe(MEMBER_B);
      // Closing stops further publishing but doesn't clear, so the last membership shown stays.
      expect(membership.status).toBe(MEMBER_A);
      // The two are the start read and the refresh; the switch after closing adds none because the
      // session reaction is disposed.
      expect(requests).toHaveLength(2);
    });
  });
});
