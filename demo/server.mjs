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
// The search answers by keyword (demo/search.mjs): "阿森纳" leads to the live match 3958201,
// "飞鹰" to 3958305, and a keyword the demo does not know to empty results.
// The experts tab's follow feed answers by its caller, the ranking's nickname search by keyword
// (demo/expert-discovery.mjs). Following a user, an expert or an anchor is remembered until
// "/__demo/reset", and later replies show it (demo/follows.mjs).
// Every plan, expert, user, live room and short video that a reply lists opens its detail: its
// fixture, or one made from the list's entry (demo/catalog.mjs). The demo user's own plans follow
// what it creates, submits and deletes (demo/my-plans.mjs); a plan bought with coins is paid from
// the demo wallet, and the bills list what the user's actions added (demo/wallet-ledger.mjs).
// POST "/live/videos/upload-video-info" answers the record its body's "id" names
// (upload-video-info,id=ID.json), and a body without one the new record 30000000001; GET
// "/live/videos/my-videos/ID" answers the user's own video ID.
// POST "/im/group-member/getAppGroupMemberInfo" answers the group that its body's "groupId"
// names (getAppGroupMemberInfo,groupId=ID.json): the demo user owns group 7001 and is a plain
// member of group 7002.
//
// GET "/__demo/vod/VID.mp4?auth=TOKEN" answers the demo's short video (demo/vod-media.mjs) with
// byte ranges, for a vid whose play token fixture issued TOKEN; the app's environment file points
// its media address template at this server as it does its API address.
// GET "/__demo/media/live-ID.webm" answers a live room's stream clip; the loopback address of
// this media in an API reply (the living room's "cdnPlayUrl") is rewritten to this server's.
//
// Only this server's own pages reach it: a request whose Host is not 127.0.0.1, localhost or
// [::1] with the port it listens on gets 421, and a call of "/__demo/..." or "/app-api/..." that
// carries the Origin of any other page 403. Request bodies over 1 MiB get 413.
//
// Switches (for the demo and the browser tests) are POST requests with the header "X-Demo: 1",
// which a page of another site cannot send unasked (a GET gets 405, a POST without it 403):
//   curl -X POST -H 'X-Demo: 1' 'http://127.0.0.1:8081/__demo/switch?minorMode=on'
//   ?demo_fault=S04 on the page address makes the device's protected store unreadable, so the
//   essential start-up stage fails and the failure screen shows.
//   POST /__demo/switch?userGet=http401|code401|slow|normal changes how GET "/member/user/get"
//   answers: an HTTP 401, a body code 401, a reply after 5 s, or the fixture.
//   POST /__demo/switch?realName=unverified|verified makes the demo user's profile say that the
//   real-name verification is missing (so publishing a short video asks for it), or done.
//   POST /__demo/switch?minorMode=on|off makes GET "/member/minor-mode/get" answer the mode on
//   or off; an enable call turns it on, a disable or recovery call off (demo/minor-mode.mjs).
//   POST /__demo/switch?clientVersion=update|none changes how GET "/system/client-version/check"
//   answers: a newer version whose download page is /__demo/download on this server, or the
//   fixture's "no update" (the default, so a demo start shows no update dialog).
//   POST /__demo/switch?detailsPage2=fail|once|normal makes every request for a further page of a
//   list (a query or a search's JSON body with "cursor", or a query with an "afterRoomId" other
//   than "0") answer an HTTP 500:
//   until switched back to "normal" (fail), or only the next such request (once). First pages
//   answer as ever, so the details page's "重试当前页" can be shown and then succeed.
//   POST /__demo/switch?matchReplies=fail|normal makes every read of a match's data (a GET below
//   "/lotdata/" whose query names a match) answer an HTTP 500 until switched back to "normal"
//   (demo/match-faults.mjs).
//   POST /__demo/switch?roomDetail=fail|normal makes every read of a live room's detail
//   ("/live/v2/rooms/detail/...") answer an HTTP 500 until switched back (demo/match-faults.mjs).
//   POST /__demo/switch?videoCloud=fail|slow|normal makes the demo video cloud fail every
//   completed upload, or hold each part for a second (demo/video-cloud.mjs, which also describes
//   the cloud's own calls under "/__demo/video-cloud/").
//   POST /__demo/switch?anchor=on, unfinished=on and liveConflict=on answer the anchor's side of
//   live as demo/live-anchor.mjs describes.
//   POST /__demo/reset clears the request log and every switch, and starts the demo matches'
//   clocks again from the time their fixtures describe (demo/fixtures.mjs), and restores the
//   demo wallet's balances, which each recharge order read as credited and each income transfer
//   change, its bound card and its withdrawals (demo/wallet.mjs), and forgets the plans bought
//   (demo/knowledge.mjs), and forgets the commentaries booked in the match hall
//   (demo/live-subscriptions.mjs), and the follows (demo/follows.mjs), the rows of the bills
//   (demo/wallet-ledger.mjs) and the changes to the demo user's own plans (demo/my-plans.mjs).
//   GET /app-api/agreement/<slug> answers the agreement page demo/agreements/<slug>.html.
//   GET /__demo/requests lists the last 500 API requests received (method, path, query, headers,
//   body cut at 16 KiB), with tokens, passwords and SMS codes masked (demo/request-log.mjs).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { findFixture, resetMatchClocks } from './fixtures.mjs';
import { failedMatchReply } from './match-faults.mjs';
import { minorModeReply } from './minor-mode.mjs';
import { liveAnchorReply } from './live-anchor.mjs';
import { createDemoCatalog } from './catalog.mjs';
import { createDemoFollows } from './follows.mjs';
import { createDemoKnowledge } from './knowledge.mjs';
import { createDemoMyPlans } from './my-plans.mjs';
import { createDemoLiveSubscriptions } from './live-subscriptions.mjs';
import { createDemoWallet } from './wallet.mjs';
import { createDemoWalletLedger } from './wallet-ledger.mjs';
import { RequestLog } from './request-log.mjs';
import { searchReply } from './search.mjs';
import { expertDiscoveryReply } from './expert-discovery.mjs';
import { isLiveMediaPath, isVodMediaPath, liveMediaReply, vodMediaReply } from './vod-media.mjs';
import { createDemoVideoCloud, VIDEO_CLOUD_PREFIX } from './video-cloud.mjs';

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

