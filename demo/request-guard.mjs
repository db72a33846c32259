// Refuses what is not this server's own business: another Host, another page's calls of the
// demo's paths and the API, a switch sent other than by POST with "X-Demo: 1", and a body over
// 1 MiB.
import { send } from './send.mjs';

/** Request bodies up to 1 MiB are read; a larger one gets 413. */
const MAX_BODY_BYTES = 1024 * 1024;
/** What a page on another site cannot send without the browser asking this server first. */
const SWITCH_HEADER = 'x-demo';
const SWITCH_PATHS = new Set(['/__demo/switch', '/__demo/reset']);

/** The request body as text, or null once it grows past `MAX_BODY_BYTES` (the rest is not read). */
export async function readBody(req) {
  const chunks = [];
  let total = 0;
  for await (const chunk of req) {
    total += chunk.length;
    if (total > MAX_BODY_BYTES) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The reply to a body that is too large; the connection closes, so the rest of it is never read. */
export const TOO_LARGE = { status: 413, text: 'Payload Too Large', headers: { Connection: 'close' } };

export function sendRefusal(res, { status, text, headers }) {
  send(res, status, text, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
}

/** The Host headers of this server on `port`: a loopback name with that port. */
export function ownHosts(port) {
  const hosts = ['127.0.0.1', 'localhost', '[::1]'];
  // A browser leaves out the default port of "http:".
  return new Set(
    port === 80 ? [...hosts, ...hosts.map((host) => `${host}:80`)] : hosts.map((host) => `${host}:${port}`),
  );
}

/** Whether a request's path is one of the demo's own or the API's, which only this server's pages may call. */
function isGuardedPath(pathname) {
  return pathname.startsWith('/__demo/') || pathname.startsWith('/app-api/');
}

/**
 * The refusal of a request that is not this server's own, or null to answer it: another Host
 * (a name that was made to point here) gets 421; a call of the demo's paths or the API from a
 * page of another origin 403; a switch sent other than by POST with "X-Demo: 1" 405 or 403; a
 * body declared larger than 1 MiB 413.
 */
export function refusal(req, url, hosts) {
  if (!hosts.has((req.headers.host ?? '').toLowerCase())) return { status: 421, text: 'Misdirected Request' };
  const { origin } = req.headers;
  const isOwnOrigin = origin?.startsWith('http://') && hosts.has(origin.slice('http://'.length));
  if (isGuardedPath(url.pathname) && origin !== undefined && !isOwnOrigin) {
    return { status: 403, text: 'Forbidden' };
  }
  if (SWITCH_PATHS.has(url.pathname)) {
    if (req.method !== 'POST') return { status: 405, text: 'Method Not Allowed', headers: { Allow: 'POST' } };
    if (req.headers[SWITCH_HEADER] !== '1') return { status: 403, text: 'Forbidden' };
  }
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return TOO_LARGE;
  return null;
}
