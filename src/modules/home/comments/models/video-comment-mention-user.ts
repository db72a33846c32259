/** A friend offered for a mention: a trimmed, non-empty name. */
export type VideoCommentMentionUser = Readonly<{ userId: string; name: string; avatar: string }>;
