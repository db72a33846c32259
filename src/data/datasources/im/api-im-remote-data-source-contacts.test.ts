/*
 * Runs the contact, group and notice methods of ApiImRemoteDataSource against a stubbed API
 * service, so that both the request sent and the value read back can be compared. A case calls
 * setUp with a canned reply, calls a method of the data source it gets, then checks the result,
 * the failure or the recorded requests. Replies are written as raw JSON text, because ids beyond
 * the safe integers would lose digits as JavaScript numbers. The groups lead from paging, through
 * field readers, request bodies and refused input, to the look-up over several pages and malformed
 * replies.
 */
import { InputValidationError } from '@/core/network/client-errors';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { ApiImRemoteDataSource } from './api-im-remote-data-source';

/**
 * A fixed text or an Error answers the requests of a case alike, while the function form is called
 * per request, which lets the look-up cases hand out a different page each time.
 */
type Reply = string | Error | ((url: string) => string);

function setUp(reply: Reply) {
  const { api, sent } = stubApiService({
    // An Error is handed to the stub as it is; the function form is called with the URL, or with
    // an empty text when the request has none.
    reply: (config) => (typeof reply === 'function' ? reply(config.url ?? '') : reply),
  });
  // Reads sent at the moment of the call, so it has to be called after the data source has done
  // its work. A row holds the method in capitals, the URL and the body text, which is undefined
  // for a request without a body.
  const requests = () =>
    sent.map((config) => [config.method?.toUpperCase(), config.url, config.data as string | undefined]);
  return { requests, dataSource: new ApiImRemoteDataSource(api) };
}

/**
 * The data argument is pasted in as JSON text, not stringified, so digits such as 9007199254740993
 * arrive exactly as written.
 */
const ok = (data: string) => `{"code":0,"msg":"","data":${data}}`;
const FIRST_PAGE = CursorPageRequest.refresh();
/**
 * Hides the global URL class inside this module, where the cases need no more than the prefix
 * text.
 */
const URL = 'https://api.test/app-api';

