import { ProfileVideoPlaylistBinding } from '@/modules/home/playlist/bindings/profile-video-playlist-binding';
import { ProfileVideoPlaylistPage } from '@/modules/home/playlist/pages/profile-video-playlist-page';
import { WatchHistoryBinding } from '@/modules/user/profile/bindings/watch-history-binding';
import { WatchHistoryPage } from '@/modules/user/profile/pages/watch-history-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The profile's video pages: the full-screen playlist and the watch history that opens it. */
export const ProfileVideoPages = {
  playlist: { page: ProfileVideoPlaylistPage, binding: new ProfileVideoPlaylistBinding() },
  watchHistory: { page: WatchHistoryPage, binding: new WatchHistoryBinding() },
} satisfies Record<string, LoadedRoutePage>;
