import { ReportArgs } from '@/app/routes/args/report-args';
import { UserHomeArgs } from '@/app/routes/args/user-home-args';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { UserBlocked } from '@/domain/entities/member/user-blocked';
import type { UserFollowed } from '@/domain/entities/member/user-followed';
import type { UserBlockMenuOptions } from '@/modules/common/user_block/user-block-coordinator';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { deferred, type Deferred } from '@/test-support/video-comment-test-support';

import type { TimContactMoreSheetOptions } from '../models/tim-contact-more-actions';
import { TimContactListType, type TimContactUser } from '../models/tim-contact-user';
import { TimContactsDataService, type TimContactsSources } from '../services/tim-contacts-data-service';
import { TimContactsController } from './tim-contacts-controller';

jest.mock('@/core/utils/app-logger');

const settle = () => new Promise<void>((done) => setImmediate(done));

type Source = keyof TimContactsSources;
type Read = { source: Source; request: CursorPageRequest; reply: Deferred<unknown> };

const friend = (friendId: string, source = 'scan'): ImFriend => ({
  friendId,
  nickname: `好友${friendId}`,
  avatar: '',
  sex: 1,
  source,
});

const followedUser = (userId: string, isFollowed = true): UserFollowed => ({
  userId,
  avatar: '',
  nickname: `用户${userId}`,
  isFollowed,
  canceled: false,
  expertFlag: false,
  anchorFlag: false,
  shopkeeperFlag: false,
});

const blockedUser = (userId: string): UserBlocked => ({
  userId,
  code: `LT${userId}`,
  nickname: `拉黑${userId}`,
  avatar: '',
  canceled: false,
  expertFlag: false,
  shopkeeperFlag: false,
});

function setUp(initialIndex = 0) {
  const reads: Read[] = [];
  const source =
    (name: Source) =>
    (request: CursorPageRequest): Promise<never> => {
      const reply = deferred<unknown>();
      reads.push({ source: name, request, reply });
      return reply.promise as Promise<never>;
    };
  const toasts = recordingToasts();
  const calls = {
    follow: [] as { args: unknown[]; reply: Deferred<boolean> }[],
    deleteFriend: [] as { id: string; reply: Deferred<void> }[],
  };
  const toggle = (...args: unknown[]) => {
    const reply = deferred<boolean>();
    calls.follow.push({ args, reply });
    return reply.promise;
  };
  const menus: UserBlockMenuOptions[] = [];
  const sheets: TimContactMoreSheetOptions[] = [];
  const navigation = {
    openUserHome: jest.fn(() => Promise.resolve()),
    openExpertHome: jest.fn(() => Promise.resolve()),
    openLiveRoom: jest.fn(() => Promise.resolve()),
    openReport: jest.fn(() => Promise.resolve()),
    openAddFriend: jest.fn(() => Promise.resolve()),
    back: jest.fn(),
  };
  const controller = new TimContactsController({
    dataService: new TimContactsDataService({
      friends: source('friends'),
      followedUsers: source('followedUsers'),
      experts: source('experts'),
      anchors: source('anchors'),
      blacklist: source('blacklist'),
    }),
    deleteFriend: (id) => {
      const reply = deferred<void>();
      calls.deleteFriend.push({ id, reply });
      return reply.promise;
    },
    toggleUserFollow: toggle,
    toggleExpertFollow: toggle,
    toggleAnchorFollow: toggle,
    blockCoordinator: {
      openMenu: (options) => {
        menus.push(options);
        return Promise.resolve();
      },
    },
    showMoreSheet: (options) => {
      sheets.push(options);
      return Promise.resolve();
    },
    navigation,
    toasts,
    timers: new ScriptedTimers(),
    initialIndex,
  });
  controller.start();
  /** Answers the oldest open read of `name`. */
  const answer = async (name: Source, page: unknown) => {
    const read = reads.find((entry) => entry.source === name && !answered.has(entry));
    if (read === undefined) throw new Error(`no open ${name} read`);
    answered.add(read);
    read.reply.resolve(page);
    await settle();
  };
  const answered = new Set<Read>();
  const fansType = (read: Read) => read.request.params.type;
  return { controller, reads, answer, toasts, calls, menus, sheets, navigation, fansType };
}

