import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

import { ProfileVideoPlaylistType } from '@/domain/entities/video/profile-video-playlist-type';

/** The argument of the video playlist page: which list, where it starts, and its videos. */
export class ProfileVideoPlaylistArgs {
  constructor(
    readonly type: ProfileVideoPlaylistType,
    readonly initialIndex: number,
    readonly videos: readonly VideoFeedItem[],
  ) {}

  /** Plays one video alone. */
  static single(video: VideoFeedItem): ProfileVideoPlaylistArgs {
    return new ProfileVideoPlaylistArgs(ProfileVideoPlaylistType.works, 0, [video]);
  }

  /** Arguments from outside the app carry no videos; the page then has nothing to play. */
  static from(value: unknown): ProfileVideoPlaylistArgs {
    if (value instanceof ProfileVideoPlaylistArgs) return value;
    return new ProfileVideoPlaylistArgs(ProfileVideoPlaylistType.works, 0, []);
  }
}