/** The request body as text, or null once it grows past `MAX_BODY_BYTES` (the rest is not read). */
async function readBody(req) {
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
const TOO_LARGE = { status: 413, text: 'Payload Too Large', headers: { Connection: 'close' } };

function sendRefusal(res, { status, text, headers }) {
  send(res, status, text, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
}

/** The Host headers of this server on `port`: a loopback name with that port. */
function ownHosts(port) {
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

/**
 * A reply with the loopback addresses of this server's demo media (a live room's play URL)
 * pointed at this server, as the environment file is.
 */
function withOwnMediaAddress(body, req) {
  const host = req.headers.host ?? '';
  if (typeof body !== 'string' || !/^127\.0\.0\.1:\d+$/.test(host)) return body;
  return body.replace(/http:\/\/127\.0\.0\.1:\d+\/__demo\/media\//g, `http://${host}/__demo/media/`);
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
/** Request bodies up to 1 MiB are read; a larger one gets 413. */
const MAX_BODY_BYTES = 1024 * 1024;
/** What a page on another site cannot send without the browser asking this server first. */
const SWITCH_HEADER = 'x-demo';
const SWITCH_PATHS = new Set(['/__demo/switch', '/__demo/reset']);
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
 * the cursor first, since it names one page of one list whatever the other choices. A dotted key
 * names a member of a member ("params.cursor" of a scroll request) and is looked up by its last
 * name ("cursor").
 */
const BODY_KEYED_PATHS = new Map([
  ['/discovery/search/category', ['cursor', 'category']],
  ['/pay/order/submit', ['channelCode']],
  ['/im/group-member/getAppGroupMemberInfo', ['groupId']],
  ['/live/rooms/living-scroll', ['cursor', 'queryType']],
  ['/live/videos/upload-video-info', ['id']],
  ['/live/videos/get-video-scroll', ['params.cursor']],
  ['/live/videos/following-scroll', ['params.cursor']],
  ['/live/videos/nearby-scroll', ['params.cursor']],
  ['/live/videos/user-video-scroll', ['params.cursor', 'params.userId']],
  ['/live/video-comment/first-level-scroll', ['params.cursor', 'params.videoId']],
  ['/live/video-comment/second-level-scroll', ['params.cursor', 'params.rootId']],
  ['/live/video-comment/create', ['videoId']],
]);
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
      return value === undefined ? [] : [[key.split('.').at(-1), value]];
    });
    return new URLSearchParams([...members, ...searchParams]);
  }
  if (!MEMBERS_ONLY_PATHS.has(path) || requestHeaders.authorization === DEMO_MEMBER_AUTHORIZATION) {
    return searchParams;
  }
  return new URLSearchParams([['viewer', 'visitor'], ...searchParams]);
}

/**
 * The text member `key` (dotted for a nested one) of a JSON request body, lower-cased; an integer
 * member (an id, a cursor) as its digits; none for any other body.
 */
function bodyMember(body, key) {
  try {
    const value = key.split('.').reduce((json, name) => json?.[name], JSON.parse(body));
    if (typeof value === 'string') return value.toLowerCase();
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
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
  const failedMatch = failedMatchReply(switches, method, path, query);
  if (failedMatch) return failedMatch;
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
      return switches.realName === 'unverified' ? unverifiedUserReply() : null;
  }
}

/** The demo user's profile without the real-name verification. */
async function unverifiedUserReply() {
  const fixture = await findFixture('GET', '/member/user/get');
  const reply = JSON.parse(fixture.body);
  reply.data.realNameVerified = false;
  return { status: 200, body: JSON.stringify(reply) };
}

/**
 * The refusal of a request that is not this server's own, or null to answer it: another Host
 * (a name that was made to point here) gets 421; a call of the demo's paths or the API from a
 * page of another origin 403; a switch sent other than by POST with "X-Demo: 1" 405 or 403; a
 * body declared larger than 1 MiB 413.
 */
function refusal(req, url, hosts) {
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

export function startDemoServer(options) {
  const requests = new RequestLog();
  const switches = {};
  const walletLedger = createDemoWalletLedger();
  const wallet = createDemoWallet(walletLedger);
  const catalog = createDemoCatalog();
  const knowledge = createDemoKnowledge(catalog, wallet);
  const follows = createDemoFollows(catalog);
  const myPlans = createDemoMyPlans();
  const liveSubscriptions = createDemoLiveSubscriptions();
  const videoCloud = createDemoVideoCloud();
  let hosts = new Set();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const refused = refusal(req, url, hosts);
      if (refused) {
        sendRefusal(res, refused);
        return;
      }
      if (url.pathname === '/__demo/requests') {
        send(res, 200, JSON.stringify(requests.entries()), {
          'Content-Type': 'application/json; charset=utf-8',
        });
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
      if (isVodMediaPath(url.pathname)) {
        const media = await vodMediaReply(req.method ?? 'GET', url, req.headers.range);
        send(res, media.status, media.body, media.headers);
        return;
      }
      if (isLiveMediaPath(url.pathname)) {
        const media = await liveMediaReply(req.method ?? 'GET', url, req.headers.range);
        send(res, media.status, media.body, media.headers);
        return;
      }
      if (url.pathname === '/__demo/reset') {
        requests.clear();
        for (const name of Object.keys(switches)) delete switches[name];
        resetMatchClocks();
        wallet.reset();
        walletLedger.reset();
        knowledge.reset();
        liveSubscriptions.reset();
        follows.reset();
        myPlans.reset();
        videoCloud.reset();
        send(res, 200, '{}', { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      if (url.pathname.startsWith(VIDEO_CLOUD_PREFIX)) {
        const cloudReply = await videoCloud.reply(req, url, switches);
        send(res, cloudReply.status, cloudReply.body, { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      if (url.pathname.startsWith('/app-api/')) {
        const body = await readBody(req);
        if (body === null) {
          sendRefusal(res, TOO_LARGE);
          return;
        }
        const method = req.method ?? 'GET';
        const path = url.pathname.slice('/app-api'.length);
        requests.add({ method, path, query: url.search, headers: req.headers, body });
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
        // The anchor's calls follow the "anchor", "unfinished" and "liveConflict" switches
        // (demo/live-anchor.mjs).
        const anchorReply = await liveAnchorReply(switches, method, path, url.searchParams, body);
        if (anchorReply) {
          send(res, anchorReply.status, anchorReply.body, { 'Content-Type': anchorReply.contentType });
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
        // A follow is remembered, and later replies show it (demo/follows.mjs).
        const followReply = await follows.reply(method, path, url.searchParams, body);
        if (followReply) {
          send(res, followReply.status, followReply.body, { 'Content-Type': followReply.contentType });
          return;
        }
        // The demo user's own plans follow what it published, edited and deleted (demo/my-plans.mjs).
        const myPlansReply = await myPlans.reply(method, path, url.searchParams, body);
        if (myPlansReply) {
          send(res, myPlansReply.status, myPlansReply.body, { 'Content-Type': myPlansReply.contentType });
          return;
        }
        // The balance follows the credited recharge orders (demo/wallet.mjs).
        const walletReply = await wallet.reply(method, path, query, body);
        if (walletReply) {
          send(res, walletReply.status, walletReply.body, {
            'Content-Type': walletReply.contentType,
            ...walletReply.headers,
          });
          return;
        }
        // The bills list the rows the demo user's actions added (demo/wallet-ledger.mjs).
        const ledgerReply = await walletLedger.reply(method, path, query);
        if (ledgerReply) {
          send(res, ledgerReply.status, ledgerReply.body, {
            'Content-Type': ledgerReply.contentType,
            ...ledgerReply.headers,
          });
          return;
        }
        // A plan's paid part follows the demo user's purchases (demo/knowledge.mjs).
        const knowledgeReply = await knowledge.reply(method, path, query, body);
        if (knowledgeReply) {
          send(res, knowledgeReply.status, follows.shownIn(knowledgeReply.body), {
            'Content-Type': knowledgeReply.contentType,
            ...knowledgeReply.headers,
          });
          return;
        }
        // The match hall shows the commentaries booked so far (demo/live-subscriptions.mjs).
        const hallReply = await liveSubscriptions.reply(method, path, req.headers, query, body);
        if (hallReply) {
          send(res, hallReply.status, withOwnMediaAddress(hallReply.body, req), {
            'Content-Type': hallReply.contentType,
            ...hallReply.headers,
          });
          return;
        }
        const reply =
          (await searchReply(method, path, url.searchParams, body, req.headers, query)) ??
          (await expertDiscoveryReply(method, path, url.searchParams, req.headers, body)) ??
          (await catalog.reply(method, path, url.searchParams)) ??
          (await findFixture(method, path, req.headers, query));
        if (!reply) {
          send(res, 404, JSON.stringify({ code: 404, msg: '接口不存在', data: null }), {
            'Content-Type': 'application/json; charset=utf-8',
          });
          return;
        }
        send(res, reply.status, follows.shownIn(withOwnMediaAddress(reply.body, req)), {
          'Content-Type': reply.contentType,
          ...reply.headers,
        });
        return;
      }
      await serveStatic(req, res, options.dist, url);
    } catch (error) {
      send(res, 500, String(error), { 'Content-Type': 'text/plain; charset=utf-8' });
    }
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port, options.host, () => {
      hosts = ownHosts(server.address().port);
      resolveStart(server);
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const options = parseArgs(process.argv.slice(2));
  startDemoServer(options).then(
    (server) => console.log(`演示地址：http://${options.host}:${server.address().port}`),
    (error) => {
      console.error(`演示服务启动失败：${error.message}`);
      process.exit(1);
    },
  );
}
