import type { VideoFeedTopic } from './video-feed-topic';
import { isManagedVideoStatus, type VideoStatus } from './video-status';

export type VideoFeedItemChanges = {
  readonly likeCount?: number;
  readonly isLiked?: boolean;
  readonly collectCount?: number;
  readonly isCollect?: boolean;
  readonly isFollowed?: boolean;
  /** Replaces the bound plan; none keeps it. */
  readonly knowledgeContentId?: string;
  /** Drops the bound plan, whatever `knowledgeContentId` says. */
  readonly clearKnowledgeContent?: boolean;
};

/**
 * The fields of a short video, in the order the back end describes them: the class's data
 * members, without its derived values and `copyWith`.
 */
export type VideoFeedItemFields = Omit<VideoFeedItem, 'authorUserId' | 'canManageWork' | 'copyWith'>;

/** One short video as the feeds, playlists and profile show it; changed only through `copyWith`. */
export class VideoFeedItem {
  /** Decimal text; empty when the reply has none. */
  readonly id: string;
  readonly status: VideoStatus;
  readonly revision: number | undefined;
  readonly rejectReason: string;
  readonly canEdit: boolean;
  readonly coverUrl: string;
  readonly title: string;
  readonly description: string;
  /** The video-on-demand cloud's id of the play source. */
  readonly vid: string;
  /** The paid plan bound to the video. */
  readonly knowledgeContentId: string | undefined;
  /** Width divided by height. */
  readonly aspectRatio: number | undefined;
  /** Decimal text. */
  readonly authorId: string | undefined;
  readonly authorName: string;
  readonly avatar: string;
  readonly playCount: number | undefined;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly collectCount: number;
  readonly shareCount: number;
  readonly isLiked: boolean;
  readonly isCollect: boolean;
  readonly isCommented: boolean;
  /** Unknown when the server does not say. */
  readonly isFollowed: boolean | undefined;
  readonly playToken: string | undefined;
  /** Epoch milliseconds. */
  readonly playTokenExpirationTime: number | undefined;
  /** Decimal text; readers prefer it to `authorId`. */
  readonly userId: string | undefined;
  readonly distanceKm: number | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly address: string | undefined;
  readonly cityCode: string | undefined;
  readonly poiId: string | undefined;
  readonly locationName: string | undefined;
  readonly cityName: string | undefined;
  readonly amapCityCode: string | undefined;
  readonly districtName: string | undefined;
  readonly districtAdCode: string | undefined;
  readonly showLocation: boolean;
  /** 1 public, 2 mutual followers, 3 private. */
  readonly visibility: number;
  readonly allowComment: boolean;
  readonly allowSave: boolean;
  readonly topics: readonly VideoFeedTopic[];

  // Member by member rather than Object.assign: a feed page builds hundreds of these, and copying
  // the fields one by one keeps every item of one shape, many times faster.
  constructor(fields: VideoFeedItemFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.revision = fields.revision;
    this.rejectReason = fields.rejectReason;
    this.canEdit = fields.canEdit;
    this.coverUrl = fields.coverUrl;
    this.title = fields.title;
    this.description = fields.description;
    this.vid = fields.vid;
    this.knowledgeContentId = fields.knowledgeContentId;
    this.aspectRatio = fields.aspectRatio;
    this.authorId = fields.authorId;
    this.authorName = fields.authorName;
    this.avatar = fields.avatar;
    this.playCount = fields.playCount;
    this.likeCount = fields.likeCount;
    this.commentCount = fields.commentCount;
    this.collectCount = fields.collectCount;
    this.shareCount = fields.shareCount;
    this.isLiked = fields.isLiked;
    this.isCollect = fields.isCollect;
    this.isCommented = fields.isCommented;
    this.isFollowed = fields.isFollowed;
    this.playToken = fields.playToken;
    this.playTokenExpirationTime = fields.playTokenExpirationTime;
    this.userId = fields.userId;
    this.distanceKm = fields.distanceKm;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.address = fields.address;
    this.cityCode = fields.cityCode;
    this.poiId = fields.poiId;
    this.locationName = fields.locationName;
    this.cityName = fields.cityName;
    this.amapCityCode = fields.amapCityCode;
    this.districtName = fields.districtName;
    this.districtAdCode = fields.districtAdCode;
    this.showLocation = fields.showLocation;
    this.visibility = fields.visibility;
    this.allowComment = fields.allowComment;
    this.allowSave = fields.allowSave;
    this.topics = fields.topics;
    Object.freeze(this);
  }

  /** The author's user id (`userId`, else `authorId`); none for an id of 0 or less. */
  get authorUserId(): string | undefined {
    const id = this.userId ?? this.authorId;
    return id === undefined || id.startsWith('-') || /^0+$/.test(id) ? undefined : id;
  }

  /** A work the owner edits instead of playing: processing, in review, taken down or failed. */
  get canManageWork(): boolean {
    return isManagedVideoStatus(this.status);
  }

  copyWith(changes: VideoFeedItemChanges): VideoFeedItem {
    const { clearKnowledgeContent = false, knowledgeContentId, ...rest } = changes;
    const given = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
    return new VideoFeedItem({
      ...this,
      ...given,
      knowledgeContentId: clearKnowledgeContent ? undefined : (knowledgeContentId ?? this.knowledgeContentId),
    });
  }
}
