// The demo back end: serves the web build and answers "/app-api/..." from the fixture replies.
//
//   node demo/server.mjs [--port 8081] [--host 127.0.0.1] [--dist dist]
//
// Static files are sent compressed (brotli or gzip, as the request's Accept-Encoding allows).
//
// API requests are answered from demo/fixtures (see demo/fixtures.mjs); a request without a
// fixture gets a 404 with the business error "接口不存在". Match data, a request whose query names
// "sportsMatchId" (or "matchId", as the experts' ranking and plans do), is answered per match from the fixtures named PATH@ID.json, or
// PATH@ID,NAME=VALUE.json for one query choice such as "channel=COMMENTARY": a match without
// fixtures gets that 404, never another match's data. The fixtures hold three matches: 3958201
// (football, second half), 3958305 (football before kick-off) and 5120417 (basketball, fourth
// quarter).
//
// The members-only intelligence (GET "/lotdata/v2/sports-match/intelligence") answers by its
// caller: a request with the demo user's token ("Authorization: Bearer demo-access-token", the
// demo login's) gets the member's fixture, of the side asked for; any other request the locked
// summary, the match's fixture narrowed by "viewer=visitor" (intelligence@ID,viewer=visitor.json).
// GET "/member/vip/status" answers the demo user's membership, which runs until 2100.
//
// Switches (for the demo and the browser tests):
//   ?demo_fault=S04 on the page address makes the device's protected store unreadable, so the
//   essential start-up stage fails and the failure screen shows.
//   GET /__demo/switch?userGet=http401|code401|slow|normal changes how GET "/member/user/get"
//   answers: an HTTP 401, a body code 401, a reply after 5 s, or the fixture.
//   GET /__demo/switch?minorMode=on|off makes GET "/member/minor-mode/get" answer the mode on
//   or off; an enable call turns it on, a disable or recovery call off (demo/minor-mode.mjs).
//   GET /__demo/switch?clientVersion=update|none changes how GET "/system/client-version/check"
//   answers: a newer version whose download page is /__demo/download on this server, or the
//   fixture's "no update" (the default, so a demo start shows no update dialog).
//   GET /__demo/switch?detailsPage2=fail|once|normal makes every request for a further page of a
//   list (a query or a search's JSON body with "cursor", or a query with an "afterRoomId" other
//   than "0") answer an HTTP 500:
//   until switched back to "normal" (fail), or only the next such request (once). First pages
//   answer as ever, so the details page's "重试当前页" can be shown and then succeed.
//   GET /app-api/agreement/<slug> answers the agreement page demo/agreements/<slug>.html.
//   GET /__demo/requests lists the API requests received (method, path, headers, body);
//   GET /__demo/reset clears that list and every switch, and starts the demo matches' clocks
//   again from the time their fixtures describe (demo/fixtures.mjs).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { findFixture, resetMatchClocks } from './fixtures.mjs';
import { minorModeReply } from './minor-mode.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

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

function parseArgs(argv) {
  const options = { port: 8081, host: '127.0.0.1', dist: resolve(here, '..', 'dist') };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--port') options.port = Number(value);
    if (argv[i] === '--host') options.host = value;
    if (argv[i] === '--dist') options.dist = resolve(value);
  }
  return options;
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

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
  return text.replace(/^API_BASE_URL=http:\/\/127\.0\.0\.1:\d+\//m, `API_BASE_URL=http://${host}/`);
}

