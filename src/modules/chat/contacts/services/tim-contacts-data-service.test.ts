/*
 * Drives TimContactsDataService through five fake sources whose replies the tests settle by hand.
 * setUp records each request in `sent`, in call order, with its JSON body and a deferred reply, so
 * a load keeps running until the test resolves or rejects that entry. This makes it possible to
 * hold two loads of one list open, answer them in reverse order, or answer after dispose. Each
 * test builds its own service, so no pager state carries over.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { stringifyJsonExact } from '@/core/network/exact-json';
import type { UserBlocked } from '@/domain/entities/member/user-blocked';
import type { UserFollowed } from '@/domain/entities/member/user-followed';
import { deferred, type Deferred } from '@/test-support/video-comment-test-support';

import { TimContactListType } from '../models/tim-contact-user';
import { TimContactsDataService, type TimContactsSources } from './tim-contacts-data-service';

// The failed read below goes through the service's error logging; the mock keeps that from running
// the real logger.
jest.mock('@/core/utils/app-logger');

type Sent = { source: keyof TimContactsSources; body: unknown; reply: Deferred<unknown> };

/**
 * The cursor '77' comes only from a page reply, so finding it in a later body shows that the
 * service sent the handed-back request instead of building a new one.
 */
const NEXT = CursorPageRequest.fromJson({
  params: { pageSize: 10, type: 'FOLLOWER', cursor: '77' },
  direction: 'UP',
  limit: 10,
  isBottom: false,
});

/**
 * Only user '2' is followed back, so a page holding '1' and '2' covers both outcomes of the fan
 * mapping.
 */
function followed(userId: string): UserFollowed {
  return {
    userId,
    avatar: '',
    nickname: `粉丝${userId}`,
    isFollowed: userId === '2',
    canceled: false,
    expertFlag: false,
    anchorFlag: false,
    shopkeeperFlag: false,
  };
}

function blocked(userId: string): UserBlocked {
  return {
    userId,
    code: '',
    nickname: '',
    avatar: '',
    canceled: false,
    expertFlag: false,
    shopkeeperFlag: false,
  };
}

function setUp() {
  const sent: Sent[] = [];
  // One factory serves all five sources, and `name` tells in `sent` which of them was called.
  const source =
    (name: keyof TimContactsSources) =>
    (request: CursorPageRequest): Promise<never> => {
      const reply = deferred<unknown>();
      // Storing the parsed JSON text compares what is serialized, not the request object: the
      // blacklist's '0' cursors, strings in the service, show up here as the number 0.
      sent.push({ source: name, body: JSON.parse(stringifyJsonExact(request.toJson()) ?? ''), reply });
      // `Promise<never>` fits every source's page type, so the compiler doesn't check the replies.
      // Each test must resolve with its source's own shape: `items` and `next`, `list` and `up`,
      // or `anchors` and `nextRequest`.
      return reply.promise as Promise<never>;
    };
  const service = new TimContactsDataService({
    friends: source('friends'),
    followedUsers: source('followedUsers'),
    experts: source('experts'),
    anchors: source('anchors'),
    blacklist: source('blacklist'),
  });
  return { service, sent };
}

/**
 * Extra params join the page size, so `{ type: 'FOLLOWING' }` gives `{ pageSize: 10, type:
 * 'FOLLOWING' }`. Rows that expect a downward refresh override `direction`.
 */
const firstPage = (params: Record<string, unknown>) => ({
  params: { pageSize: 10, ...params },
  direction: 'UP',
  limit: 10,
  minCursor: null,
  maxCursor: null,
  isBottom: false,
});

/**
 * Unlike the other lists, the blacklist sends no page size in its params and zero cursors in place
 * of null ones, for a first load and a refresh alike.
 */
const BLACKLIST_BODY = {
  params: {},
  direction: 'UP',
  limit: 10,
  minCursor: 0,
  maxCursor: 0,
  isBottom: false,
};

