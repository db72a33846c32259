// The demo's video-on-demand media: GET "/__demo/vod/VID.mp4?auth=TOKEN" answers the clip in
// demo/media/ (made by scripts/make-demo-video.mjs) for every vid that has a play-token fixture,
// with byte ranges (206), and 403 when "auth" is not the token that fixture issues for the vid.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const CLIP = join(here, 'media', 'demo-vod.mp4');
const MEDIA_PATH = /^\/__demo\/vod\/([A-Za-z0-9_-]{1,40})\.mp4$/;
const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/;

export function isVodMediaPath(pathname) {
  return pathname.startsWith('/__demo/vod/');
}

/** The token the play-token fixture issues for `vid`, or null when there is none. */
async function issuedToken(vid) {
  try {
    const fixture = join(here, 'fixtures', 'GET', 'live', 'videos', `get-play-token,vid=${vid}.json`);
    const token = JSON.parse(await readFile(fixture, 'utf8'))?.data?.token;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** The part of `size` bytes that a Range header asks for, null for the whole, 'invalid' when unsatisfiable. */
function requestedRange(header, size) {
  if (header === undefined) return null;
  const match = SINGLE_RANGE.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : { start, end };
}

/** The reply to a media request: { status, headers, body }. */
export async function vodMediaReply(method, url, rangeHeader) {
  const plain = { 'Content-Type': 'text/plain; charset=utf-8' };
  const match = MEDIA_PATH.exec(url.pathname);
  if (!match) return { status: 404, headers: plain, body: 'not found' };
  if (method !== 'GET' && method !== 'HEAD') {
    return { status: 405, headers: { ...plain, Allow: 'GET, HEAD' }, body: 'Method Not Allowed' };
  }
  const token = await issuedToken(match[1]);
  if (token === null) return { status: 404, headers: plain, body: 'not found' };
  if (url.searchParams.get('auth') !== token) return { status: 403, headers: plain, body: 'Forbidden' };
  const clip = await readFile(CLIP);
  const range = requestedRange(rangeHeader, clip.length);
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
  if (range === 'invalid') {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${clip.length}` }, body: '' };
  }
  const { start, end } = range ?? { start: 0, end: clip.length - 1 };
  const body = method === 'HEAD' ? Buffer.alloc(0) : clip.subarray(start, end + 1);
  return {
    status: range ? 206 : 200,
    headers: {
      ...headers,
      'Content-Length': String(end - start + 1),
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${clip.length}` } : {}),
    },
    body,
  };
}

// The live rooms' stream clips: GET "/__demo/media/NAME.webm" answers demo/media/NAME.webm (made
// by scripts/make-demo-live-clip.mjs), the address the living room's detail gives as its play URL.
const LIVE_MEDIA_PATH = /^\/__demo\/media\/(live-\d{1,12})\.webm$/;

export function isLiveMediaPath(pathname) {
  return pathname.startsWith('/__demo/media/');
}

export async function liveMediaReply(method, url, rangeHeader) {
  const plain = { 'Content-Type': 'text/plain; charset=utf-8' };
  const match = LIVE_MEDIA_PATH.exec(url.pathname);
  if (!match) return { status: 404, headers: plain, body: 'not found' };
  if (method !== 'GET' && method !== 'HEAD') {
    return { status: 405, headers: { ...plain, Allow: 'GET, HEAD' }, body: 'Method Not Allowed' };
  }
  let clip;
  try {
    clip = await readFile(join(here, 'media', `${match[1]}.webm`));
  } catch {
    return { status: 404, headers: plain, body: 'not found' };
  }
  const range = requestedRange(rangeHeader, clip.length);
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  if (range === 'invalid') {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${clip.length}` }, body: '' };
  }
  const { start, end } = range ?? { start: 0, end: clip.length - 1 };
  return {
    status: range ? 206 : 200,
    headers: {
      ...headers,
      'Content-Length': String(end - start + 1),
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${clip.length}` } : {}),
    },
    body: method === 'HEAD' ? Buffer.alloc(0) : clip.subarray(start, end + 1),
  };
}
