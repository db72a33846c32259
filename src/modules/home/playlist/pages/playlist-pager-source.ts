import type { FeedPagerSource } from '../../pages/feed-page';
import type { ProfileVideoPlaylistController } from '../controllers/profile-video-playlist-controller';

/**
 * The playlist as the feed's pager reads a feed: its pages, players and actions, without a
 * follow or an author's page, and without the feed's own refresh and paging (the playlist pages
 * as the pager moves).
 */
export function playlistPagerSource(playlist: ProfileVideoPlaylistController): FeedPagerSource {
  return {
    tag: 'playlist',
    pageController: playlist.pageController,
    initialLoadDone: true,
    hasMore: false,
    errorMessage: undefined,
    get isClosed() {
      return playlist.isClosed;
    },
    get revision() {
      return playlist.playerRevision;
    },
    get items() {
      return playlist.entries;
    },
    get currentIndex() {
      return playlist.currentIndex;
    },
    itemAt: (index) => playlist.mediaAt(index),
    videoAt: (index) => playlist.videoAt(index),
    playerAt: (index) => playlist.playerAt(index),
    hasPlaybackError: (index) => playlist.hasPlaybackError(index),
    togglePlayback: (index) => playlist.togglePlayback(index),
    toggleLike: (video) => playlist.toggleLike(video),
    toggleCollect: (video) => playlist.toggleCollect(video),
    openComments: (video) => playlist.openComments(video),
    deleteOwnVideo: (video) => playlist.deleteOwnVideo(video),
    onPageChanged: (index) => playlist.onPageChanged(index),
    onPagePositionChanged: () => undefined,
    refreshFeed: () => Promise.resolve('noMore'),
    loadMoreFeed: () => Promise.resolve('noMore'),
  };
}
