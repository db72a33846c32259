/** An "@" mention inside a comment: the span of the "@" and the name, in UTF-16 code units. */
export type VideoCommentMention = {
  /** Decimal text. */
  readonly userId: string;
  readonly start: number;
  readonly length: number;
};

/** A first-level comment on a video, or a reply under one. */
export type VideoComment = {
  /** Decimal text; empty when the reply has none. */
  readonly id: string;
  readonly videoId: string;
  /** Decimal text. */
  readonly userId: string | undefined;
  readonly userName: string;
  readonly avatar: string;
  /** Attached images; none empty. */
  readonly imgUrls: readonly string[];
  readonly content: string;
  readonly likeCount: number;
  /** Replies under a first-level comment. */
  readonly rootCount: number;
  readonly isTop: boolean;
  readonly isLiked: boolean;
  readonly isCommented: boolean;
  /** As the server formats it. */
  readonly createTime: string;
  /** Decimal text: the user the reply answers. */
  readonly replyUserId: string | undefined;
  readonly replyUserName: string | undefined;
  readonly mentions: readonly VideoCommentMention[];
  /** The first reply of a first-level comment, delivered with it. */
  readonly firstSecondLevelComment: VideoComment | undefined;
};