describe('TimContactsDataService', () => {
  describe('first requests', () => {
    it.each([
      { type: TimContactListType.friend, refresh: false, source: 'friends', body: firstPage({}) },
      { type: TimContactListType.friend, refresh: true, source: 'friends', body: firstPage({}) },
      {
        type: TimContactListType.following,
        refresh: false,
        source: 'followedUsers',
        body: firstPage({ type: 'FOLLOWING' }),
      },
      {
        type: TimContactListType.fan,
        refresh: true,
        source: 'followedUsers',
        body: { ...firstPage({ type: 'FOLLOWER' }), direction: 'DOWN' },
      },
      { type: TimContactListType.expert, refresh: false, source: 'experts', body: firstPage({}) },
      {
        type: TimContactListType.anchor,
        refresh: true,
        source: 'anchors',
        body: { ...firstPage({}), direction: 'DOWN' },
      },
      { type: TimContactListType.blacklist, refresh: false, source: 'blacklist', body: BLACKLIST_BODY },
      { type: TimContactListType.blacklist, refresh: true, source: 'blacklist', body: BLACKLIST_BODY },
    ])('sends the $type list (refresh: $refresh) to $source', ({ type, refresh, source, body }) => {
      const { service, sent } = setUp();
      // The load isn't awaited because its reply never settles. The check on the next line
      // therefore also requires the source to be called synchronously, before the load first
      // yields.
      void (refresh ? service.refresh(type) : service.loadInitial(type));
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ source, body });
    });
  });

  it('maps a fans page and asks for the next page with the request the reply handed back', async () => {
    const { service, sent } = setUp();
    const first = service.loadInitial(TimContactListType.fan);
    sent[0].reply.resolve({ items: [followed('1'), followed('2')], next: NEXT });
    const result = await first;
    expect(result).toMatchObject({ status: 'success', replace: true, hasMore: true });
    // A fan's `followed` flag follows the record's `isFollowed`; on the following list both rows
    // would be true.
    expect(result.items.map((row) => [row.userId, row.followed])).toEqual([
      ['1', false],
      ['2', true],
    ]);

    const more = service.loadMore(TimContactListType.fan);
    expect(sent[1].body).toEqual({
      params: { pageSize: 10, type: 'FOLLOWER', cursor: '77' },
      direction: 'UP',
      limit: 10,
      minCursor: null,
      maxCursor: null,
      isBottom: false,
    });
    // Without a next request the load ends as `noMore` even though it brought a row, and `replace`
    // is false because the row extends the list.
    sent[1].reply.resolve({ items: [followed('3')], next: undefined });
    expect(await more).toMatchObject({ status: 'noMore', replace: false, hasMore: false });
  });

  it('ends a list at a next request marked as the bottom, and then sends no more', async () => {
    const { service, sent } = setUp();
    const first = service.loadInitial(TimContactListType.following);
    // Here a next request does exist, but its `isBottom` flag alone must end the list.
    sent[0].reply.resolve({
      items: [followed('1')],
      next: CursorPageRequest.fromJson({ ...NEXT.toJson(), isBottom: true }),
    });
    expect(await first).toMatchObject({ status: 'noMore', hasMore: false });
    // `loadMore` answers this from the pager's `hasMore`, without reaching the source, so `sent`
    // stays at one entry.
    expect(await service.loadMore(TimContactListType.following)).toEqual({
      status: 'noMore',
      items: [],
      replace: false,
      hasMore: false,
    });
    expect(sent).toHaveLength(1);
  });

  it('refuses a second load of a list while one runs, but loads other lists beside it', async () => {
    const { service, sent } = setUp();
    // This reply is never settled, so the friends list stays loading for both refusals below.
    void service.loadInitial(TimContactListType.friend);
    expect(await service.refresh(TimContactListType.friend)).toMatchObject({ status: 'busy' });
    expect(await service.loadMore(TimContactListType.friend)).toMatchObject({ status: 'busy' });
    void service.loadInitial(TimContactListType.expert);
    expect(sent.map((entry) => entry.source)).toEqual(['friends', 'experts']);
  });

  it('answers a failed read as a failure and keeps the next-page request of the last good page', async () => {
    const { service, sent } = setUp();
    const first = service.loadInitial(TimContactListType.fan);
    sent[0].reply.resolve({ items: [followed('1')], next: NEXT });
    await first;
    const refresh = service.refresh(TimContactListType.fan);
    // First-page loads ask the pager to preserve its pages on failure, which is what keeps cursor
    // '77' available for the `loadMore` at the end.
    sent[1].reply.reject(new ApiBusinessException(500, '服务繁忙'));
    expect(await refresh).toEqual({ status: 'failure', items: [], replace: false, hasMore: false });
    expect(service.valueOf(TimContactListType.fan).error).toBe('服务繁忙');

    void service.loadMore(TimContactListType.fan);
    expect(sent[2].body).toMatchObject({ params: { cursor: '77' } });
  });

  it('lets a blacklist read after invalidate overtake the running one, whose late reply is dropped', async () => {
    const { service, sent } = setUp();
    const older = service.refresh(TimContactListType.blacklist);
    // The blacklist's token goes from 1 (older load) to 2 here and to 3 with the newer load, so
    // the older one finds 3 instead of its own 1 and ends as busy.
    service.invalidate();
    const newer = service.refresh(TimContactListType.blacklist);
    expect(sent).toHaveLength(2);

    // The newer load is answered first; if the older reply still counted, '5' would then overwrite
    // '8'.
    sent[1].reply.resolve({ list: [blocked('8')], up: undefined });
    sent[0].reply.resolve({ list: [blocked('5')], up: undefined });

    expect(await older).toMatchObject({ status: 'busy', items: [] });
    const result = await newer;
    expect(result.items.map((row) => row.userId)).toEqual(['8']);
    // Checks the pager's stored pages too, since a dropped result alone wouldn't show that the
    // late page stayed out of them.
    expect(
      service
        .valueOf(TimContactListType.blacklist)
        .pages.at(-1)
        ?.items.map((row) => row.userId),
    ).toEqual(['8']);
  });

  it('drops what arrives after dispose and sends nothing more', async () => {
    const { service, sent } = setUp();
    const running = service.loadInitial(TimContactListType.anchor);
    service.dispose();
    sent[0].reply.resolve({ anchors: [], nextRequest: undefined });
    expect(await running).toMatchObject({ status: 'busy' });
    // The friends list never had a load running, so this refusal comes from the disposed flag, not
    // from a busy pager.
    expect(await service.loadInitial(TimContactListType.friend)).toMatchObject({ status: 'busy' });
    expect(sent).toHaveLength(1);
  });
});