async function serveStatic(req, res, dist, url) {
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

const SLOW_REPLY_MS = 5000;
const AGREEMENT_PATH = /^\/agreement\/([a-z-]+)$/;
const DOWNLOAD_PAGE_PATH = '/__demo/download';
// The demo has no installation package: the offered update's addresses open this page instead.
const DOWNLOAD_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>澜图看台 1.1.0</title></head>
<body><main><h1>澜图看台 1.1.0</h1><p>演示版没有可下载的安装包。</p></main></body>
</html>
`;

/** The agreement page of GET "/agreement/<slug>" from demo/agreements/, or null when there is none. */
async function agreementPage(method, path) {
  const match = method === 'GET' ? AGREEMENT_PATH.exec(path) : null;
  if (!match) return null;
  try {
    return await readFile(join(here, 'agreements', `${match[1]}.html`));
  } catch {
    return null;
  }
}

/** The newer version offered behind the "clientVersion" switch; its addresses lead to `origin`. */
function offeredUpdateReply(origin) {
  return JSON.stringify({
    code: 0,
    msg: '',
    data: {
      hasUpdate: true,
      update: {
        platform: 'android',
        versionCode: 2,
        versionName: '1.1.0',
        updateNotes: '1. 新增比赛开赛提醒\n2. 优化直播间加载速度\n3. 修复已知问题',
        browserUrl: `${origin}${DOWNLOAD_PAGE_PATH}`,
        downloadUrl: `${origin}${DOWNLOAD_PAGE_PATH}/lantukantai-1.1.0.apk`,
        fileSize: 13107200,
        sha256: '9f2c4b1e7a0d3c5f8e6b2a4d1c7e9f0a3b5d7c9e1f2a4b6c8d0e2f4a6b8c0d2e',
      },
    },
  });
}

const MEMBERS_ONLY_PATHS = new Set(['/lotdata/v2/sports-match/intelligence']);
/**
 * POST requests answered per value of members of their JSON body, as if they were in the query:
 * the cursor first, since it names one page of one list whatever the other choices.
 */
const BODY_KEYED_PATHS = new Map([['/discovery/search/category', ['cursor', 'category']]]);
const DEMO_MEMBER_AUTHORIZATION = 'Bearer demo-access-token';

/**
 * The query a request's fixture is looked up by: a members-only read of anybody but the demo
 * member asks first for the visitor's fixture, ahead of the query's own choices.
 */
function fixtureQuery(path, requestHeaders, searchParams, body) {
  const bodyKeys = BODY_KEYED_PATHS.get(path);
  if (bodyKeys !== undefined) {
    const members = bodyKeys.flatMap((key) => {
      const value = bodyMember(body, key);
      return value === undefined ? [] : [[key, value]];
    });
    return new URLSearchParams([...members, ...searchParams]);
  }
  if (!MEMBERS_ONLY_PATHS.has(path) || requestHeaders.authorization === DEMO_MEMBER_AUTHORIZATION) {
    return searchParams;
  }
  return new URLSearchParams([['viewer', 'visitor'], ...searchParams]);
}

/** The text member `key` of a JSON request body, lower-cased; none for any other body. */
function bodyMember(body, key) {
  try {
    const value = JSON.parse(body)?.[key];
    return typeof value === 'string' ? value.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a query asks for a page after the first of a list. */
function isFurtherPage(query) {
  const afterRoomId = query.get('afterRoomId');
  return query.has('cursor') || (afterRoomId !== null && afterRoomId !== '0');
}

/** Answers a switched endpoint, or returns null to fall through to its fixture. */
async function switchedReply(switches, method, path, origin, query) {
  const failsPage = switches.detailsPage2 === 'fail' || switches.detailsPage2 === 'once';
  if (failsPage && isFurtherPage(query)) {
    if (switches.detailsPage2 === 'once') switches.detailsPage2 = 'normal';
    return { status: 500, body: JSON.stringify({ code: 500, msg: '服务器繁忙', data: null }) };
  }
  if (method === 'GET' && path === '/system/client-version/check' && switches.clientVersion === 'update') {
    return { status: 200, body: offeredUpdateReply(origin) };
  }
  if (method !== 'GET' || path !== '/member/user/get') return null;
  switch (switches.userGet) {
    case 'http401':
      return { status: 401, body: JSON.stringify({ code: 401, msg: '账号未登录', data: null }) };
    case 'code401':
      return { status: 200, body: JSON.stringify({ code: 401, msg: '账号未登录', data: null }) };
    case 'slow':
      await new Promise((resolveLater) => setTimeout(resolveLater, SLOW_REPLY_MS));
      return null;
    default:
      return null;
  }
}

export function startDemoServer(options) {
  const requests = [];
  const switches = {};
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
      if (url.pathname === '/__demo/requests') {
        send(res, 200, JSON.stringify(requests), { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      if (url.pathname === '/__demo/switch') {
        for (const [name, value] of url.searchParams) switches[name] = value;
        send(res, 200, JSON.stringify(switches), { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      if (url.pathname === DOWNLOAD_PAGE_PATH || url.pathname.startsWith(`${DOWNLOAD_PAGE_PATH}/`)) {
        send(res, 200, DOWNLOAD_PAGE, { 'Content-Type': 'text/html; charset=utf-8' });
        return;
      }
      if (url.pathname === '/__demo/reset') {
        requests.length = 0;
        for (const name of Object.keys(switches)) delete switches[name];
        resetMatchClocks();
        send(res, 200, '{}', { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      if (url.pathname.startsWith('/app-api/')) {
        const body = await readBody(req);
        const method = req.method ?? 'GET';
        const path = url.pathname.slice('/app-api'.length);
        requests.push({ method, path, query: url.search, headers: req.headers, body });
        const agreement = await agreementPage(method, path);
        if (agreement) {
          send(res, 200, agreement, { 'Content-Type': 'text/html; charset=utf-8' });
          return;
        }
        const query = fixtureQuery(path, req.headers, url.searchParams, body);
        const switched = await switchedReply(
          switches,
          method,
          path,
          `http://127.0.0.1:${server.address().port}`,
          query,
        );
        if (switched) {
          send(res, switched.status, switched.body, { 'Content-Type': 'application/json; charset=utf-8' });
          return;
        }
        // The minor-mode calls follow the "minorMode" switch (demo/minor-mode.mjs).
        const minorMode = await minorModeReply(switches, method, path);
        if (minorMode) {
          send(res, minorMode.status, minorMode.body, {
            'Content-Type': minorMode.contentType,
            ...minorMode.headers,
          });
          return;
        }
        const reply = await findFixture(method, path, req.headers, query);
        if (!reply) {
          send(res, 404, JSON.stringify({ code: 404, msg: '接口不存在', data: null }), {
            'Content-Type': 'application/json; charset=utf-8',
          });
          return;
        }
        send(res, reply.status, reply.body, { 'Content-Type': reply.contentType, ...reply.headers });
        return;
      }
      await serveStatic(req, res, options.dist, url);
    } catch (error) {
      send(res, 500, String(error), { 'Content-Type': 'text/plain; charset=utf-8' });
    }
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port, options.host, () => resolveStart(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const options = parseArgs(process.argv.slice(2));
  startDemoServer(options).then(
    () => console.log(`演示地址：http://${options.host}:${options.port}`),
    (error) => {
      console.error(`演示服务启动失败：${error.message}`);
      process.exit(1);
    },
  );
}
