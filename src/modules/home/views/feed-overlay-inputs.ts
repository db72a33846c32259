import type { ReactNode } from 'react';

import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';

/** What a feed page hands to the layer drawn over its playing video. */
export type FeedOverlayInputs = {
  media: MediaItem;
  video: VideoFeedItem | undefined;
  player: IPlayer;
  /** The page is the pager's current page. */
  isCurrent: boolean;
  /** The pager is between pages: the overlay is dimmed. */
  isScrolling: boolean;
  onLike: (video: VideoFeedItem) => void;
  onCollect: (video: VideoFeedItem) => void;
  onComment: (video: VideoFeedItem) => void;
  /** Absent where the list offers no follow: the overlay then shows none. */
  onFollow?: (video: VideoFeedItem) => void;
  onAuthorTap?: (video: VideoFeedItem) => void;
  onDeleteOwn: (video: VideoFeedItem) => void;
};

/** Draws the overlay of one feed page; the home screen's pages are given one. */
export type FeedOverlayRenderer = (inputs: FeedOverlayInputs) => ReactNode;
