import { readAddressIdText } from '@/core/utils/entity-id';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { addressQuery } from '@/core/utils/address-query';
import { isJsonObject, lenientBool, lenientInt, lenientText } from '@/core/utils/lenient-json';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { ProfileVideoPlaylistType } from '@/domain/entities/video/profile-video-playlist-type';

const TYPE_WORDS: ReadonlyMap<string, ProfileVideoPlaylistType> = new Map([
  ['collect', ProfileVideoPlaylistType.collected],
  ['collected', ProfileVideoPlaylistType.collected],
  ['collects', ProfileVideoPlaylistType.collected],
  ['favorites', ProfileVideoPlaylistType.collected],
  ['favorite', ProfileVideoPlaylistType.collected],
  ['like', ProfileVideoPlaylistType.liked],
  ['liked', ProfileVideoPlaylistType.liked],
  ['likes', ProfileVideoPlaylistType.liked],
  ['history', ProfileVideoPlaylistType.history],
]);

function textOrNone(value: unknown): string | undefined {
  const text = lenientText(value).trim();
  return text === '' ? undefined : text;
}

type PlaylistFields = {
  readonly type: ProfileVideoPlaylistType;
  readonly initialIndex: number;
  readonly userId?: string;
  readonly item?: VideoFeedItem;
  readonly singleVideoId?: string;
  readonly items?: readonly VideoFeedItem[];
  readonly initialVideoId?: string;
  readonly nextRequest?: CursorPageRequest;
};

/**
 * The argument of the video playlist page: which list, where it starts, and, from a caller that
 * already holds the list, its videos and the request of the page after them.
 */
export class ProfileVideoPlaylistArgs {
  readonly type: ProfileVideoPlaylistType;
  /** The page to open when no initial video is named. */
  readonly initialIndex: number;
  /** Another user's id: the list is that user's works. */
  readonly userId: string | undefined;
  /** One video played alone. */
  readonly item: VideoFeedItem | undefined;
  /** One video played alone, named by its id (the address of `single`): the page reads it. */
  readonly singleVideoId: string | undefined;
  /** The caller's loaded list, frozen. */
  readonly items: readonly VideoFeedItem[] | undefined;
  readonly initialVideoId: string | undefined;
  /** The caller's next-page request, with frozen params. */
  readonly nextRequest: CursorPageRequest | undefined;

  private constructor(fields: PlaylistFields) {
    this.type = fields.type;
    this.initialIndex = fields.initialIndex;
    this.userId = fields.userId;
    this.item = fields.item;
    this.singleVideoId = fields.singleVideoId;
    this.items = fields.items;
    this.initialVideoId = fields.initialVideoId;
    this.nextRequest = fields.nextRequest;
  }

  get isUserWorksPlaylist(): boolean {
    return (this.userId?.trim() ?? '') !== '';
  }

  /** Plays one video alone. */
  static single(video: VideoFeedItem): ProfileVideoPlaylistArgs {
    return new ProfileVideoPlaylistArgs({
      type: ProfileVideoPlaylistType.works,
      initialIndex: 0,
      item: video,
    });
  }

  /**
   * The caller's list as it stands, opened on the video at `initialIndex` (a valid index). The
   * copies are frozen, so the caller's later changes do not reach the playlist.
   */
  static snapshot(
    initialIndex: number,
    nextRequest: CursorPageRequest | undefined,
    type: ProfileVideoPlaylistType,
    items: readonly VideoFeedItem[],
  ): ProfileVideoPlaylistArgs {
    return new ProfileVideoPlaylistArgs({
      type,
      initialIndex,
      initialVideoId: items[initialIndex]?.id,
      items: Object.freeze([...items]),
      nextRequest: nextRequest?.copyWith(Object.freeze({ ...nextRequest.params })),
    });
  }

  /**
   * Reads the route's argument: these arguments unchanged, or from a map (the page's address)
   * "userId", "type", "initialIndex" and the chosen "videoId", leniently, or with "single" the
   * one video of "videoId"; anything else is the signed-in user's works.
   */
  static from(value: unknown): ProfileVideoPlaylistArgs {
    if (value instanceof ProfileVideoPlaylistArgs) return value;
    if (!isJsonObject(value)) {
      return new ProfileVideoPlaylistArgs({ type: ProfileVideoPlaylistType.works, initialIndex: 0 });
    }
    const userId = textOrNone(value.userId);
    const videoId = textOrNone(value.videoId);
    if (lenientBool(value.single) && value.videoId !== undefined) {
      // The one video of the address, kept as written where it names none.
      return new ProfileVideoPlaylistArgs({
        type: ProfileVideoPlaylistType.works,
        initialIndex: 0,
        singleVideoId: readAddressIdText(value.videoId),
      });
    }
    return new ProfileVideoPlaylistArgs({
      type: ProfileVideoPlaylistArgs.parseType(value.type),
      initialIndex: lenientInt(value.initialIndex),
      userId,
      initialVideoId: videoId,
    });
  }

  /**
   * The fields `from` reads back, for the page's address: the list and the chosen video by id,
   * so the page opened by address reads them again; the caller's videos and next request stay out.
   */
  toAddressQuery(): Readonly<Record<string, string>> {
    const single = this.item?.id ?? this.singleVideoId;
    if (single !== undefined) return { single: 'true', videoId: single };
    return addressQuery({
      type: this.type,
      initialIndex: this.initialIndex,
      userId: this.userId,
      videoId: this.initialVideoId,
    });
  }

  /** The list a word names ("likes", " Favorites "); the works for any other word or none. */
  static parseType(value: unknown): ProfileVideoPlaylistType {
    return TYPE_WORDS.get(lenientText(value).trim().toLowerCase()) ?? ProfileVideoPlaylistType.works;
  }
}
