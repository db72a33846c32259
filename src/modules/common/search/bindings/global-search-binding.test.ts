/*
 * Checks openSearchHit and toggleSearchFollow by calling them directly with plain stubs, so
 * neither the locator nor the search controller takes part. The fake router records the route and
 * arguments it is given and resolves at once, as if the opened page had closed immediately. The
 * tests then compare the recorded navigation with how the returned promise settles, including
 * cases where nothing may be opened or toggled.
 */
import { AppRoutes } from '@/routes/app-routes';
import { SearchCategory } from '@/domain/entities/search/search-category';
import type { AppRouter } from '@/framework/navigation/app-router';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { searchHit } from '@/test-support/search-test-support';

import { openSearchHit, toggleSearchFollow } from './global-search-binding';

function hit(category: SearchCategory, id: string, liveType = 1) {
  return searchHit(category, { id, liveType });
}

/**
 * Only `to` exists on this router, hence the cast; touching another member of AppRouter in the
 * binding would break these tests.
 */
function fakeRouter() {
  const to = jest.fn(() => Promise.resolve(undefined));
  return { router: { to } as unknown as AppRouter, to };
}

describe('the search page actions', () => {
  it('opens a match on its live tab with its sport, and nothing for an id that is no platform id', async () => {
    const { router, to } = fakeRouter();
    const videos = { call: jest.fn() };
    await openSearchHit(hit(SearchCategory.match, '5120417', 2), router, videos);
    // A match id that fails the platform id check returns before routing, and the `all` category
    // below falls to the default branch, so three calls leave one navigation.
    await openSearchHit(hit(SearchCategory.match, '0123'), router, videos);
    await openSearchHit(hit(SearchCategory.all, '9'), router, videos);
    expect(to).toHaveBeenCalledTimes(1);
    expect(to).toHaveBeenCalledWith(
      AppRoutes.analyzeMatch,
      new MatchAnalyzeArgs({ sportsMatchId: '5120417', sport: 2, initialTab: 'live' }),
    );
  });

  it('fails a video hit whose video cannot be loaded, opening nothing', async () => {
    const { router, to } = fakeRouter();
    // The rejection comes from the stub: openSearchHit passes the blank id on unchecked and lets
    // the failure reach its caller.
    const videos = { call: jest.fn(() => Promise.reject(new Error('视频 ID 不能为空'))) };
    await expect(openSearchHit(hit(SearchCategory.video, ' '), router, videos)).rejects.toThrow(
      '视频 ID 不能为空',
    );
    expect(to).not.toHaveBeenCalled();
  });

  it('sends a visitor to the login page and toggles nothing', async () => {
    const { router, to } = fakeRouter();
    const toggle = { call: jest.fn(() => Promise.resolve(true)) };
    await expect(
      toggleSearchFollow(hit(SearchCategory.user, '42'), router, { isLoggedIn: false }, toggle),
    ).resolves.toBeUndefined();
    expect(to).toHaveBeenCalledWith(AppRoutes.login, undefined);
    expect(toggle.call).not.toHaveBeenCalled();
  });

  it('toggles the follow of a signed-in user, and refuses an id that is no number', async () => {
    const { router } = fakeRouter();
    const toggle = { call: jest.fn(() => Promise.resolve(true)) };
    const signedIn = { isLoggedIn: true };
    await expect(toggleSearchFollow(hit(SearchCategory.user, '42'), router, signedIn, toggle)).resolves.toBe(
      true,
    );
    // 'abc' fails the digits-only pattern before the use case is reached, so the call count below
    // stays at the one made for '42'.
    await expect(
      toggleSearchFollow(hit(SearchCategory.user, 'abc'), router, signedIn, toggle),
    ).rejects.toThrow('用户标识无效');
    expect(toggle.call).toHaveBeenCalledTimes(1);
  });
});