/** The page with the friends, the followed users and the fans loaded. */
async function loaded(initialIndex = 0) {
  const fixture = setUp(initialIndex);
  await fixture.answer('friends', { items: [friend('7'), friend('8', 'group')], next: undefined });
  await fixture.answer('followedUsers', { items: [followedUser('9'), followedUser('7')], next: undefined });
  await fixture.answer('followedUsers', {
    items: [followedUser('7', true), followedUser('10', false)],
    next: undefined,
  });
  return fixture;
}

const ids = (rows: readonly TimContactUser[]) => rows.map((row) => row.userId);
const row = (rows: readonly TimContactUser[], userId: string) => {
  const found = rows.find((entry) => entry.userId === userId);
  if (found === undefined) throw new Error(`no row ${userId}`);
  return found;
};

describe('TimContactsController', () => {
  describe('tabs and first loads', () => {
    it.each([
      {
        initialIndex: 9,
        index: 5,
        sources: ['friends', 'followedUsers', 'followedUsers', 'experts', 'anchors', 'blacklist'],
      },
      {
        initialIndex: -3,
        index: 0,
        sources: ['friends', 'followedUsers', 'followedUsers', 'experts', 'anchors'],
      },
    ])('opens on index $initialIndex as tab $index', ({ initialIndex, index, sources }) => {
      const { controller, reads } = setUp(initialIndex);
      expect(controller.tabController.index).toBe(index);
      expect(reads.map((read) => read.source).sort()).toEqual([...sources].sort());
    });

    it('loads the blacklist when its tab is selected, once per visit', async () => {
      const { controller, reads, answer } = setUp();
      const blacklistReads = () => reads.filter((read) => read.source === 'blacklist').length;
      controller.tabController.moveTo(5);
      expect(blacklistReads()).toBe(1);
      expect(controller.lists.blacklistLoading).toBe(true);
      controller.tabController.moveTo(4);
      controller.tabController.moveTo(5);
      expect(blacklistReads()).toBe(1);

      await answer('blacklist', { list: [blockedUser('3')], up: undefined });
      controller.tabController.moveTo(0);
      controller.tabController.moveTo(5);
      expect(blacklistReads()).toBe(2);
      expect(ids(controller.lists.rows.blacklist)).toEqual(['3']);
    });

    it('adds from a further page only the users not listed yet', async () => {
      const { controller, answer } = setUp();
      const next = { params: { pageSize: 10, cursor: 'c2' }, direction: 'UP', limit: 10, isBottom: false };
      const { CursorPageRequest } = jest.requireActual<typeof import('@/core/models/cursor-page-request')>(
        '@/core/models/cursor-page-request',
      );
      await answer('friends', { items: [friend('1'), friend('2')], next: CursorPageRequest.fromJson(next) });
      expect(controller.lists.footerOf(TimContactListType.friend)).toBe('more');

      const more = controller.lists.loadMore(TimContactListType.friend);
      expect(controller.lists.footerOf(TimContactListType.friend)).toBe('loading');
      await answer('friends', { items: [friend('2'), friend('3'), friend('3')], next: undefined });
      expect(await more).toBe('noMore');
      expect(ids(controller.lists.rows.friend)).toEqual(['1', '2', '3']);
      expect(controller.lists.footerOf(TimContactListType.friend)).toBe('end');
    });

    it('keeps the blacklist rows when a refresh fails on a malformed row, and says why under them', async () => {
      const { controller, reads, answer } = setUp(5);
      await answer('blacklist', { list: [blockedUser('3')], up: undefined });
      const refresh = controller.lists.refresh(TimContactListType.blacklist);
      reads.at(-1)?.reply.reject(new ApiBusinessException(-1, '黑名单用户数据异常'));
      expect(await refresh).toBe('failed');
      expect(ids(controller.lists.rows.blacklist)).toEqual(['3']);
      expect(controller.lists.blacklistFailed).toBe(true);
      expect(controller.lists.footerOf(TimContactListType.blacklist)).toBe('error');
      expect(controller.lists.footerError(TimContactListType.blacklist)).toBe('黑名单用户数据异常');
    });
  });

  describe('follow taps', () => {
    it('follows a fan at once on every list that holds the person, changing only the follow', async () => {
      const { controller, calls, toasts } = await loaded();
      const fan = row(controller.lists.rows.fan, '10');
      void controller.onFollowTap(fan);
      void controller.onFollowTap(fan);
      expect(calls.follow.map((call) => call.args)).toEqual([['10']]);
      expect(row(controller.lists.rows.fan, '10').followed).toBe(true);

      calls.follow[0].reply.resolve(true);
      await settle();
      expect(row(controller.lists.rows.fan, '10').followed).toBe(true);
      expect(toasts.showToast).not.toHaveBeenCalled();
    });

    it('keeps a friend row a friend when the same person is followed back from the fans', async () => {
      const { controller, calls } = await loaded();
      void controller.onFollowTap(row(controller.lists.rows.fan, '7'));
      calls.follow[0].reply.resolve(false);
      await settle();
      expect(row(controller.lists.rows.friend, '7')).toMatchObject({
        isFriend: true,
        subtitle: '来自扫码',
        followed: false,
      });
      expect(row(controller.lists.rows.following, '7').followed).toBe(false);
    });

    it('says "已取消关注" when the answer of an unfollow is not followed', async () => {
      const { controller, calls, toasts } = await loaded();
      void controller.onFollowTap(row(controller.lists.rows.following, '9'));
      expect(row(controller.lists.rows.following, '9').followed).toBe(false);
      calls.follow[0].reply.resolve(false);
      await settle();
      expect(toasts.showToast).toHaveBeenCalledWith('已取消关注');
    });

    it('puts each row back as it was when the toggle fails', async () => {
      const { controller, calls, toasts } = await loaded();
      void controller.onFollowTap(row(controller.lists.rows.following, '7'));
      expect(row(controller.lists.rows.fan, '7').followed).toBe(false);
      calls.follow[0].reply.reject(new Error('socket closed'));
      await settle();
      expect(row(controller.lists.rows.following, '7').followed).toBe(true);
      expect(row(controller.lists.rows.fan, '7').followed).toBe(true);
      expect(toasts.showError).toHaveBeenCalledWith('操作失败，请稍后重试');
    });

    it('changes nothing when the answer comes after the page closed', async () => {
      const { controller, calls, toasts } = await loaded();
      void controller.onFollowTap(row(controller.lists.rows.following, '9'));
      controller.close();
      calls.follow[0].reply.reject(new Error('late'));
      await settle();
      expect(row(controller.lists.rows.following, '9').followed).toBe(false);
      expect(toasts.showError).not.toHaveBeenCalled();
    });

    it('sends an expert follow and an anchor follow with their own ids, busy keys and room', async () => {
      const { controller, calls, answer } = await loaded();
      await answer('experts', {
        list: [
          { expertId: '88', userId: '7', nickname: '专家', avatar: '', intro: '', level: 0, levelName: '' },
        ],
        nextRequest: undefined,
      });
      await answer('anchors', {
        anchors: [
          {
            anchorUserId: '7',
            nickname: '主播',
            avatar: '',
            canceled: false,
            living: true,
            roomId: '0',
            liveTitle: '',
          },
        ],
        nextRequest: undefined,
      });
      void controller.onFollowTap(row(controller.lists.rows.friend, '8'));
      void controller.onExpertFollowTap(controller.lists.rows.expert[0]);
      void controller.onAnchorFollowTap(controller.lists.rows.anchor[0]);
      void controller.onAnchorFollowTap(controller.lists.rows.anchor[0]);
      expect(calls.follow.map((call) => call.args)).toEqual([['8'], ['88', true], ['7', true, undefined]]);
      expect(controller.lists.rows.expert[0].followed).toBe(false);
    });

    it.each([{ userId: '' }, { userId: '0' }, { userId: 'abc' }])(
      'sends no follow for the user id "$userId"',
      async ({ userId }) => {
        const { controller, calls } = await loaded();
        void controller.onFollowTap({ ...row(controller.lists.rows.fan, '10'), userId } as TimContactUser);
        expect(calls.follow).toEqual([]);
      },
    );
  });

  describe('friend deletion', () => {
    it('takes the friend away at once and sends one deletion for two taps', async () => {
      const { controller, calls, toasts } = await loaded();
      const friendRow = row(controller.lists.rows.friend, '7');
      void controller.deleteFriend(friendRow);
      void controller.deleteFriend(friendRow);
      expect(calls.deleteFriend.map((call) => call.id)).toEqual(['7']);
      expect(ids(controller.lists.rows.friend)).toEqual(['8']);
      calls.deleteFriend[0].reply.resolve();
      await settle();
      expect(ids(controller.lists.rows.friend)).toEqual(['8']);
      expect(toasts.showToast).toHaveBeenCalledWith('已删除好友');
    });

    it.each([
      { error: new ApiBusinessException(1002, '对方不是你的好友'), text: '对方不是你的好友' },
      { error: new ApiBusinessException(1002, ''), text: '删除好友失败' },
      { error: new Error('boom'), text: '删除好友失败，请稍后重试' },
    ])('puts the friend back at the top and shows "$text"', async ({ error, text }) => {
      const { controller, calls, toasts } = await loaded();
      void controller.deleteFriend(row(controller.lists.rows.friend, '8'));
      calls.deleteFriend[0].reply.reject(error);
      await settle();
      expect(ids(controller.lists.rows.friend)).toEqual(['8', '7']);
      expect(toasts.showError).toHaveBeenCalledWith(text);
    });

    it('refuses a friend without an id', async () => {
      const { controller, calls, toasts } = await loaded();
      await controller.deleteFriend({
        ...row(controller.lists.rows.friend, '8'),
        userId: ' ',
      } as TimContactUser);
      expect(calls.deleteFriend).toEqual([]);
      expect(toasts.showToast).toHaveBeenCalledWith('好友ID无效');
    });
  });

  describe('the more sheet', () => {
    async function opened(type: TimContactListType, userId: string, blocked = false) {
      const fixture = await loaded();
      const toggle = jest.fn(() => Promise.resolve());
      void fixture.controller.onMoreTap(row(fixture.controller.lists.rows[type], userId), type);
      const menu = fixture.menus[0];
      void menu.showMenu(blocked, toggle);
      return { ...fixture, menu, toggle, sheet: fixture.sheets[0] };
    }

    it('asks the coordinator about the row user and opens the sheet with the state it read', async () => {
      const { menu, sheet, toggle, navigation } = await opened(TimContactListType.friend, '8', true);
      expect(menu.userId).toBe('8');
      expect(menu.isActive()).toBe(true);
      expect(sheet).toMatchObject({ listType: 'friend', blocked: true });
      sheet.onToggleBlock();
      expect(toggle).toHaveBeenCalled();
      sheet.onReport();
      expect(navigation.openReport).toHaveBeenCalledWith(new ReportArgs('8', 'USER'));
    });

    it('tells that removing a fan is not there yet and keeps the fan', async () => {
      const { controller, sheet, toasts } = await opened(TimContactListType.fan, '10');
      sheet.onPrimaryAction();
      expect(toasts.showToast).toHaveBeenCalledWith('移除粉丝功能开发中');
      expect(ids(controller.lists.rows.fan)).toEqual(['7', '10']);
    });

    it('opens a fan home from "发私信"', async () => {
      const { sheet, navigation } = await opened(TimContactListType.fan, '10');
      sheet.onMessage();
      await settle();
      expect(navigation.openUserHome).toHaveBeenCalledWith(new UserHomeArgs('10'));
    });

    it('unfollows from the following sheet only a followed row', async () => {
      const { sheet, calls } = await opened(TimContactListType.following, '9');
      sheet.onPrimaryAction();
      expect(calls.follow.map((call) => call.args)).toEqual([['9']]);
    });

    it('after an unblock removes the person and reads the blacklist again, overtaking a running read', async () => {
      const { controller, reads, answer, menus } = setUp(5);
      await answer('blacklist', { list: [blockedUser('3'), blockedUser('4')], up: undefined });
      const running = controller.lists.refreshBlacklist(true);
      void controller.onMoreTap(row(controller.lists.rows.blacklist, '3'), TimContactListType.blacklist);
      menus[0].onChanged?.('3', false);
      expect(ids(controller.lists.rows.blacklist)).toEqual(['4']);
      const blacklistReads = reads.filter((read) => read.source === 'blacklist');
      expect(blacklistReads).toHaveLength(3);

      blacklistReads[2].reply.resolve({ list: [blockedUser('4')], up: undefined });
      blacklistReads[1].reply.resolve({ list: [blockedUser('3'), blockedUser('4')], up: undefined });
      await settle();
      expect(await running).toBe('failed');
      expect(ids(controller.lists.rows.blacklist)).toEqual(['4']);
    });

    it('is no longer active for the coordinator once the page closed', async () => {
      const { controller, menu } = await opened(TimContactListType.friend, '7');
      controller.close();
      expect(menu.isActive()).toBe(false);
    });
  });

  it('reads the blacklist again after a user home closes while its tab is selected', async () => {
    const { controller, reads, answer } = setUp(5);
    await answer('blacklist', { list: [blockedUser('3')], up: undefined });
    void controller.openUserProfile(row(controller.lists.rows.blacklist, '3'));
    await settle();
    expect(reads.filter((read) => read.source === 'blacklist')).toHaveLength(2);
  });
});
