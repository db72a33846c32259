/*
 * Runs the expert home controller against fakes that answer with promises already settled, and
 * compares its state and the recorded calls afterwards. The set-up takes a replacement for the
 * expert, the lists or the follow reply, so a test states only what differs. The loading tests
 * follow the order of a read: id check, expert, then both lists, with a failure or a close at each
 * stage. The following tests load first, because the toggle works from the owner check, flag and
 * count which the loaded expert provides.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { AuthUser } from '@/domain/entities/user/auth-user';
import type { ExpertContentsFilter } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { testKnowledgeContentSummary, testKnowledgeExpert } from '@/test-support/knowledge-test-support';

import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { ExpertHomeController } from './expert-home-controller';

type ContentsCall = { group: string; pageNo: number; pageSize: number; filter?: ExpertContentsFilter };

/**
 * The total always equals the number of ids given, so a page never claims more plans than it
 * holds.
 */
function page(ids: readonly string[]): KnowledgeContentPage {
  return { total: ids.length, list: ids.map((id) => testKnowledgeContentSummary({ id })) };
}

/**
 * The defaults make a plain success: four plans on sale, one more than the preview shows, one
 * settled plan, and an expert whose user id differs from the signed-in 10000000001, so following
 * is allowed.
 */
function setUp({
  expertId = '88001',
  expert = testKnowledgeExpert({ expertId: '88001', userId: '20000000101', followerCount: 3 }),
  contents = (group: string) => Promise.resolve(page(group === 'ON_SALE' ? ['1', '2', '3', '4'] : ['9'])),
  follow = () => Promise.resolve(true),
}: {
  expertId?: string;
  /**
   * An Error in place of an expert makes the expert read reject with it.
   */
  expert?: KnowledgeExpert | Error;
  contents?: (group: string) => Promise<KnowledgeContentPage>;
  follow?: () => Promise<boolean>;
} = {}) {
  const expertCalls: string[] = [];
  const contentsCalls: ContentsCall[] = [];
  const showError = jest.fn(async () => {});
  const openContents = jest.fn();
  const toggle = jest.fn(follow);
  const controller = new ExpertHomeController({
    args: new ExpertHomeArgs(expertId),
    getExpert: {
      call: (id: string) => {
        expertCalls.push(id);
        return expert instanceof Error ? Promise.reject(expert) : Promise.resolve(expert);
      },
    },
    contents: {
      call: (group: string, pageNo: number, pageSize: number, filter?: ExpertContentsFilter) => {
        // Recorded before the reply is made, so a list that fails still shows up as a call.
        contentsCalls.push({ group, pageNo, pageSize, filter });
        return contents(group);
      },
    },
    toggleFollow: { call: toggle },
    user: { currentUser: new AuthUser('10000000001'), userInfo: undefined },
    navigation: { openContents, openContent: jest.fn(), goBack: jest.fn() },
    toasts: { showError },
  });
  return { controller, expertCalls, contentsCalls, showError, openContents, toggle };
}

