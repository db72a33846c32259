// The web build's files: a path resolved inside the build folder, the body compressed (brotli or
// gzip, as the request's Accept-Encoding allows), the environment file pointed at this server,
// and every other path answered with the app's page, which decides what to show.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { send } from './send.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.env': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

// Runs before the app bundle: the protected store's entries live under this prefix in the
// browser build, and reading them now fails as an unreadable keystore would.
const PROTECTED_STORE_FAULT = `<script>(function(){var g=Storage.prototype.getItem;Storage.prototype.getItem=function(k){if(String(k).indexOf('vantorelle.secure.')===0){throw new Error('protected store unavailable');}return g.call(this,k);};})();</script>`;

/** Resolves a request path inside `root`; anything that would leave it gives null. */
function safeJoin(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = normalize(join(root, decoded));
  return target === root || target.startsWith(root + sep) ? target : null;
}

const COMPRESSIBLE_TYPES = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map', '.env']);
/** Smaller bodies gain nothing from compression. */
const MIN_COMPRESSED_BYTES = 1024;
const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);
/** Quality 5 compresses the bundle about as fast as gzip while staying clearly smaller. */
const BROTLI_QUALITY = 5;
/** Compressed static files by encoding and path, kept while the file's size and time stay the same. */
const compressedFiles = new Map();

/**
 * The encoding to send for an Accept-Encoding header: "br" or "gzip", whichever the header weighs
 * higher (brotli on a tie), or null when it allows neither.
 */
export function preferredEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const otherwise = weights.get('*') ?? 0;
  const [best] = ['br', 'gzip']
    .map((encoding) => ({ encoding, weight: weights.get(encoding) ?? otherwise }))
    .filter((candidate) => candidate.weight > 0)
    .sort((a, b) => b.weight - a.weight);
  return best?.encoding ?? null;
}

function compress(body, encoding) {
  if (encoding === 'gzip') return compressGzip(body);
  return compressBrotli(body, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

async function compressedFile(path, info, body, encoding) {
  const key = `${encoding} ${path}`;
  const cached = compressedFiles.get(key);
  if (cached && cached.size === info.size && cached.mtimeMs === info.mtimeMs) return cached.body;
  const compressed = await compress(body, encoding);
  compressedFiles.set(key, { size: info.size, mtimeMs: info.mtimeMs, body: compressed });
  return compressed;
}

/** Sends a static body, compressed when its type gains from it and the client accepts an encoding. */
async function sendStatic(req, res, type, body, file) {
  const isCompressible = COMPRESSIBLE_TYPES.has(type) && body.length >= MIN_COMPRESSED_BYTES;
  const headers = { 'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream' };
  if (!isCompressible) {
    send(res, 200, body, headers);
    return;
  }
  headers.Vary = 'Accept-Encoding';
  const encoding = preferredEncoding(req.headers['accept-encoding']);
  if (encoding === null) {
    send(res, 200, body, headers);
    return;
  }
  const compressed = file
    ? await compressedFile(file.path, file.info, body, encoding)
    : await compress(body, encoding);
  send(res, 200, compressed, { ...headers, 'Content-Encoding': encoding });
}

/**
 * The app's environment file with its demo back end address (a loopback address of any port)
 * replaced by this server's own, so a build served on another port talks to the server that
 * serves it.
 */
function pointedAtThisServer(text, req) {
  const host = req.headers.host ?? '';
  if (!/^127\.0\.0\.1:\d+$/.test(host)) return text;
  return text
    .replace(/^API_BASE_URL=http:\/\/127\.0\.0\.1:\d+\//m, `API_BASE_URL=http://${host}/`)
    .replace(
      /^VOD_MEDIA_URL_TEMPLATE=http:\/\/127\.0\.0\.1:\d+\//m,
      `VOD_MEDIA_URL_TEMPLATE=http://${host}/`,
    );
}

export async function serveStatic(req, res, dist, url) {
  const path = safeJoin(dist, url.pathname);
  if (path && extname(path) !== '') {
    try {
      const info = await stat(path);
      if (info.isFile()) {
        if (extname(path) === '.env') {
          await sendStatic(
            req,
            res,
            '.env',
            Buffer.from(pointedAtThisServer(await readFile(path, 'utf8'), req)),
          );
          return;
        }
        await sendStatic(req, res, extname(path), await readFile(path), { path, info });
        return;
      }
    } catch {
      send(res, 404, 'not found', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
  }
  // Every other path is a route of the app: the page decides what to show.
  let html;
  try {
    html = await readFile(join(dist, 'index.html'), 'utf8');
  } catch {
    send(res, 500, '请先构建网页版：npm run build:web', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  if (url.searchParams.get('demo_fault') === 'S04') {
    html = html.replace('<head>', `<head>${PROTECTED_STORE_FAULT}`);
  }
  await sendStatic(req, res, '.html', Buffer.from(html, 'utf8'));
}
