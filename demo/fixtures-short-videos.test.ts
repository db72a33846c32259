/*
 * Checks the demo server's short-video, comment and topic replies through the app's own
 * repositories. Most tests build a `CursorPageRequest`, post its JSON to a running demo server,
 * and give the captured reply to a repository that reads it. Later requests are often built from
 * earlier results: the next feed page from the last one, a play token from a video's `vid`, and
 * replies from their root comment. Refused comments are the exception, as their codes are read
 * from the raw bodies.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { DiscoveryTopicRemoteDataSource } from '@/data/datasources/discovery/discovery-topic-remote-data-source';
import { DiscoveryTopicRepositoryImpl } from '@/data/repositories/discovery/discovery-topic-repository-impl';
import { buildVideoFeedRepository } from '@/data/repositories/video/video-feed-repository-impl';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { GetRecommendTopicsUseCase } from '@/domain/usecases/discovery/get-recommend-topics-use-case';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { stubApiService } from '@/test-support/stub-api-service';

import { serverReplies, type FixtureRequest } from './fixtures-test-support';

describe('the demo short videos', () => {
  /** The video repository reading the demo back end's reply to one request. */
  function videosAnswering(request: FixtureRequest): VideoFeedRepository {
    // Every call starts a server, takes one reply and stops it again, so a repository returned
    // here is good for the single request it was made for.
    const [{ status, body }] = serverReplies([request]);
    return buildVideoFeedRepository(stubApiService({ reply: body, status }).api, () => '0');
  }

  // Serialises the same request object that the test then gives to the repository, so the server
  // and the parser work from one set of cursors and parameters.
  const scroll = (path: string, request: CursorPageRequest): FixtureRequest => ({
    method: 'POST',
    address: path,
    body: JSON.stringify(request.toJson()),
  });

  it('pages the recommend feed to its end by the "up" block of each reply', async () => {
    const titles: string[] = [];
    let request: CursorPageRequest | undefined = CursorPageRequest.loadMore();
    let pages = 0;
    // The limit of five pages ends the loop even if the feed kept reporting more, so a paging
    // error shows up as a wrong page count and not as a hanging test.
    while (request !== undefined && pages < 5) {
      const page: VideoListResult = await videosAnswering(
        scroll('/live/videos/get-video-scroll', request),
      ).getVideoList(request);
      titles.push(...page.items.map((item) => item.title));
      pages += 1;
      // The next request comes from the page just read. The feed shows three videos on its first
      // page and one on its second, which makes the two pages and four titles expected below.
      request = page.hasMore ? page.nextUpRequest : undefined;
    }

    expect(pages).toBe(2);
    expect(titles).toEqual([
      '临江飞鹰主场三球大胜集锦',
      '飞鹰门将神扑合集',
      '我的主场观赛记录',
      '飞鹰球迷观赛路线',
    ]);
  });

  it.each([
    ['/live/videos/following-scroll', ['70310058']],
    ['/live/videos/nearby-scroll', ['70310102']],
  ])('answers one page of %s', async (path, ids) => {
    const request = CursorPageRequest.loadMore();
    const page = await videosAnswering(scroll(path, request)).getFollowingVideoList(request);

    expect([page.items.map((item) => item.id), page.hasMore]).toEqual([ids, false]);
  });

  it.each([
    ['880001', ['70310021', '70310102']],
    ['880002', ['70310058']],
  ])('answers the videos of user %s', async (userId, ids) => {
    const request = CursorPageRequest.loadMore({ extraParams: { userId } });
    const page = await videosAnswering(scroll('/live/videos/user-video-scroll', request)).getUserVideoList(
      request,
    );

    expect([page.items.map((item) => item.id), page.hasMore]).toEqual([ids, false]);
  });

  it('answers each video’s detail and play token by its own id and vid', async () => {
    // The server is run synchronously inside `map`, so these requests go out one after another;
    // only the parsing is awaited together.
    const details = await Promise.all(
      ['70310021', '70310058'].map((id) =>
        videosAnswering({ address: `/live/videos/${id}` }).getVideoById(id),
      ),
    );
    // The token is requested by the `vid` found in the detail, not by the video id: 70310021 leads
    // to demo-vod-1001, whose token is demo-play-auth-1001.
    const tokens = await Promise.all(
      details.map((video) =>
        videosAnswering({ address: `/live/videos/get-play-token?vid=${video.vid}` }).getPlayToken(video.vid),
      ),
    );

    expect(details.map((video) => [video.title, video.vid])).toEqual([
      ['临江飞鹰主场三球大胜集锦', 'demo-vod-1001'],
      ['飞鹰门将神扑合集', 'demo-vod-1002'],
    ]);
    expect(tokens).toEqual([
      { token: 'demo-play-auth-1001', vid: 'demo-vod-1001', expirationTimeMs: 4102444800000 },
      { token: 'demo-play-auth-1002', vid: 'demo-vod-1002', expirationTimeMs: 4102444800000 },
    ]);
  });

  it('answers a video’s comments with the first reply, and the replies under it by its id', async () => {
    const first = CursorPageRequest.fromJson({ params: { videoId: '70310021' }, direction: 'UP', limit: 10 });
    const page = await videosAnswering(
      scroll('/live/video-comment/first-level-scroll', first),
    ).getVideoCommentList(first);
    const root = page.items[0];
    // The root comment already carries its first reply, so that reply's id is sent as the cursor
    // and the page starts after it. With a `rootCount` of 2, one reply is embedded and one is left
    // for this page.
    const second = CursorPageRequest.fromJson({
      params: { rootId: root.id },
      direction: 'UP',
      limit: 10,
      maxCursor: root.firstSecondLevelComment?.id,
    });
    const replies = await videosAnswering(
      scroll('/live/video-comment/second-level-scroll', second),
    ).getVideoSecondLevelCommentList(second);
    // A second video without comments shows that the list depends on the `videoId` sent, as a
    // fixed reply would return the first video's comments here too.
    const other = CursorPageRequest.fromJson({ params: { videoId: '70310058' }, direction: 'UP', limit: 10 });
    const none = await videosAnswering(
      scroll('/live/video-comment/first-level-scroll', other),
    ).getVideoCommentList(other);

    expect(page.items.map((comment) => comment.content)).toEqual([
      '下半场那两分钟太疯狂了',
      '门将今天也很稳',
      '第三球之前那次换人很关键',
      '现场照片',
      '@看台小编 求下一期集锦',
      '演示用户的评论',
    ]);
    expect([root.rootCount, root.firstSecondLevelComment?.mentions]).toEqual([
      2,
      [{ userId: '880001', start: 0, length: 5 }],
    ]);
    expect(replies.items.map((comment) => comment.content)).toEqual(['同意，远射直挂死角']);
    expect(none.items).toEqual([]);
  });

  it('lists the old comments of the video with comments turned off, and refuses new ones where closed', async () => {
    const feedRequest = CursorPageRequest.loadMore();
    const feed = await videosAnswering(scroll('/live/videos/get-video-scroll', feedRequest)).getVideoList(
      feedRequest,
    );
    const listRequest = CursorPageRequest.fromJson({
      params: { videoId: '70310077' },
      direction: 'UP',
      limit: 10,
    });
    const closed = await videosAnswering(
      scroll('/live/video-comment/first-level-scroll', listRequest),
    ).getVideoCommentList(listRequest);
    // All three comments are posted to one server in turn, so the codes below follow the order of
    // these ids. Just 70310021 accepts a comment. 70310058 is refused although the feed marks it
    // as allowing comments, so that flag alone does not tell whether a new comment is taken.
    const created = serverReplies(
      [70310021, 70310058, 70310077].map((videoId) => ({
        method: 'POST',
        address: '/live/video-comment/create',
        body: JSON.stringify({ videoId, parentId: 0, content: '好球', mentions: [], imgUrls: [] }),
      })),
    );

    expect(feed.items.map((item) => [item.id, item.allowComment])).toEqual([
      ['70310021', true],
      ['70310058', true],
      ['70310077', false],
    ]);
    expect(closed.items.map((comment) => comment.content)).toEqual(['这个机位看得真清楚']);
    expect(created.map(({ body }) => (JSON.parse(body) as { code: number }).code)).toEqual([
      0, 1010000006, 1010000006,
    ]);
  });

  it('answers the recommended topics', async () => {
    const [{ body }] = serverReplies(['/discovery/topic/recommend?limit=10']);
    // Joins the real data source, repository and use case, so the expected topics are what a
    // caller of the use case receives and not the raw JSON.
    const topics = new GetRecommendTopicsUseCase(
      new DiscoveryTopicRepositoryImpl(
        new DiscoveryTopicRemoteDataSource(stubApiService({ reply: body }).api),
      ),
    );

    await expect(topics.call()).resolves.toEqual([
      { id: 501, name: '临江德比', displayName: '#临江德比' },
      { id: 502, name: '门将高光', displayName: '' },
      { id: 503, name: '观赛指南', displayName: '#观赛指南' },
    ]);
  });
});
