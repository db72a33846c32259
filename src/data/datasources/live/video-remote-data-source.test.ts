/*
 * Exercises the video repository together with its remote data source over a stubbed API service,
 * from the call to the request sent and from the reply text to the entity or error returned. It
 * covers the scroll lists and their cursor rules, the user's own list, a single video, play tokens
 * and the writes. The last group fixes which calls map a failed request to AppNetworkException and
 * which let the HttpError through, a split the data source makes by its choice of ApiService
 * method.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { HttpError } from '@/core/network/http-types';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ArgumentError } from '@/core/utils/argument-error';
import { VideoRepositoryImpl } from '@/data/repositories/video/video-repository-impl';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { VideoRemoteDataSource } from './video-remote-data-source';

const BASE = 'https://api.test/app-api';

/**
 * `sent` holds the configurations that reach the transport, `requests` the requests with their
 * `extra` flags, which is where toast suppression is checked.
 */
function videos(reply: StubReply, status = 200) {
  const { api, sent, requests } = stubApiService({ reply, status });
  return { repository: new VideoRepositoryImpl(new VideoRemoteDataSource(api)), sent, requests };
}

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });
/**
 * Upper-cases the method so the expectations don't depend on the case the transport uses, and
 * keeps the body as the text that was sent.
 */
const sentCalls = (sent: ReturnType<typeof videos>['sent']) =>
  sent.map((config) => [config.method?.toUpperCase(), config.url, config.data]);

/**
 * Page size 5 differs from the default of 10, so a next request that lost the sent size would
 * show.
 */
const FIRST_PAGE = CursorPageRequest.loadMore({ extraParams: { userId: '1001' }, pageSize: 5 });