describe('ApiImRemoteDataSource contacts, groups and notices', () => {
  describe('list pages', () => {
    // Says two things at once: it names a cursor to go on from, c9, and claims with isBottom true
    // that the list has ended. The page kinds differ in which of the two they follow.
    const bottomUp =
      '"up":{"params":{"pageSize":10,"cursor":"c9"},"direction":"UP","limit":10,"isBottom":true}';

    it('keeps a friend page\'s "up" request at the bottom, which a group or notice page drops', async () => {
      const { dataSource } = setUp(ok(`{"list":[{"friendId":1,"nickname":"甲"}],${bottomUp}}`));

      const friends = await dataSource.fetchFriendScrollPage(FIRST_PAGE);
      const groups = await dataSource.fetchGroupScrollPage(FIRST_PAGE);
      const notices = await dataSource.fetchInteractionNoticeScrollPage(FIRST_PAGE);

      expect(friends.next?.params).toEqual({ pageSize: 10, cursor: 'c9' });
      expect(groups.next).toBeUndefined();
      expect(notices.next).toBeUndefined();
    });

    it.each([
      {
        situation: 'isBottom false with a cursor',
        extra: '"isBottom":false,"nextCursor":" 77 "',
        next: true,
      },
      { situation: 'isBottom true with a cursor', extra: '"isBottom":true,"nextCursor":"77"', next: false },
    ])('reads the next friend and group page from nextCursor when $situation', async ({ extra, next }) => {
      // Asks with 20 for both sizes to show what the next request inherits: pageSize stays 20
      // while limit comes out as 10. The cursor is trimmed on the way, from " 77 " to 77.
      const request = CursorPageRequest.loadMore({ limit: 20, pageSize: 20 });
      const { dataSource } = setUp(ok(`{"records":[{"id":7001,"imGroupId":"g"}],${extra}}`));

      const pages = [
        await dataSource.fetchFriendScrollPage(request),
        await dataSource.fetchGroupScrollPage(request),
      ];

      // With isBottom true beside nextCursor, friends stop just as groups do, although a friend
      // page follows a bottom "up" request in the case above.
      for (const page of pages) {
        expect(page.next?.toJson()).toEqual(
          next
            ? {
                params: { pageSize: 20, cursor: '77' },
                direction: 'UP',
                limit: 10,
                minCursor: null,
                maxCursor: null,
                isBottom: false,
              }
            : undefined,
        );
      }
    });

    it('has no next page once a page comes back empty, whatever cursor the reply names', async () => {
      // Two hints of a further page are present, nextCursor 5 and the "up" request, so the empty
      // list must be what ends the paging.
      const { dataSource } = setUp(ok(`{"list":[],"nextCursor":"5",${bottomUp}}`));

      expect((await dataSource.fetchFriendScrollPage(FIRST_PAGE)).next).toBeUndefined();
      // The friend request page still reports cursor 5, so a caller has to go by hasMore, not by a
      // filled cursor, when deciding whether to ask again.
      expect(await dataSource.fetchFriendRequestScrollPage(FIRST_PAGE)).toEqual({
        items: [],
        hasMore: false,
        nextCursor: '5',
      });
    });

    // The request in these cases names no page size, and 10 rows count as a full page where 9 do
    // not. A cursor under down.params beats nextCursor, and isBottom under down ends the list even
    // after 10 rows.
    it.each([
      { situation: 'a full page', count: 10, extra: '"nextCursor":"n1"', hasMore: true, nextCursor: 'n1' },
      { situation: 'a short page', count: 9, extra: '"nextCursor":"n1"', hasMore: false, nextCursor: 'n1' },
      {
        situation: 'a cursor under down.params',
        count: 10,
        extra: '"nextCursor":"n1","down":{"params":{"cursor":" d2 "}}',
        hasMore: true,
        nextCursor: 'd2',
      },
      {
        situation: 'down at the bottom',
        count: 10,
        extra: '"down":{"isBottom":true}',
        hasMore: false,
        nextCursor: '',
      },
    ])(
      'tells whether friend requests go on for $situation',
      async ({ count, extra, hasMore, nextCursor }) => {
        const rows = Array.from({ length: count }, (_, index) => `{"id":${index + 1}}`).join(',');
        const { dataSource } = setUp(ok(`{"list":[${rows}],${extra}}`));

        const page = await dataSource.fetchFriendRequestScrollPage(
          CursorPageRequest.loadMore({ cursor: 'x' }),
        );

        expect({ hasMore: page.hasMore, nextCursor: page.nextCursor }).toEqual({ hasMore, nextCursor });
      },
    );
  });

  describe('readers', () => {
    // The value 10^12 itself still counts as seconds and gives 10^12 × 1000 = 10^15, while the
    // larger 1732377600123 is taken as it stands. Date.UTC counts months from 0, so 10 is
    // November, and 16:00 in China (UTC+8) is 08:00 UTC.
    it.each([
      { situation: 'ten digits as seconds', row: '{"createTime":1732377600}', epoch: 1732377600000 },
      {
        situation: 'thirteen digits as milliseconds',
        row: '{"createTime":1732377600123}',
        epoch: 1732377600123,
      },
      { situation: 'exactly 10^12 as seconds', row: '{"createTime":1000000000000}', epoch: 1e15 },
      { situation: 'a digit text', row: '{"applyTime":" 1732377600 "}', epoch: 1732377600000 },
      {
        situation: 'a blank createTime falling through to createdAt',
        row: '{"createTime":"  ","createdAt":1732377600}',
        epoch: 1732377600000,
      },
      {
        situation: 'an ISO date-time without zone as China time',
        row: '{"createTime":"2024-11-23T16:00:00"}',
        epoch: Date.UTC(2024, 10, 23, 8, 0, 0),
      },
      { situation: 'no time at all', row: '{"createTime":"soon"}', epoch: undefined },
    ])('reads a friend request time: $situation', async ({ row, epoch }) => {
      const { dataSource } = setUp(ok(`{"list":[${row}]}`));

      const [request] = (await dataSource.fetchFriendRequestScrollPage(FIRST_PAGE)).items;

      // The optional chaining gives undefined for a request without a time, which the "soon" case
      // expects: an unreadable time does not fail the page.
      expect(request.createTime?.epochMilliseconds).toBe(epoch);
    });

    // A nickname with content comes before the user id, the id comes next as text, and the fixed
    // word 好友 is the last resort.
    it.each([
      { row: '{"fromNickName":" 老张 ","fromUserId":9}', displayName: '老张' },
      { row: '{"applicantUserId":10000000005}', displayName: '10000000005' },
      { row: '{"nickname":"  "}', displayName: '好友' },
    ])('names a friend request $displayName', async ({ row, displayName }) => {
      const { dataSource } = setUp(ok(`{"list":[${row}]}`));

      const [request] = (await dataSource.fetchFriendRequestScrollPage(FIRST_PAGE)).items;

      expect(request.displayName).toBe(displayName);
    });

    // The JSON value true hides the name behind 已注销用户, while the text "true" does not count and 阿森
    // is kept. A sender that is no object is read like one without a name instead of failing the
    // page.
    it.each([
      { sender: '{"nickname":"阿森","canceled":true}', displayName: '已注销用户' },
      { sender: '{"nickname":" 阿森 ","canceled":"true"}', displayName: '阿森' },
      { sender: '{"nickname":""}', displayName: '用户' },
      { sender: '"someone"', displayName: '用户' },
    ])('names a notice sender $sender as $displayName', async ({ sender, displayName }) => {
      const { dataSource } = setUp(ok(`{"list":[{"id":"1","sender":${sender}}]}`));

      const [notice] = (await dataSource.fetchInteractionNoticeScrollPage(FIRST_PAGE)).items;

      expect(notice.sender.displayName).toBe(displayName);
    });

    it('reads a notice whose payload is no object as empty content and an available empty target', async () => {
      // Both payload and readStatus have the wrong type here. The text "true" is not taken for the
      // boolean, so the notice stays unread.
      const { dataSource } = setUp(ok('{"list":[{"id":"1","payload":"x","readStatus":"true"}]}'));

      const [notice] = (await dataSource.fetchInteractionNoticeScrollPage(FIRST_PAGE)).items;

      expect(notice).toMatchObject({
        subtitle: '',
        readStatus: false,
        payload: { content: '', target: { id: '', available: true } },
      });
    });

    // A blank nickname falls back to the code, and without a code to 用户. An empty object and null
    // both mean that nobody was found, which is an answer and not a failure.
    it.each([
      { data: '{"id":1,"nickname":"  ","code":" LT1 "}', user: { id: '1', code: 'LT1', displayName: 'LT1' } },
      {
        data: '{"userId":9007199254740993}',
        user: { id: '9007199254740993', code: '', displayName: '用户' },
      },
      { data: '{}', user: undefined },
      { data: 'null', user: undefined },
    ])('reads the user found for $data', async ({ data, user }) => {
      const { dataSource } = setUp(ok(data));

      const found = await dataSource.getUserByKeyword(' LT1 ');

      // Picks three fields, so that further fields of the entity cannot break the comparison. The
      // undefined case is kept apart because reading found.id from it would throw.
      expect(
        found === undefined ? undefined : { id: found.id, code: found.code, displayName: found.displayName },
      ).toEqual(user);
    });

    it('keeps group ids beyond the safe integers as decimal texts', async () => {
      // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
      // The member list also holds a bare 3, and the read has to get past this entry that is no
      // object.
      const { dataSource } = setUp(
        ok(
          '{"groupId":9007199254740993,"ownerId":"10000000001","members":[{"userId":9007199254740995,"role":"2"},3]}',
        ),
      );

      const info = await dataSource.getAppGroupMemberInfo('9007199254740993');

      expect(info).toMatchObject({ groupId: '9007199254740993', ownerId: '10000000001' });
    });
  });

  describe('requests', () => {
    it.each([
      {
        // A numeric id is trimmed and leaves as a bare JSON number, while req-8 in the next case
        // is not numeric and stays a quoted text.
        call: (source: ApiImRemoteDataSource) => source.requestFriend(' 10000000002 ', ' 你好 '),
        request: [
          'POST',
          `${URL}/im/user-friend-request/request`,
          '{"toUserId":10000000002,"remark":"你好","source":"search"}',
        ],
      },
      {
        call: (source: ApiImRemoteDataSource) => source.confirmFriendRequest('req-8'),
        request: ['POST', `${URL}/im/user-friend-request/confirm`, '{"id":"req-8","agreed":true}'],
      },
      {
        call: (source: ApiImRemoteDataSource) => source.deleteFriend('9007199254740993'),
        request: ['DELETE', `${URL}/im/user-friend/delete?friendId=9007199254740993`, undefined],
      },
      {
        // Blank ids are dropped but a repeated one is not: " 12 ", "", "u-x" and "12" become 12,
        // "u-x" and 12.
        call: (source: ApiImRemoteDataSource) =>
          source.createGroup(' 球友群 ', ' a.png ', 'r-1', [' 12 ', '', 'u-x', '12']),
        request: [
          'POST',
          `${URL}/im/group/create`,
          '{"requestId":"r-1","type":"Public","joinRule":0,"userIds":[12,"u-x",12],"name":"球友群","avatar":"a.png"}',
        ],
      },
      {
        // Ids added to an existing group are read more strictly than those of a new one: 0 and the
        // second 5 are dropped, leaving 5 and 7.
        call: (source: ApiImRemoteDataSource) => source.addGroupMembers('7001', ['5', '0', '5', '7']),
        request: ['POST', `${URL}/im/group-member/addGroupMember`, '{"groupId":7001,"userIds":[5,7]}'],
      },
      {
        // A blank name is left out of the body instead of being sent as an empty one, so groupId
        // remains alone.
        call: (source: ApiImRemoteDataSource) => source.updateGroupAndMember('7001', { name: '  ' }),
        request: ['POST', `${URL}/im/group-member/updateGroupAndMember`, '{"groupId":7001}'],
      },
      {
        // An empty notification and isMute false are values in their own right and must reach the
        // back end; a check for truthiness would lose both.
        call: (source: ApiImRemoteDataSource) =>
          source.updateGroupAndMember('7001', { notification: '', isMute: false, remark: ' 备注 ' }),
        request: [
          'POST',
          `${URL}/im/group-member/updateGroupAndMember`,
          '{"groupId":7001,"notification":"","isMute":false,"remark":"备注"}',
        ],
      },
      {
        // Ids are trimmed before duplicates are removed, so five entries shrink to 9001 and n-2 in
        // the order of their first appearance. The list travels as a repeated ids parameter.
        call: (source: ApiImRemoteDataSource) =>
          source.updateInteractionNoticesRead([' 9001 ', '', 'n-2', '9001', 'n-2 ']),
        request: ['PUT', `${URL}/im/interaction-notice/update-read?ids=9001&ids=n-2`, undefined],
      },
      {
        // A blank type is not refused; it goes out as an empty parameter.
        call: (source: ApiImRemoteDataSource) => source.updateAllInteractionNoticesRead('  '),
        request: ['PUT', `${URL}/im/interaction-notice/update-all-read?type=`, undefined],
      },
    ])('sends $request.0 $request.1', async ({ call, request }) => {
      // createGroup reads an object out of this reply, so data cannot be null here; the other
      // calls of the table pass no reader for it.
      const { dataSource, requests } = setUp(ok('{"id":1}'));

      await call(dataSource);

      // Compares the whole list of requests, so an unplanned second request fails the case as
      // well.
      expect(requests()).toEqual([request]);
    });

    it.each([
      {
        message: '目标用户ID为空',
        call: (source: ApiImRemoteDataSource) => source.requestFriend('  ', 'hi'),
      },
      { message: '申请ID为空', call: (source: ApiImRemoteDataSource) => source.deleteFriendRequest('') },
      { message: '好友ID为空', call: (source: ApiImRemoteDataSource) => source.deleteFriend(' ') },
      {
        message: '群名称不能为空',
        call: (source: ApiImRemoteDataSource) => source.createGroup(' ', '', 'r', ['1']),
      },
      {
        message: '请选择群成员',
        // Blank entries are removed before the list is judged, so two blanks are refused like an
        // empty list.
        call: (source: ApiImRemoteDataSource) => source.createGroup('群', '', 'r', [' ', '']),
      },
      { message: '群组ID无效', call: (source: ApiImRemoteDataSource) => source.getAppGroupMemberInfo('0') },
      {
        message: '群组ID无效',
        call: (source: ApiImRemoteDataSource) => source.updateGroupAndMember('-3', { isTop: true }),
      },
      {
        message: '请选择要添加的成员',
        // Zero and negative ids do not count as members, which leaves nothing of this list.
        call: (source: ApiImRemoteDataSource) => source.addGroupMembers('7001', ['0', '-1']),
      },
      {
        message: '请选择要删除的成员',
        call: (source: ApiImRemoteDataSource) => source.deleteGroupMembers('7001', []),
      },
    ])('refuses with "$message" and sends nothing', async ({ message, call }) => {
      const { dataSource, requests } = setUp(ok('{}'));

      // The call is made once and its promise checked twice. The methods are async, so a refusal
      // arrives as a rejection; thrown straight from the call, it would end the case before the
      // first expectation.
      const failure = call(dataSource);

      await expect(failure).rejects.toBeInstanceOf(InputValidationError);
      await expect(failure).rejects.toMatchObject({ message });
      expect(requests()).toEqual([]);
    });

    it('sends no read mark when no id is left, and no search for a blank keyword', async () => {
      // Empty input is no error for these two methods: they settle normally, unlike the refusals
      // above.
      const { dataSource, requests } = setUp(ok('{}'));

      await dataSource.updateInteractionNoticesRead([' ', '']);
      await expect(dataSource.getUserByKeyword('  ')).resolves.toBeUndefined();

      expect(requests()).toEqual([]);
    });
  });

  describe('group id lookup', () => {
    // The id is derived from the cursor, 7001 for page 1 and 7002 for page 2, so the answer tells
    // which page it came from.
    const pageWith = (imGroupId: string, cursor: number) =>
      ok(`{"list":[{"id":${7000 + cursor},"imGroupId":"${imGroupId}"}],"nextCursor":"${cursor}"}`);

    it('stops after five pages when the group is not among them', async () => {
      let page = 0;
      // The replies keep bringing a group and a fresh cursor, so this list has no end of its own
      // and the page limit has to stop the loop.
      const { dataSource, requests } = setUp(() => {
        page += 1;
        return pageWith('other', page);
      });

      await expect(dataSource.resolveBusinessGroupIdByImGroupId('lt_group_7001')).resolves.toBeUndefined();

      expect(requests()).toHaveLength(5);
      expect(JSON.parse(requests()[0][2] ?? '')).toMatchObject({ params: { pageSize: 50 }, limit: 50 });
    });

    it('answers the back-end id of the first group with the wanted IM id, following the pages', async () => {
      let page = 0;
      const { dataSource, requests } = setUp(() => {
        page += 1;
        // The wanted IM id ends in 7001 but sits in the row with id 7002, so the expected answer
        // cannot come from cutting digits out of the IM id. The blanks show that the ids are
        // compared trimmed.
        return pageWith(page === 2 ? ' lt_group_7001 ' : 'other', page);
      });

      await expect(dataSource.resolveBusinessGroupIdByImGroupId(' lt_group_7001 ')).resolves.toBe('7002');
      // Page 1 named cursor 1, which the second request, at index 1, must carry in its body, at
      // index 2.
      expect(JSON.parse(requests()[1][2] ?? '')).toMatchObject({ params: { cursor: '1' } });
    });

    it('asks nothing for a blank IM group id', async () => {
      const { dataSource, requests } = setUp(ok('{}'));

      await expect(dataSource.resolveBusinessGroupIdByImGroupId('  ')).resolves.toBeUndefined();
      expect(requests()).toEqual([]);
    });
  });

  describe('bad replies', () => {
    // The message tells which reader refused the reply. In the last case the body itself is a
    // list, so there is no envelope to take data from.
    it.each([
      {
        text: 'Invalid user data',
        data: '[1]',
        call: (source: ApiImRemoteDataSource) => source.getUserByKeyword('LT1'),
      },
      {
        text: 'Invalid group data',
        data: '"ok"',
        call: (source: ApiImRemoteDataSource) => source.createGroup('群', '', 'r', ['1']),
      },
      {
        text: 'Invalid group member info',
        data: 'null',
        call: (source: ApiImRemoteDataSource) => source.getAppGroupMemberInfo('7001'),
      },
      {
        text: 'Invalid response',
        data: undefined,
        call: (source: ApiImRemoteDataSource) => source.fetchGroupScrollPage(FIRST_PAGE),
      },
    ])('fails as a malformed reply with "$text"', async ({ text, data, call }) => {
      const { dataSource } = setUp(data === undefined ? '[]' : ok(data));

      await expect(call(dataSource)).rejects.toMatchObject({ name: 'MalformedReplyError', message: text });
    });

    it('passes a failed request on as the mapped network exception', async () => {
      // Built by hand with the marks of an Axios error that got no response, so the case needs no
      // real connection.
      const { dataSource } = setUp(
        Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', isAxiosError: true }),
      );

      await expect(dataSource.fetchFriendScrollPage(FIRST_PAGE)).rejects.toBeInstanceOf(
        ConnectionNetworkException,
      );
    });
  });
});
