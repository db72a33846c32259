/*
 * Checks what the profile controller shows for different session states. The first two tables set
 * up a profile or membership and compare the finished texts; the last test follows the header
 * offset and the delayed refresh reset with a page mock and hand-driven timers.
 */
import { AuthUser } from '@/domain/entities/user/auth-user';
import { vipStatusOf } from '@/test-support/vip-status-fixture';
import { testUserInfo } from '@/test-support/user-service-test-support';
import { runInAction } from 'mobx';
import { setUp } from '@/test-support/profile-controller-test-support';

describe('ProfileController', () => {
  describe('display getters', () => {
    // The rows walk through the fallbacks. A code wins once trimmed (' LT1 ' gives LT1), then the
    // profile id (7, although the session user is 42), then the session user's id. Id 0 counts as
    // no id, which leaves the zeros. A blank nickname gives Guest, and level 0 is shown as Lv.1.
    it.each([
      {
        case: 'no profile',
        info: undefined,
        user: new AuthUser('42'),
        name: 'Guest',
        account: '42',
        level: '等级',
      },
      {
        case: 'a profile without code',
        info: testUserInfo({ id: 7, nickname: '  ', level: { level: 0 } }),
        user: new AuthUser('42'),
        name: 'Guest',
        account: '7',
        level: 'Lv.1',
      },
      {
        case: 'a profile with code',
        info: testUserInfo({ id: 7, code: ' LT1 ', nickname: ' 演示用户 ', level: { level: 2 } }),
        user: new AuthUser('42'),
        name: '演示用户',
        account: 'LT1',
        level: 'Lv.2',
      },
      {
        case: 'a profile of id 0 and no session user id',
        info: testUserInfo({ id: 0 }),
        user: undefined,
        name: 'Guest',
        account: '00000000',
        level: 'Lv.1',
      },
    ])('for $case', ({ info, user, name, account, level }) => {
      const { controller, session } = setUp({ info });
      // The session is changed inside a MobX action. The cast lets the last row pass `undefined`
      // for a signed-out user.
      runInAction(() => (session.currentUser = user as AuthUser));
      expect([controller.displayName, controller.userId, controller.userLevelLabel]).toEqual([
        name,
        account,
        level,
      ]);
    });

    // Missing and inactive status differ: without a status the texts stay neutral, while an
    // inactive one invites the user to subscribe. Months count from 0 in `new Date(2027, 5, 30,
    // 12)`, so 5 is June and the text reads 2027-06-30; noon keeps clear of the day's edges.
    it.each([
      {
        case: 'no status',
        vip: undefined,
        texts: {
          label: '',
          title: '澜图看台会员',
          description: '查看会员状态与专属权益',
          action: '查看会员',
        },
      },
      {
        case: 'an inactive status',
        vip: vipStatusOf({ active: false, tier: undefined, expiresAt: undefined, autoRenew: false }),
        texts: {
          label: '',
          title: '开通澜图看台VIP',
          description: '查看VIP / SVIP专属权益',
          action: '立即开通',
        },
      },
      {
        case: 'an active status with expiry and renewal',
        vip: vipStatusOf({
          active: true,
          tier: 'VIP',
          expiresAt: new Date(2027, 5, 30, 12),
          autoRenew: true,
        }),
        texts: {
          label: 'VIP会员',
          title: '澜图看台VIP会员',
          description: '2027-06-30到期 · 自动续订',
          action: '查看会员',
        },
      },
      {
        case: 'an active status without expiry',
        vip: vipStatusOf({ active: true, tier: undefined, expiresAt: undefined, autoRenew: false }),
        texts: {
          label: '会员',
          title: '澜图看台会员',
          description: '会员已开通，查看专属权益',
          action: '查看会员',
        },
      },
    ])('gives the membership texts for $case', ({ vip, texts }) => {
      expect(setUp({ vip }).controller.vipTexts).toEqual(texts);
    });
  });

  it('puts the pull distance before the scroll offset in the header offset, and resets the refresh states 260 ms after a tab change', () => {
    const test = setUp();
    const page = { scrollToTop: jest.fn(), resetRefreshStates: jest.fn() };
    // Attached before the tab change, since the reset is observed on this page object.
    test.controller.attachPage(page);
    test.controller.updateScrollPixels(120);
    expect(test.controller.headerOffset).toBe(120);
    test.controller.updateHeaderPull(30);
    // The pull replaces the scroll offset and is negated: 30 gives -30, not 120 - 30 = 90.
    expect(test.controller.headerOffset).toBe(-30);
    test.controller.selectTab(1);
    // 259 ms and then 1 more pin the delay to exactly 260 ms; a shorter delay fails the first
    // check, a longer one the second.
    test.timers.advance(259);
    expect(page.resetRefreshStates).not.toHaveBeenCalled();
    test.timers.advance(1);
    expect(page.resetRefreshStates).toHaveBeenCalledTimes(1);
  });
});
