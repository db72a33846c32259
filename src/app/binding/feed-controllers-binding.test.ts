/*
 * Checks that the home feeds are built lazily, one per tag, and that each asks its own list use
 * case. Stubs in the locator replace the session, the player and the use cases, and the list stubs
 * write their names into a shared log. Each case starts with that log emptied and the feeds
 * registered afresh, and ends with the locator reset before the real clock returns.
 */
import { VideoListResult } from '@/domain/entities/video/video-list-result';
import { ToggleUserFollowUseCase } from '@/domain/usecases/member/toggle-user-follow-use-case';
import { CollectVideoUseCase } from '@/domain/usecases/video/collect-video-use-case';
import { DeleteVideoUseCase } from '@/domain/usecases/video/delete-video-use-case';
import { GetFollowingVideoListUseCase } from '@/domain/usecases/video/get-following-video-list-use-case';
import { GetNearbyVideoListUseCase } from '@/domain/usecases/video/get-nearby-video-list-use-case';
import { GetVideoListUseCase } from '@/domain/usecases/video/get-video-list-use-case';
import { GetVideoPlayTokenUseCase } from '@/domain/usecases/video/get-video-play-token-use-case';
import { LikeVideoUseCase } from '@/domain/usecases/video/like-video-use-case';
import { Locator, type Token } from '@/framework/locator/service-locator';
import { FEED_CONTROLLER } from '@/modules/home/controllers/feed-controller-key';
import { PlayerRuntime } from '@/modules/player/player-runtime';
import { UserService } from '@/services/session/user-service';
import { settle } from '@/test-support/player-test-support';

import { registerFeedControllers } from './feed-controllers-binding';

/**
 * The list use cases in the order they were called; a feed that was built but has not loaded
 * leaves no entry.
 */
const asked: string[] = [];

/**
 * The cast lets a partial object stand under a typed token, so the compiler does not report a
 * member the stub lacks.
 */
function stub<T>(token: Token<T>, value: object): void {
  Locator.put(token, value as T);
}

/**
 * The name is logged when `call` runs, not when the stub is made, so the log shows real page
 * requests.
 */
function loader(name: string) {
  return {
    call: async () => {
      asked.push(name);
      return new VideoListResult([], undefined, undefined);
    },
  };
}

beforeEach(() => {
  // The feeds' frame callbacks and pool limits run on these, not on the clock after the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Emptied in place, since the loaders hold on to this same array.
  asked.length = 0;
  stub(UserService, { isLoggedIn: false, currentUser: undefined, userInfo: undefined });
  stub(PlayerRuntime, { load: async () => ({ factory: { create: jest.fn() } }) });
  const useCases: Token<object>[] = [
    GetVideoPlayTokenUseCase,
    LikeVideoUseCase,
    CollectVideoUseCase,
    DeleteVideoUseCase,
  ];
  for (const token of useCases) {
    stub(token, { call: jest.fn() });
  }
  stub(ToggleUserFollowUseCase, { call: jest.fn() });
  stub(GetVideoListUseCase, loader('recommend'));
  stub(GetFollowingVideoListUseCase, loader('following'));
  stub(GetNearbyVideoListUseCase, loader('nearby'));
  // Runs after the stubs are in place, though its factories look them up only when a feed is
  // built.
  registerFeedControllers();
});

afterEach(async () => {
  Locator.reset();
  await settle();
  // Runs just the timers already waiting, not those they schedule in turn, so a timer that rearms
  // itself cannot loop here. The fake clock must still be installed at this point.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('registerFeedControllers', () => {
  it('builds no feed until it is looked up, each tag with its own list', async () => {
    expect(
      ['recommend', 'following', 'nearby'].map((tag) => Locator.isPrepared(FEED_CONTROLLER, tag)),
    ).toEqual([false, false, false]);
    // These first lookups run the builders; the first two feeds then load by themselves.
    const feeds = ['recommend', 'following', 'nearby'].map((tag) => Locator.find(FEED_CONTROLLER, tag));
    await settle();
    expect(feeds.map((feed) => feed.tag)).toEqual(['recommend', 'following', 'nearby']);
    // The nearby feed waits for its page to start it with a location.
    expect(asked).toEqual(['recommend', 'following']);
    await feeds[2].loadInitial();
    expect(asked).toEqual(['recommend', 'following', 'nearby']);
  });

  it('builds a fresh feed after the old one was removed', () => {
    const first = Locator.find(FEED_CONTROLLER, 'recommend');
    Locator.delete(FEED_CONTROLLER, 'recommend');
    // Read straight after the removal, so closing has to happen within `delete` itself.
    expect(first.isClosed).toBe(true);
    expect(Locator.find(FEED_CONTROLLER, 'recommend')).not.toBe(first);
  });
});
