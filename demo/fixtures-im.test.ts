import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { stubApiService } from '@/test-support/stub-api-service';
import { ApiImRemoteDataSource } from '@/data/datasources/im/api-im-remote-data-source';

import { serverReplies, type FixtureRequest } from './fixtures-test-support';

describe('the demo back end', () => {
  describe('the IM contacts and groups', () => {
    const DEMO_USER_ID = '10000000001';
    const SENT: readonly (string | FixtureRequest)[] = [
      { method: 'POST', address: '/im/user-friend/scroll', body: '{}' },
      { method: 'POST', address: '/im/user-friend-request/scroll', body: '{}' },
      { method: 'POST', address: '/im/group/scroll', body: '{}' },
      { method: 'POST', address: '/im/interaction-notice/scroll', body: '{"params":{"type":"COMMENT"}}' },
      '/im/user-friend/get-user-by-keyword?keyword=LT20240002',
      { method: 'POST', address: '/im/group-member/getAppGroupMemberInfo', body: '{"groupId":7001}' },
      { method: 'POST', address: '/im/group-member/getAppGroupMemberInfo', body: '{"groupId":7002}' },
      { method: 'POST', address: '/im/group-member/getAppGroupMemberInfo', body: '{"groupId":7999}' },
      {
        method: 'POST',
        address: '/im/group-member/updateGroupAndMember',
        body: '{"groupId":7001,"isTop":true}',
      },
    ];
    let replies: { status: number; body: string }[] = [];
    beforeAll(() => {
      replies = serverReplies(SENT);
    });
    const [friends, requests, groups, notices, found, ownGroup, joinedGroup, noGroup, updated] = SENT.map(
      (_, index) => index,
    );
    const readThrough = (index: number) =>
      new ApiImRemoteDataSource(stubApiService({ reply: replies[index].body }).api);
    const FIRST_PAGE = CursorPageRequest.refresh();

    it("answers the demo user's friends, friend requests and notices", async () => {
      const friendPage = await readThrough(friends).fetchFriendScrollPage(FIRST_PAGE);
      const requestPage = await readThrough(requests).fetchFriendRequestScrollPage(FIRST_PAGE);
      const noticePage = await readThrough(notices).fetchInteractionNoticeScrollPage(FIRST_PAGE);

      // The sender of the request accepted five days ago is a friend too.
      expect(friendPage.items.map((friend) => friend.nickname)).toEqual([
        '看台老张',
        '篮下小林',
        '老王',
        '小李',
        '竞彩推荐官',
        '阿杰',
        '篮球夜猫子',
      ]);
      expect(friendPage.next).toBeUndefined();
      expect(requestPage.items.map((request) => [request.displayName, request.toUserId])).toEqual([
        ['赛前分析师', DEMO_USER_ID],
        ['演示用户', '10000000009'],
        ['篮球夜猫子', DEMO_USER_ID],
      ]);
      expect(requestPage.hasMore).toBe(false);
      expect(noticePage.items.map((notice) => [notice.sender.displayName, notice.subtitle])).toEqual([
        ['看台老张', '这球踢得漂亮'],
        ['篮球夜猫子', '求个高清版'],
      ]);
    });

    it('answers two joined groups: one the demo user owns with more than 14 members, one as a plain member', async () => {
      const groupPage = await readThrough(groups).fetchGroupScrollPage(FIRST_PAGE);
      const own = await readThrough(ownGroup).getAppGroupMemberInfo('7001');
      const joined = await readThrough(joinedGroup).getAppGroupMemberInfo('7002');

      expect(groupPage.items.map((group) => [group.id, group.imGroupId])).toEqual([
        ['7001', 'lt_group_7001'],
        ['7002', 'lt_group_7002'],
      ]);
      expect(own).toMatchObject({ groupId: '7001', ownerId: DEMO_USER_ID, imGroupId: 'lt_group_7001' });
      expect(own.memberCount).toBeGreaterThan(14);
      expect(joined).toMatchObject({ groupId: '7002', ownerId: '10000000002', imGroupId: 'lt_group_7002' });
      expect(replies[noGroup].status).toBe(404);
    });

    it('finds a user by keyword and accepts a settings update', async () => {
      const user = await readThrough(found).getUserByKeyword('LT20240002');

      expect(user).toEqual({
        id: '10000000002',
        code: 'LT20240002',
        nickname: '看台老张',
        displayName: '看台老张',
      });
      await expect(
        readThrough(updated).updateGroupAndMember('7001', { isTop: true }),
      ).resolves.toBeUndefined();
    });
  });

  describe('the notice inbox', () => {
    const SCROLL = '/im/interaction-notice/scroll';
    const scroll = (params: object): FixtureRequest => ({
      method: 'POST',
      address: SCROLL,
      body: JSON.stringify({ params: { pageSize: 10, ...params, readStatus: null } }),
    });
    const markRead = (type: string): FixtureRequest => ({
      method: 'PUT',
      address: `/im/interaction-notice/update-all-read?type=${type}`,
    });
    const SUMMARY = '/im/interaction-notice/summary';
    type NoticeReply = {
      data: {
        list: { id: string; readStatus: boolean; createTime: unknown }[];
        up: { isBottom?: boolean } | null;
      };
    };
    const pageOf = (reply: { body: string }) => (JSON.parse(reply.body) as NoticeReply).data;
    const countersOf = (reply: { body: string }) =>
      (JSON.parse(reply.body) as { data: Record<string, number> }).data;

    it.each([
      { params: { cursor: '', type: 'SYSTEM' }, ids: ['7101', '7102', '7103', '7104'], bottom: false },
      { params: { cursor: 'sys-2', type: 'SYSTEM' }, ids: ['7105'], bottom: true },
      { params: { cursor: '', type: 'LIKE' }, ids: ['9001', '9003', '9004'], bottom: true },
      { params: { cursor: '', type: 'MENTION' }, ids: [], bottom: undefined },
      { params: { cursor: '', type: 'COMMENT' }, ids: ['9101', '9102'], bottom: true },
      { params: { cursor: '', type: 'FOLLOW' }, ids: ['9201'], bottom: true },
    ])('answers the notices of $params', ({ params, ids, bottom }) => {
      const [reply] = serverReplies([scroll(params)]);
      const page = pageOf(reply);

      expect(page.list.map((notice) => notice.id)).toEqual(ids);
      expect(page.up?.isBottom).toBe(bottom);
    });

    it('dates a notice written minutes ago from the server clock', () => {
      const before = Date.now();
      const [reply] = serverReplies([scroll({ cursor: '', type: 'SYSTEM' })]);
      const [justNow, fiveMinutesAgo] = pageOf(reply).list.map((notice) => Number(notice.createTime));

      expect(justNow).toBeGreaterThanOrEqual(before);
      expect(justNow - fiveMinutesAgo).toBe(5 * 60 * 1000);
    });

    it('answers a marked type as read, and its counter as 0', () => {
      const replies = serverReplies([
        SUMMARY,
        markRead('LIKE'),
        SUMMARY,
        scroll({ cursor: '', type: 'LIKE' }),
        scroll({ cursor: '', type: 'COMMENT' }),
      ]);
      const [before, mark, after, likes, comments] = replies;

      expect(countersOf(before)).toMatchObject({ likeCount: 3, commentCount: 2 });
      expect(JSON.parse(mark.body)).toMatchObject({ code: 0 });
      expect(countersOf(after)).toMatchObject({ likeCount: 0, commentCount: 2, systemCount: 1 });
      expect(pageOf(likes).list.map((notice) => notice.readStatus)).toEqual([true, true, true]);
      expect(pageOf(comments).list.map((notice) => notice.readStatus)).toEqual([false, true]);
    });
  });
});
