import type { VideoComment } from '@/domain/entities/video/video-comment';

/** The comments of `page` with an id that is neither in `known` nor earlier in the page. */
export function newCommentsOf(
  known: readonly VideoComment[],
  page: readonly VideoComment[],
): readonly VideoComment[] {
  const seen = new Set(known.map((comment) => comment.id));
  const fresh: VideoComment[] = [];
  for (const comment of page) {
    if (comment.id === '' || seen.has(comment.id)) continue;
    seen.add(comment.id);
    fresh.push(comment);
  }
  return fresh;
}

/** Ids the viewer likes among the comments and their embedded first replies. */
export function likedIdsOf(comments: readonly VideoComment[]): readonly string[] {
  const ids: string[] = [];
  for (const comment of comments) {
    if (comment.isLiked && comment.id !== '') ids.push(comment.id);
    const reply = comment.firstSecondLevelComment;
    if (reply?.isLiked && reply.id !== '') ids.push(reply.id);
  }
  return ids;
}
