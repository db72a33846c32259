import { WatchHistoryBinding } from '@/modules/user/profile/bindings/watch-history-binding';
import { WatchHistoryPage } from '@/modules/user/profile/pages/watch-history-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The profile's video pages: the watch history, and the full-screen playlist it opens. */
export const ProfileVideoPages = {
  watchHistory: { page: WatchHistoryPage, binding: new WatchHistoryBinding() },
} satisfies Record<string, LoadedRoutePage>;

/**
 * The playlist, from the feeds' own chunks (its page from the feed pages', its binding from the
 * feed controllers'), which it shares its pager, pages, actions and players with.
 */
export async function loadProfileVideoPlaylist(): Promise<LoadedRoutePage> {
  const [pages, bindings] = await Promise.all([
    import('@/modules/home/pages/feed-tab-pages'),
    import('../../binding/feed-controllers-binding'),
  ]);
  return { page: pages.ProfileVideoPlaylistPage, binding: new bindings.ProfileVideoPlaylistBinding() };
}