describe('the video scroll lists', () => {
  it.each([
    ['getVideoList', '/live/videos/get-video-scroll'],
    ['getFollowingVideoList', '/live/videos/following-scroll'],
    ['getNearbyVideoList', '/live/videos/nearby-scroll'],
    ['getUserVideoList', '/live/videos/user-video-scroll'],
  ] as const)('%s posts the cursor request to %s', async (operation, path) => {
    const { repository, sent } = videos(ok({ data: [] }));

    // The cursor has 20 digits, more than a JavaScript number holds exactly, so it must stay a
    // quoted text in the body.
    await repository[operation](CursorPageRequest.loadMore({ cursor: '12345678901234567890' }));

    expect(sentCalls(sent)).toEqual([
      [
        'POST',
        `${BASE}${path}`,
        '{"params":{"pageSize":10,"cursor":"12345678901234567890"},"direction":"UP","limit":10,"minCursor":null,"maxCursor":null,"isBottom":false}',
      ],
    ]);
  });

  // "data" wins over "list" unless it is null or absent. A "data" that is an object is not null,
  // so it yields no videos and "list" is not consulted.
  it.each([
    ['"list" when "data" is null', { data: null, list: [{ id: 1 }] }, ['1']],
    ['"data" when both are lists', { data: [{ id: 1 }], list: [{ id: 2 }] }, ['1']],
    ['no videos from a non-list', { data: { id: 1 } }, []],
    ['the objects of the list only', { data: [{ id: 1 }, 7, null, [], { id: 3 }] }, ['1', '3']],
  ])('reads %s', async (_name, data, ids) => {
    const page = await videos(ok(data)).repository.getVideoList(FIRST_PAGE);

    expect(page.items.map((item) => item.id)).toEqual(ids);
  });

  // An "up" block at the bottom still gives a next request; it is `hasMore` that tells the caller
  // to stop.
  it('reads the "up" and "down" blocks as the next requests; an "up" at the bottom ends the list', async () => {
    const page = await videos(
      ok({
        data: [],
        up: { params: { pageSize: 10 }, direction: 'down', isBottom: true, maxCursor: 88 },
        down: { params: {}, direction: 'DOWN', minCursor: '99' },
        nextCursor: 'ignored',
      }),
    ).repository.getVideoList(FIRST_PAGE);

    // The block beats "nextCursor". Its lower-case direction is read as DOWN, the absent limit
    // becomes 10 and the absent minCursor null.
    expect(page.nextUpRequest?.toJson()).toEqual({
      params: { pageSize: 10 },
      direction: 'DOWN',
      limit: 10,
      minCursor: null,
      maxCursor: 88,
      isBottom: true,
    });
    expect(page.hasMore).toBe(false);
    // The cursor sent as the text '99' comes out as the number 99.
    expect(page.nextDownRequest?.toJson()).toMatchObject({ direction: 'DOWN', minCursor: 99 });
  });

  // An empty "up" block counts as none, so the request is built from "nextCursor", trimmed to
  // 'c-2'.
  it('continues after "nextCursor" with the sent params, the page size and that cursor', async () => {
    const page = await videos(ok({ data: [], up: {}, nextCursor: ' c-2 ' })).repository.getUserVideoList(
      FIRST_PAGE,
    );

    // The userId must be carried over, or the second page would no longer belong to the same
    // user's list. The page size 5 sits in the params, while the separate limit stays 10.
    expect(page.nextUpRequest?.toJson()).toEqual({
      params: { pageSize: 5, cursor: 'c-2', userId: '1001' },
      direction: 'UP',
      limit: 10,
      minCursor: null,
      maxCursor: null,
      isBottom: false,
    });
    expect(page.hasMore).toBe(true);
  });

  // A blank cursor is treated like an absent one; asking again with it would give the list no end.
  it.each([
    ['an empty "nextCursor"', { data: [], nextCursor: ' ' }],
    ['neither block nor cursor', { data: [] }],
  ])('has no next page with %s', async (_name, data) => {
    const page = await videos(ok(data)).repository.getVideoList(FIRST_PAGE);

    expect([page.nextUpRequest, page.nextDownRequest]).toEqual([undefined, undefined]);
  });

  // The size '7' arrives through the extra params as text. It is parsed to the number 7 for the
  // next request, where a text that is no integer would fall back to 10.
  it('reads a nearby page size sent as text for the cursor fallback', async () => {
    const request = CursorPageRequest.loadMore({
      extraParams: { pageSize: '7', radiusKm: 5, sortType: 'DISTANCE' },
    });

    const page = await videos(ok({ list: [], nextCursor: 3 })).repository.getNearbyVideoList(request);

    // The numeric cursor 3 becomes the text '3', and the nearby filters stay as they were sent.
    expect(page.nextUpRequest?.params).toEqual({
      pageSize: 7,
      cursor: '3',
      radiusKm: 5,
      sortType: 'DISTANCE',
    });
  });

  // The first two fail on the shape of the data: null is an error here, not an empty page. The
  // next two fail on the code, where an absent one counts as -1, and the last on the reply as a
  // whole.
  it.each([
    ['data that is a list', ok([]), new MalformedReplyError('Invalid video list data')],
    ['data null', ok(null), new MalformedReplyError('Invalid video list data')],
    ['a refusal', '{"code":1001,"msg":"请先登录"}', new ApiBusinessException(1001, '请先登录')],
    ['a reply without code', '{"msg":"坏了"}', new ApiBusinessException(-1, '坏了')],
    ['a reply that is not an object', '[1]', new MalformedReplyError('Invalid response')],
  ])('fails on %s', async (_name, reply, error) => {
    await expect(videos(reply).repository.getVideoList(FIRST_PAGE)).rejects.toStrictEqual(error);
  });

  // Elements that are not objects are skipped, but an object with a field of the wrong type is
  // not: the valid first video is lost with the second.
  it('fails the whole page when one video has a title that is not a string', async () => {
    await expect(
      videos(
        ok({
          data: [
            { id: 1, title: '好球' },
            { id: 2, title: 5 },
          ],
        }),
      ).repository.getVideoList(FIRST_PAGE),
    ).rejects.toBeInstanceOf(TypeError);
  });
});

describe('my videos', () => {
  // The order of the two keys is the reverse of the scroll lists: with both present, video 5 from
  // "list" is read and 6 is ignored.
  it('posts to my-videos and reads "list" before "data" and only the "up" block', async () => {
    const { repository, sent } = videos(
      ok({
        list: [{ id: 5 }],
        data: [{ id: 6 }],
        up: { params: { pageSize: 10 }, maxCursor: '5' },
        down: { limit: 3 },
        nextCursor: 'x',
      }),
    );

    const page = await repository.getMyVideos(
      CursorPageRequest.loadMore({ extraParams: { category: 'LIKE' } }),
    );

    expect(sent[0].url).toBe(`${BASE}/live/videos/my-videos`);
    expect(page.items.map((item) => item.id)).toEqual(['5']);
    expect(page.nextUpRequest?.maxCursor).toBe('5');
    // The reply does hold a "down" block, which this list drops on purpose of its one-way paging.
    expect(page.nextDownRequest).toBeUndefined();
  });

  // Without "list" the videos come from "data", but "nextCursor" is no fallback here as it is for
  // the scroll lists.
  it('has no next page from a "nextCursor" alone, and fails on data that is not an object', async () => {
    const page = await videos(ok({ data: [{ id: 6 }], nextCursor: 'x' })).repository.getMyVideos(FIRST_PAGE);

    expect([page.items.map((item) => item.id), page.nextUpRequest]).toEqual([['6'], undefined]);
    await expect(videos(ok('x')).repository.getMyVideos(FIRST_PAGE)).rejects.toStrictEqual(
      new MalformedReplyError('Invalid my videos data'),
    );
  });
});

