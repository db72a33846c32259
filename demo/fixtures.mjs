// The fixture replies of the demo back end, shared with the browser tests.
//
// A reply for METHOD and PATH (below "/app-api") is the file fixtures/METHOD/PATH.json, for
// example fixtures/GET/member/user/get.json. It holds the reply body exactly as it is sent
// (number literals keep their written form). A sibling PATH.meta.json may set "status" and
// "headers".
//
// Every fixture reply carries the server's clock in "X-Server-Time-Millis". A fixture whose
// headers hold an "ETag" may be revalidated: it is sent with "Cache-Control: no-cache" (unless
// its headers say otherwise), and a request whose "If-None-Match" names that tag gets a 304
// without a body.
import { readFile } from 'node:fs/promises';
import { join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), 'fixtures');

function fixturePath(method, path, suffix) {
  const target = normalize(join(root, method.toUpperCase(), `${path}${suffix}`));
  return target.startsWith(root + sep) ? target : null;
}

async function readOptional(file) {
  if (!file) return null;
  try {
    return await readFile(file, 'utf8');
  } catch {
    return null;
  }
}

function headerValue(headers, name) {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === wanted) return Array.isArray(value) ? value.join(', ') : value;
  }
  return undefined;
}

/** Whether an "If-None-Match" value names `etag` (weak comparison, as for a GET). */
function matchesEtag(ifNoneMatch, etag) {
  if (ifNoneMatch === undefined || etag === undefined) return false;
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
}

/** `requestHeaders` (Node's lower-case request headers) enable the 304 of a revalidated fixture. */
export async function findFixture(method, path, requestHeaders = {}) {
  const body = await readOptional(fixturePath(method, path, '.json'));
  if (body === null) return null;
  const metaText = await readOptional(fixturePath(method, path, '.meta.json'));
  const meta = metaText ? JSON.parse(metaText) : {};
  const headers = { ...meta.headers, 'X-Server-Time-Millis': String(Date.now()) };
  const etag = headerValue(headers, 'ETag');
  if (etag !== undefined && headerValue(headers, 'Cache-Control') === undefined) {
    headers['Cache-Control'] = 'no-cache';
  }
  if (matchesEtag(headerValue(requestHeaders, 'If-None-Match'), etag)) {
    return { status: 304, headers, contentType: 'application/json; charset=utf-8', body: '' };
  }
  return {
    status: meta.status ?? 200,
    headers,
    contentType: 'application/json; charset=utf-8',
    body,
  };
}
