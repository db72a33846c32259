/*
 * Runs the comment repository over the real remote data source and a stubbed API service, so each
 * case covers the path from a repository call to the sent request and back from the reply text to
 * the result. The list cases check the posted cursor body and how a page is read. The write cases
 * check method, address and body, the id read after a creation, and the exception type a caller
 * sees when the request fails.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { VideoCommentRepositoryImpl } from '@/data/repositories/video/video-comment-repository-impl';
import { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { VideoCommentRemoteDataSource } from './video-comment-remote-data-source';

const BASE = 'https://api.test/app-api';

/**
 * Builds a fresh repository for each case; `sent` collects the request configurations, so a case
 * can inspect them after its call.
 */
function comments(reply: StubReply, status = 200) {
  const { api, sent } = stubApiService({ reply, status });
  return { repository: new VideoCommentRepositoryImpl(new VideoCommentRemoteDataSource(api)), sent };
}

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });
/**
 * The sent body below shows what this leaves open: both cursors go out as null and isBottom as
 * false.
 */
const FIRST = CursorPageRequest.fromJson({ params: { videoId: '42' }, direction: 'UP', limit: 10 });

describe('the comment lists', () => {
  it.each([
    ['getVideoCommentList', '/live/video-comment/first-level-scroll'],
    ['getVideoSecondLevelCommentList', '/live/video-comment/second-level-scroll'],
  ] as const)(
    '%s posts the request and reads the objects of "list" with the "up" block',
    async (operation, path) => {
      // The text 'x' between two objects must be skipped, not fail the page, which leaves the ids
      // 1 and 2.
      const { repository, sent } = comments(
        ok({
          list: [{ id: 1, content: '好' }, 'x', { id: 2 }],
          up: { params: { videoId: '42' }, maxCursor: '2' },
          down: { limit: 3 },
        }),
      );

      const page = await repository[operation](FIRST);

      expect([sent[0].method, sent[0].url, sent[0].data]).toEqual([
        'post',
        `${BASE}${path}`,
        '{"params":{"videoId":"42"},"direction":"UP","limit":10,"minCursor":null,"maxCursor":null,"isBottom":false}',
      ]);
      expect(page.items.map((item) => item.id)).toEqual(['1', '2']);
      expect(page.nextUpRequest?.maxCursor).toBe('2');
      // The reply's "down" block must not reach the caller: the page has no key for it, not even
      // an undefined one.
      expect(Object.keys(page)).toEqual(['items', 'nextUpRequest']);
    },
  );

  // The video lists accept either key, but comments are read from "list" alone, so this page is
  // empty instead of failing.
  it('reads no comments from a page that holds "data" instead of "list"', async () => {
    const page = await comments(ok({ data: [{ id: 1 }] })).repository.getVideoCommentList(FIRST);

    expect([page.items, page.nextUpRequest]).toEqual([[], undefined]);
  });

  // The first case fails on the shape of the data, the second on a code other than 0 although the
  // HTTP status is 200.
  it.each([
    ['data that is a list', ok([]), new MalformedReplyError('Invalid comment list data')],
    [
      'closed comments',
      '{"code":1010000006,"msg":"作者已关闭评论"}',
      new ApiBusinessException(1010000006, '作者已关闭评论'),
    ],
  ])('fails on %s', async (_name, reply, error) => {
    await expect(comments(reply).repository.getVideoCommentList(FIRST)).rejects.toStrictEqual(error);
  });
});

describe('the comment writes', () => {
  const params = new CreateVideoCommentParams('42', '0', undefined, '好', [], []);

  // A null answer still resolves, with an empty id; surrounding blanks are trimmed.
  it.each([
    [null, ''],
    [9007199254740993, '9007199254740993'],
    [' 77 ', '77'],
  ])('a creation answered with %p gives the id %j', async (data, id) => {
    // The number literal rounds to 9007199254740992 in JavaScript, so JSON.stringify would lose
    // the last digit. The hand-written reply carries the exact digits, which must survive parsing.
    const { repository, sent } = comments(
      data === 9007199254740993 ? '{"code":0,"data":9007199254740993}' : ok(data),
    );

    await expect(repository.createVideoComment(params)).resolves.toBe(id);
    // The text ids '42' and '0' leave as JSON numbers, and the undefined third argument has no key
    // in the body.
    expect([sent[0].method, sent[0].url, sent[0].data]).toEqual([
      'post',
      `${BASE}/live/video-comment/create`,
      '{"videoId":42,"parentId":0,"content":"好","mentions":[],"mentionUserIds":[],"imgUrls":[]}',
    ]);
  });

  it.each([
    [
      'likes',
      (r: VideoCommentRepositoryImpl) => r.likeVideoComment('5'),
      ['get', `${BASE}/live/video-comment/like?commentId=5`],
    ],
    [
      'deletes',
      (r: VideoCommentRepositoryImpl) => r.deleteVideoComment('5'),
      ['delete', `${BASE}/live/video-comment/delete?commentId=5`],
    ],
  ])('%s a comment by its id', async (_name, call, request) => {
    // The null data shows that these two writes need no more than a code of 0.
    const { repository, sent } = comments(ok(null));

    await call(repository);

    expect(sent.map((config) => [config.method, config.url])).toEqual([request]);
  });

  it('reaches the caller of a failed write as the network exception users read', async () => {
    await expect(comments('{}', 500).repository.createVideoComment(params)).rejects.toBeInstanceOf(
      AppNetworkException,
    );
  });
});
