import { Locator, type ServiceLocator, type Token } from '@/framework/locator/service-locator';
import { PROFILE_CONTROLLER } from '@/modules/user/profile/controllers/profile-controller-key';
import { PROFILE_VIDEO_PLAYLIST_CONTROLLER } from '../playlist/controllers/profile-video-playlist-controller-key';
import { UserHomeOpenings } from '@/modules/user/profile/controllers/user-home-openings';

import { FEED_CONTROLLER } from '../controllers/feed-controller-key';

/** The feeds a change visits, in order; "live" is never registered and so always skipped. */
const FEED_TAGS = ['recommend', 'live', 'following', 'nearby'] as const;

function existing<T>(locator: ServiceLocator, token: Token<T>, tag = ''): T | undefined {
  return locator.isPrepared(token, tag) ? locator.find(token, tag) : undefined;
}

export type RemoveEverywhereOptions = {
  /** The feed that already removed the video itself. */
  exceptFeedTag?: string;
  /** The playlist already removed the video itself. */
  skipPlaylist?: boolean;
};

/**
 * Carries a deletion or a plan change to every open video list: the feeds, the profile playlist,
 * the profile's galleries and every open user home. Only lists whose controller is already built
 * are patched; none is built for it.
 */
export const VideoListLocalSync = {
  removeEverywhere(
    videoId: string,
    options: RemoveEverywhereOptions = {},
    locator: ServiceLocator = Locator,
  ): void {
    const id = videoId.trim();
    if (id === '') return;
    for (const tag of FEED_TAGS) {
      if (tag === options.exceptFeedTag) continue;
      void existing(locator, FEED_CONTROLLER, tag)?.removeVideoLocally(id);
    }
    if (!options.skipPlaylist)
      void existing(locator, PROFILE_VIDEO_PLAYLIST_CONTROLLER)?.removeVideoLocally(id);
    existing(locator, PROFILE_CONTROLLER)?.removeVideoFromGalleries(id);
    existing(locator, UserHomeOpenings)?.forEach((home) => home.removeWorkByVideoId(id));
  },

  updateKnowledgeContent(
    videoId: string,
    contentId: string | undefined,
    locator: ServiceLocator = Locator,
  ): void {
    for (const tag of FEED_TAGS)
      existing(locator, FEED_CONTROLLER, tag)?.updateKnowledgeContent(videoId, contentId);
    existing(locator, PROFILE_VIDEO_PLAYLIST_CONTROLLER)?.updateKnowledgeContent(videoId, contentId);
    existing(locator, PROFILE_CONTROLLER)?.updateKnowledgeContent(videoId, contentId);
    existing(locator, UserHomeOpenings)?.forEach((home) => home.updateKnowledgeContent(videoId, contentId));
  },
};