describe('one video and its play token', () => {
  // Without the encoding, the slash in the id would split it into two path segments and address
  // something else.
  it('gets a video by its id as one path segment', async () => {
    const { repository, sent } = videos(ok({ id: 'a/b', title: '集锦' }));

    const video = await repository.getVideoById('a/b');

    expect([sent[0].url, video.title]).toEqual([`${BASE}/live/videos/a%2Fb`, '集锦']);
  });

  // Without `silent` the flag must be absent, not false, since the data source adds the option for
  // silent reads alone.
  it.each([
    { read: 'a read of its own', silent: false, suppressed: undefined },
    { read: 'a page that shows the failure itself', silent: true, suppressed: true },
  ])('asks for an error toast for $read: $suppressed', async ({ silent, suppressed }) => {
    const { repository, requests } = videos(ok({ id: '70310021' }));

    await repository.getVideoById('70310021', silent);

    expect(requests[0].extra?.suppressErrorToast).toBe(suppressed);
  });

  // An array is refused even though it is an object to JavaScript's `typeof`.
  it('fails on a detail whose data is a list', async () => {
    await expect(videos(ok([])).repository.getVideoById('1')).rejects.toStrictEqual(
      new MalformedReplyError('Invalid video data'),
    );
  });

  // The token is the first of "token", "playToken" and "psign" that is not null, so 'pt' beats
  // 'ps'. A blank vid becomes undefined, and an object without any token gives an empty token, not
  // an error.
  it.each([
    ['a bare token', 'tok-1', { token: 'tok-1', expirationTimeMs: undefined, vid: undefined }],
    [
      'an object with "psign" and an expiry text',
      { psign: 'ps', playTokenExpirationTime: '1700000000000' },
      { token: 'ps', expirationTimeMs: 1700000000000, vid: undefined },
    ],
    [
      'the first token that is not null',
      { token: null, playToken: 'pt', psign: 'ps', vid: ' v-1 ' },
      { token: 'pt', expirationTimeMs: undefined, vid: 'v-1' },
    ],
    [
      'a numeric token and a blank vid',
      { token: 12, vid: ' ' },
      { token: '12', expirationTimeMs: undefined, vid: undefined },
    ],
    ['an object without token', {}, { token: '', expirationTimeMs: undefined, vid: undefined }],
  ])('reads a play token from %s', async (_name, data, token) => {
    const { repository, sent } = videos(ok(data));

    await expect(repository.getPlayToken('demo-vod-1')).resolves.toEqual(token);
    expect(sent[0].url).toBe(`${BASE}/live/videos/get-play-token?vid=demo-vod-1`);
  });

  // A bare number is refused, although the number 12 inside an object is accepted as the token
  // '12'.
  it('fails on token data 7', async () => {
    await expect(videos(ok(7)).repository.getPlayToken('v')).rejects.toStrictEqual(
      new MalformedReplyError('Invalid play token data'),
    );
  });
});

