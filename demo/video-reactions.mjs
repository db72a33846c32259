// The demo user's likes and collects of short videos, remembered until "/__demo/reset".
//
// GET "/live/videos/like" and GET "/live/videos/collect" with the query "videoId" turn the like
// (or the collect) of that video over: on when it was off, off when it was on. A video starts
// liked (collected) when the demo user's list of likes (collects) lists it:
// POST "/live/videos/my-videos" of category "like" ("collect"). Every reply shows it: a video
// row's "isLiked" ("isCollect") tells the flag, and "likeCount" ("collectCount") the row's count
// moved by one where the flag differs from the one the video started with, and the two lists hold the videos liked (collected) now, the
// newest change first (a video no list of that kind names is listed as the catalog gives it).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findFixture } from './fixtures.mjs';
import { idText, parsed, reply } from './replies.mjs';

const MY_VIDEOS = '/live/videos/my-videos';
const FIXTURES = join(fileURLToPath(new URL('.', import.meta.url)), 'fixtures', 'POST', 'live', 'videos');
/** A number too long for JSON.parse to keep whole: such a body is sent as it is. */
const LONG_NUMBER = /[:,[]\s*-?\d{16,}/;
const KINDS = {
  like: { path: '/live/videos/like', flag: 'isLiked', count: 'likeCount' },
  collect: { path: '/live/videos/collect', flag: 'isCollect', count: 'collectCount' },
};

/** The demo user's list of `kind` as its fixture gives it: the reply's data, or null. */
async function seededList(kind) {
  const found = await findFixture('POST', MY_VIDEOS, {}, `category=${kind}`);
  return found === null ? null : (parsed(found.body)?.data ?? null);
}

/** The ids the demo user's list of each kind starts with, read once from its fixture. */
function seededIds() {
  const ids = {};
  for (const kind of Object.keys(KINDS)) {
    let list = [];
    try {
      list =
        JSON.parse(readFileSync(join(FIXTURES, `my-videos,category=${kind}.json`), 'utf8'))?.data?.list ?? [];
    } catch {
      list = [];
    }
    ids[kind] = new Set(list.map((row) => idText(row.id)).filter((id) => id !== null));
  }
  return ids;
}

function isVideoRow(value) {
  return value !== null && typeof value === 'object' && 'vid' in value && idText(value.id) !== null;
}

/** `catalog` is the demo's directory (demo/catalog.mjs), which gives a video no list of a kind names. */
export function createDemoVideoReactions(catalog) {
  /** For each kind, the videos whose flag this session turned over, in the order of their last change. */
  let turned = { like: new Set(), collect: new Set() };
  const seeded = seededIds();
  /** Whether video `id` is liked (collected) now. */
  const isOn = (kind, id) => seeded[kind].has(id) !== turned[kind].has(id);

  /** `row` with the flags and counts of now, where this session changed them. */
  const shown = (row) => {
    const id = idText(row.id);
    let changed = row;
    for (const [kind, { flag, count }] of Object.entries(KINDS)) {
      if (typeof row[flag] !== 'boolean') continue;
      const on = isOn(kind, id);
      const moved = (Number(row[count]) || 0) + (on === seeded[kind].has(id) ? 0 : on ? 1 : -1);
      changed = { ...changed, [flag]: on, [count]: Math.max(0, moved) };
    }
    return changed;
  };
  const marked = (value) => {
    if (Array.isArray(value)) return value.map(marked);
    if (value === null || typeof value !== 'object') return value;
    const row = Object.fromEntries(Object.entries(value).map(([key, member]) => [key, marked(member)]));
    return isVideoRow(row) ? shown(row) : row;
  };

  /** The list of `kind` as it stands: the videos turned on, newest first, then the seeded ones still on. */
  const listOf = async (kind) => {
    const data = (await seededList(kind)) ?? { list: [] };
    const added = [];
    for (const id of [...turned[kind]].reverse()) {
      if (!isOn(kind, id) || seeded[kind].has(id)) continue;
      const entry = await catalog.video(id);
      if (entry !== undefined) added.push(entry);
    }
    const kept = (data.list ?? []).filter((row) => isOn(kind, idText(row.id)));
    return reply(marked({ ...data, list: [...added, ...kept] }));
  };

  return {
    async reply(method, path, params, query) {
      const kind = Object.keys(KINDS).find((name) => KINDS[name].path === path);
      if (method === 'GET' && kind !== undefined) {
        const id = idText(params.get('videoId')?.trim());
        if (id === null) return null;
        if (turned[kind].has(id)) turned[kind].delete(id);
        else turned[kind].add(id);
        return reply(true);
      }
      // The lists are one page each: a later page (a cursor) is the fixture's.
      const firstPage = !/(^|&)cursor=[^&]/.test(query);
      const listed =
        method === 'POST' && path === MY_VIDEOS && firstPage
          ? /category=(like|collect)\b/i.exec(query)
          : null;
      return listed === null ? null : listOf(listed[1].toLowerCase());
    },
    /** A reply body with this session's likes and collects shown in it. */
    shownIn(body) {
      if (typeof body !== 'string') return body;
      if (!/"(isLiked|isCollect)"/.test(body) || LONG_NUMBER.test(body)) return body;
      const json = parsed(body);
      return json === null ? body : JSON.stringify(marked(json));
    },
    reset() {
      turned = { like: new Set(), collect: new Set() };
    },
  };
}
