// The comments the demo user writes under a video, kept per server until "/__demo/reset".
//
// POST "/live/video-comment/create" answers as its fixture does (a video whose author closed its
// comments refuses); a comment it accepts is kept, and from then on the first page of POST
// "/live/video-comment/first-level-scroll" for that video lists the demo user's first-level
// comments first, newest on top, and every reply that gives that video's "commentCount" counts
// them all.
import { findFixture } from './fixtures.mjs';
import { chinaTimeText, parsed, reply } from './replies.mjs';

const CREATE_PATH = '/live/video-comment/create';
const FIRST_LEVEL_PATH = '/live/video-comment/first-level-scroll';
const DEMO_USER = { userId: 10000000001, userName: '演示用户' };
/** A body with a number too long for JSON.parse to keep: such a reply is left as written. */
const LONG_NUMBER = /[:[,]\s*-?\d{16,}/;

function videoIdOf(body) {
  const json = parsed(body ?? '');
  const id = json?.videoId ?? json?.params?.videoId;
  return id === undefined || id === null ? '' : String(id).trim();
}

/** The demo user's video comments of one demo server. */
export function createDemoVideoComments() {
  /** The kept comments by video id, oldest first. */
  const byVideo = new Map();
  let nextId = 81900001;
  return {
    reset() {
      byVideo.clear();
      nextId = 81900001;
    },
    async reply(method, path, headers, query, body) {
      if (method !== 'POST') return null;
      if (path === CREATE_PATH) {
        const answer = await findFixture(method, path, headers, query);
        if (answer === null || parsed(answer.body)?.code !== 0) return answer;
        const json = parsed(body ?? '') ?? {};
        const videoId = videoIdOf(body);
        const id = String(nextId++);
        const kept = byVideo.get(videoId) ?? [];
        kept.push({
          id,
          videoId,
          parentId: String(json.parentId ?? 0),
          ...DEMO_USER,
          avatar: '',
          imgUrls: Array.isArray(json.imgUrls) ? json.imgUrls : [],
          content: typeof json.content === 'string' ? json.content : '',
          likeCount: 0,
          rootCount: 0,
          isTop: false,
          isLiked: false,
          isCommented: false,
          createTime: chinaTimeText(Date.now()),
          replyUserId: null,
          replyUserName: null,
          mentions: Array.isArray(json.mentions) ? json.mentions : [],
          firstSecondLevelComment: null,
        });
        byVideo.set(videoId, kept);
        return reply(Number(id));
      }
      if (path !== FIRST_LEVEL_PATH) return null;
      const json = parsed(body ?? '');
      const firstLevel = (byVideo.get(videoIdOf(body)) ?? []).filter((comment) => comment.parentId === '0');
      const cursor = json?.up ?? json?.down ?? json?.cursor ?? json?.params?.cursor;
      if (firstLevel.length === 0 || (cursor !== undefined && cursor !== null && cursor !== '')) return null;
      const answer = await findFixture(method, path, headers, query);
      const page = answer === null ? null : parsed(answer.body);
      const list = Array.isArray(page?.data?.list) ? page.data.list : [];
      const shown = firstLevel.map(({ parentId: _parentId, ...comment }) => comment).reverse();
      return reply({ up: null, down: null, ...page?.data, list: [...shown, ...list] });
    },
    /** A reply body with each video's "commentCount" raised by the comments kept for it. */
    shownIn(body) {
      if (byVideo.size === 0 || typeof body !== 'string' || !body.includes('"commentCount"')) return body;
      if (LONG_NUMBER.test(body)) return body;
      const json = parsed(body);
      if (json === null) return body;
      const counted = (value) => {
        if (Array.isArray(value)) return value.map(counted);
        if (value === null || typeof value !== 'object') return value;
        const entry = Object.fromEntries(
          Object.entries(value).map(([key, member]) => [key, counted(member)]),
        );
        const kept = byVideo.get(String(entry.videoId ?? entry.id ?? ''))?.length ?? 0;
        if (kept > 0 && typeof entry.commentCount === 'number') entry.commentCount += kept;
        return entry;
      };
      return JSON.stringify(counted(json));
    },
  };
}