describe('the video writes', () => {
  // The last column is the expected toast flag: the watch record alone is quiet. Its id is the
  // largest signed 64-bit integer, which a JavaScript number would round up to
  // 9223372036854775808, so the body must keep the digits. Query ids go out untouched, as '0012'
  // shows, and ids in a path are encoded.
  it.each([
    [
      'records a watch',
      (r: VideoRepositoryImpl) => r.recordVideoHistory(' 9223372036854775807 '),
      ['POST', `${BASE}/live/videos/history/record`, '{"videoId":9223372036854775807}'],
      true,
    ],
    [
      'likes',
      (r: VideoRepositoryImpl) => r.likeVideo('0012'),
      ['GET', `${BASE}/live/videos/like?videoId=0012`, undefined],
      undefined,
    ],
    [
      'collects',
      (r: VideoRepositoryImpl) => r.collectVideo('12'),
      ['GET', `${BASE}/live/videos/collect?videoId=12`, undefined],
      undefined,
    ],
    [
      'deletes',
      (r: VideoRepositoryImpl) => r.deleteVideo('12'),
      ['DELETE', `${BASE}/live/videos/delete?videoId=12`, undefined],
      undefined,
    ],
    [
      'binds a plan',
      (r: VideoRepositoryImpl) => r.setKnowledgeContent('12', '9007199254740993'),
      ['PUT', `${BASE}/live/videos/12/knowledge-content`, '{"contentId":9007199254740993}'],
      undefined,
    ],
    [
      'unbinds the plan',
      (r: VideoRepositoryImpl) => r.setKnowledgeContent('1 2', undefined),
      ['DELETE', `${BASE}/live/videos/1%202/knowledge-content`, undefined],
      undefined,
    ],
  ])('%s', async (_name, call, request, quiet) => {
    // The answer is true because the two plan calls accept nothing else; the other writes don't
    // depend on it.
    const { repository, sent, requests } = videos(ok(true));

    await call(repository);

    expect(sentCalls(sent)).toEqual([request]);
    expect(requests[0].extra.suppressErrorToast).toBe(quiet);
  });

  // The check is for the boolean true itself. By the time it fails the request has been sent, so
  // the error reports an unconfirmed change, not one that was held back.
  it.each([
    ['the number 1', 1],
    ['the text true', 'true'],
    ['null', null],
  ])('refuses a plan binding confirmed with %s', async (_name, data) => {
    await expect(videos(ok(data)).repository.setKnowledgeContent('12', '3')).rejects.toStrictEqual(
      new MalformedReplyError('关联操作未成功，请重试'),
    );
  });

  // '0' and '-4' are integers but below 1; 'abc' and the empty text are no integers. Both kinds
  // must fail before the request.
  it.each(['0', 'abc', '-4', ''])('sends no history record for the id %j', async (id) => {
    const { repository, sent } = videos(ok(null));

    // Matching `constructor` demands this exact class, where an instance check would accept a
    // subclass too.
    await expect(repository.recordVideoHistory(id)).rejects.toMatchObject({
      constructor: ArgumentError,
      argumentName: 'videoId',
    });
    expect(sent).toEqual([]);
  });

  // The scripted answer would confirm the binding, so the rejection can come from nothing but the
  // parsing of the plan id.
  it('sends no plan binding for a plan id that is no integer', async () => {
    const { repository, sent } = videos(ok(true));

    await expect(repository.setKnowledgeContent('12', 'plan-3')).rejects.toBeInstanceOf(SyntaxError);
    expect(sent).toEqual([]);
  });
});

describe('failed requests', () => {
  // Sent with status 503, so the failure is one of HTTP although the body also carries a code and
  // message.
  const FAILED = '{"code":500,"msg":"服务器繁忙"}';

  // These go through `ApiService.data` or `ApiService.ok`, which turn the failure into the
  // exception with a text for users.
  it.each([
    ['a scroll list', (r: VideoRepositoryImpl) => r.getVideoList(FIRST_PAGE)],
    ['a video', (r: VideoRepositoryImpl) => r.getVideoById('1')],
    ['a deletion', (r: VideoRepositoryImpl) => r.deleteVideo('1')],
    ['a plan binding', (r: VideoRepositoryImpl) => r.setKnowledgeContent('1', '2')],
  ])('reach the caller of %s as the network exception users read', async (_name, call) => {
    await expect(call(videos(FAILED, 503).repository)).rejects.toBeInstanceOf(AppNetworkException);
  });

  // These use `get` and `post` directly, so callers can tell the failure apart and choose their
  // own text. Moving one of them to `data` or `ok` would change the error its callers receive.
  it.each([
    ['my videos', (r: VideoRepositoryImpl) => r.getMyVideos(FIRST_PAGE)],
    ['a play token', (r: VideoRepositoryImpl) => r.getPlayToken('v')],
    ['a history record', (r: VideoRepositoryImpl) => r.recordVideoHistory('1')],
    ['a like', (r: VideoRepositoryImpl) => r.likeVideo('1')],
    ['a collect', (r: VideoRepositoryImpl) => r.collectVideo('1')],
  ])('reach the caller of %s as the HTTP layer’s own failure, once', async (_name, call) => {
    const { repository, sent } = videos(FAILED, 503);

    await expect(call(repository)).rejects.toBeInstanceOf(HttpError);
    // One request in all: a failed call is not repeated, which matters for the writes among them.
    expect(sent).toHaveLength(1);
  });

  // Letting the HTTP failure through does not skip the reply check: with status 200, a refusal
  // still fails the like. The code sent as the text "1002" is read as a number.
  it('an unmapped read still fails on a refusal with its code and message', async () => {
    await expect(videos('{"code":"1002","msg":"无权限"}').repository.likeVideo('1')).rejects.toEqual(
      new ApiBusinessException(1002, '无权限'),
    );
    // A message that is not a text is an error of its own, not a refusal with a converted message.
    await expect(videos('{"code":3,"msg":{"a":1}}').repository.likeVideo('1')).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
