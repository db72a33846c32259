import { ApiService } from '@/data/services/api-service';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { GetLiveMatchRoomsUseCase } from '@/domain/usecases/live/get-live-match-rooms-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';
import { stubApiService } from '@/test-support/stub-api-service';

import { VideoFeedBinding } from './video-feed-binding';

const HALL =
  '{"code":0,"data":{"livingMatches":[],"upcomingMatches":[{"match":{"sportsMatchId":"3958201","sport":1,' +
  '"phase":"UPCOMING","source":"NAMI","matchTime":1732374000,"competition":{"id":"36","name":"英超"},' +
  '"home":{"id":"19","name":"阿森纳"},"away":{"id":"33","name":"诺丁汉森林"}},"rooms":[]}]}}';

describe('VideoFeedBinding', () => {
  afterEach(() => {
    Locator.reset();
  });

  it('builds the match rooms chain at the first lookup and a fresh data source after disposal', async () => {
    const { api, sent } = stubApiService({
      reply: HALL,
      headers: { 'content-type': 'application/json', etag: '"h1"' },
    });
    Locator.put(ApiService, api);
    Locator.put(UserService, { sessionVersion: 3 } as UserService);
    new VideoFeedBinding().dependencies();
    expect(Locator.isPrepared(VideoFeedRepository)).toBe(false);

    await expect(Locator.find(GetLiveMatchRoomsUseCase).call(1, '3958201')).resolves.toEqual([]);
    await Locator.find(GetLiveMatchRoomsUseCase).call(1, '3958201');
    for (const token of [VideoFeedRepository, GetLiveMatchRoomsUseCase]) {
      Locator.delete(token);
    }
    await Locator.find(GetLiveMatchRoomsUseCase).call(1, '3958201');

    // The second read revalidates; the data source built after disposal starts without a cache.
    expect(sent.map((config) => config.headers['If-None-Match'])).toEqual([undefined, '"h1"', undefined]);
  });
});
