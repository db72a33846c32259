import { ApiBusinessException } from '@/core/network/api-business-exception';
import {
  settle,
  friend,
  blockedUser,
  setUp,
  ids,
  row,
} from '@/test-support/tim-contacts-controller-test-support';

import { TimContactListType } from '../models/tim-contact-user';

jest.mock('@/core/utils/app-logger');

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

  it('reads the blacklist again after a user home closes while its tab is selected', async () => {
    const { controller, reads, answer } = setUp(5);
    await answer('blacklist', { list: [blockedUser('3')], up: undefined });
    void controller.openUserProfile(row(controller.lists.rows.blacklist, '3'));
    await settle();
    expect(reads.filter((read) => read.source === 'blacklist')).toHaveLength(2);
  });
});
