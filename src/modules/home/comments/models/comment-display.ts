import type { VideoComment, VideoCommentMention } from '@/domain/entities/video/video-comment';

/** A run of a comment's text: plain, or a mention of `userId`. */
export type ContentSegment = Readonly<{ text: string; userId?: string }>;

/**
 * The content cut into plain runs and mention runs, mentions in `start` order; a mention that
 * starts before the end of the previous one, or is empty, stays plain, and one past the end is cut.
 */
export function mentionSegments(
  content: string,
  mentions: readonly VideoCommentMention[],
): readonly ContentSegment[] {
  const segments: ContentSegment[] = [];
  let position = 0;
  const clamp = (value: number) => Math.min(Math.max(value, 0), content.length);
  for (const mention of [...mentions].sort((a, b) => a.start - b.start)) {
    const start = clamp(mention.start);
    const end = clamp(mention.start + mention.length);
    if (start < position || end <= start) continue;
    if (start > position) segments.push({ text: content.slice(position, start) });
    segments.push({ text: content.slice(start, end), userId: mention.userId });
    position = end;
  }
  if (position < content.length) segments.push({ text: content.slice(position) });
  return segments;
}

/** The thumbnails a comment shows: its first three addresses that are not blank. */
export function commentThumbnails(imgUrls: readonly string[]): readonly string[] {
  return imgUrls
    .map((url) => url.trim())
    .filter((url) => url !== '')
    .slice(0, 3);
}

export function authorName(comment: VideoComment): string {
  return comment.userName.trim() === '' ? '匿名用户' : comment.userName;
}

/** A reply's name line: its author, then "▶︎" and the name it answers when there is one. */
export function replyNameLine(reply: VideoComment): string {
  const to = reply.replyUserName?.trim() ?? '';
  return to === '' ? authorName(reply) : `${authorName(reply)} \u25B6\uFE0E ${to}`;
}

export type ThreadState = Readonly<{
  rootCount: number;
  replies: readonly VideoComment[];
  expanded: boolean;
  loading: boolean;
  failed: boolean;
  canLoadMore: boolean;
}>;

export type ThreadBody = 'spinner' | 'failed' | 'empty' | 'replies' | 'none';
export type ThreadAction = Readonly<{
  text: string;
  arrow: 'down' | 'up';
  run: 'toggle' | 'loadMore' | undefined;
}>;

/** What a reply thread shows under its first-level comment: the body and the action line. */
export function threadView(
  state: ThreadState,
): Readonly<{ body: ThreadBody; actions: readonly ThreadAction[] }> {
  const { expanded, loading, failed, replies, canLoadMore } = state;
  let body: ThreadBody = 'none';
  if (expanded && loading && replies.length === 0) body = 'spinner';
  else if (expanded && failed) body = 'failed';
  else if (expanded && replies.length === 0) body = 'empty';
  else if (expanded) body = 'replies';
  const collapse: ThreadAction = { text: '收起', arrow: 'up', run: 'toggle' };
  if (expanded && canLoadMore) {
    const more: ThreadAction = loading
      ? { text: '加载中...', arrow: 'down', run: undefined }
      : { text: '展开更多', arrow: 'down', run: 'loadMore' };
    return { body, actions: [more, collapse] };
  }
  if (expanded) return { body, actions: [collapse] };
  return { body, actions: [{ text: `展开${state.rootCount}条回复`, arrow: 'down', run: 'toggle' }] };
}