describe('ExpertHomeController', () => {
  describe('loading', () => {
    it('fetches the expert, then both lists of 30 by the expert’s user id, and previews three of each', async () => {
      const { controller, expertCalls, contentsCalls } = setUp();
      // Called directly and not through the start of the controller, so exactly one read takes
      // place.
      await controller.load();
      expect(expertCalls).toEqual(['88001']);
      // The lists are asked for by the expert's user id, 20000000101, and not by the expert id
      // 88001 that opened the page.
      expect(contentsCalls).toEqual([
        { group: 'ON_SALE', pageNo: 1, pageSize: 30, filter: { expertUserId: '20000000101' } },
        { group: 'HISTORY', pageNo: 1, pageSize: 30, filter: { expertUserId: '20000000101' } },
      ]);
      // Plan 4 was read but is cut from the preview, which takes the first three.
      expect(controller.onSalePreview.map((plan) => plan.id)).toEqual(['1', '2', '3']);
      expect(controller.historyPreview.map((plan) => plan.id)).toEqual(['9']);
      expect(controller.followerCount).toBe(3);
    });

    // Each text fails the id check before a request is made. A looser numeric parse would let some
    // through: '1e3' reads as 1000, the long run of nines is beyond the int64 maximum, and '３９' is
    // written in full-width digits.
    it.each(['0', '', 'abc', '1e3', '-1', '99999999999999999999999', '３９'])(
      'sends nothing for the expert id "%s" and says the expert does not exist',
      async (expertId) => {
        const { controller, expertCalls } = setUp({ expertId });
        await controller.load();
        expect(expertCalls).toEqual([]);
        expect(controller.expert).toBeUndefined();
        // The id check throws inside the section's load, which turns the error into its missing
        // state; load itself still resolves.
        expect(controller.isMissing).toBe(true);
      },
    );

    // User id '0' is not a positive id, so the read shows the expert and stops with empty lists.
    // Opening either list repeats the check, hence one toast for each of the two calls.
    it('asks for no lists for an expert without a user id, and says so when one is opened', async () => {
      const { controller, contentsCalls, showError, openContents } = setUp({
        expert: testKnowledgeExpert({ expertId: '88001', userId: '0' }),
      });
      await controller.load();
      controller.openOnSaleList();
      controller.openHistoryList();
      expect(contentsCalls).toEqual([]);
      expect(openContents).not.toHaveBeenCalled();
      expect(showError.mock.calls).toEqual([['专家用户信息无效'], ['专家用户信息无效']]);
    });

    // A 404 counts as missing whether it is the HTTP status or the business code in the reply. Any
    // other failure leaves open whether the expert exists, so it must not be reported as missing.
    it.each([
      {
        reply: 'HTTP 404',
        expert: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
        missing: true,
      },
      { reply: 'the envelope code 404', expert: new ApiBusinessException(404, '专家不存在'), missing: true },
      { reply: 'an unreachable server', expert: new Error('offline'), missing: false },
    ])(
      'says the expert is missing on $reply ($missing), and asks for no plans',
      async ({ expert, missing }) => {
        const { controller, contentsCalls } = setUp({ expert });
        await controller.load();
        expect(controller.isMissing).toBe(missing);
        // The lists are read after the expert, so a rejected expert ends the read before either is
        // asked for.
        expect(contentsCalls).toEqual([]);
      },
    );

    // The expert is stored before the lists are read, and the missing state requires that no
    // expert is shown, so a list's 404 can't replace the profile.
    it('is not missing once shown, when a list answers 404', async () => {
      const { controller } = setUp({
        contents: () => Promise.reject(new ServerNetworkException(404, '请求的内容不存在或已被删除')),
      });
      await controller.load();
      expect({ shown: controller.expert?.expertId, missing: controller.isMissing }).toEqual({
        shown: '88001',
        missing: false,
      });
    });

    it('keeps the expert when a list fails, and reports the refresh as failed', async () => {
      const { controller } = setUp({
        // Both lists are awaited together, so one rejection drops the other reply as well: plan 1
        // arrives, yet the on-sale list stays empty.
        contents: (group) =>
          group === 'HISTORY' ? Promise.reject(new Error('down')) : Promise.resolve(page(['1'])),
      });
      await controller.load();
      expect(controller.expert?.expertId).toBe('88001');
      expect(controller.onSaleContents).toEqual([]);
      // The refresh is judged by the section's error text, so a failed list makes it 'failed'
      // although the expert was read again.
      await expect(controller.refreshHome()).resolves.toBe('failed');
      expect(controller.expert?.expertId).toBe('88001');
    });

    it('refuses a refresh while a load runs', async () => {
      const { controller, expertCalls } = setUp();
      const load = controller.load();
      // Returns without joining the running load, so the single expert call counted below comes
      // from load alone. Once that load ends, a refresh goes through.
      await expect(controller.refreshHome()).resolves.toBe('failed');
      await load;
      expect(expertCalls).toHaveLength(1);
      await expect(controller.refreshHome()).resolves.toBe('succeeded');
    });

    it('changes nothing when the page closed before the reply', async () => {
      const { controller, contentsCalls } = setUp();
      const load = controller.load();
      // The close comes before the reply is handled. The read checks for it right after the expert
      // arrives, so it neither stores the expert nor asks for the lists.
      controller.close();
      await load;
      expect(controller.expert).toBeUndefined();
      expect(contentsCalls).toEqual([]);
    });
  });

  describe('following', () => {
    // The count moves by the answer received, not by the flag before it: true takes 3 to 4, false
    // takes 3 to 2, and false at 0 stays at 0 so the count is never negative.
    it.each([
      { name: 'a follow', before: false, count: 3, result: true, after: 4 },
      { name: 'an unfollow', before: true, count: 3, result: false, after: 2 },
      { name: 'an unfollow at 0', before: true, count: 0, result: false, after: 0 },
    ])('counts $name', async ({ before, count, result, after }) => {
      const { controller, toggle } = setUp({
        expert: testKnowledgeExpert({
          expertId: '88001',
          userId: '2',
          isFollowed: before,
          followerCount: count,
        }),
        follow: () => Promise.resolve(result),
      });
      await controller.load();
      await controller.toggleFollow();
      // The second argument is the state before the toggle, not the one wanted.
      expect(toggle.mock.calls).toEqual([['88001', before]]);
      expect(controller.followed).toBe(result);
      expect(controller.followerCount).toBe(after);
    });

    // The expert's user id equals the signed-in user's, which makes the page the user's own. The
    // toggle checks this itself, so it sends nothing even if called past a hidden button.
    it('offers no follow on one’s own home and sends nothing', async () => {
      const { controller, toggle } = setUp({
        expert: testKnowledgeExpert({ expertId: '88001', userId: '10000000001' }),
      });
      await controller.load();
      expect(controller.canFollow).toBe(false);
      await controller.toggleFollow();
      expect(toggle).not.toHaveBeenCalled();
    });

    it('keeps the state on a failed follow, with the fallback toast', async () => {
      const { controller, showError } = setUp({ follow: () => Promise.reject(new Error('x')) });
      await controller.load();
      await controller.toggleFollow();
      expect(controller.followed).toBe(false);
      expect(controller.followerCount).toBe(3);
      // The busy flag must fall after a failure too, since the toggle returns at once while it is
      // set and no later follow would go out.
      expect(controller.followBusy).toBe(false);
      expect(showError.mock.calls).toEqual([['关注操作失败，请稍后重试']]);
    });
  });
});
