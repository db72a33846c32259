// The demo back end: serves the web build and answers "/app-api/..." from the fixture replies.
//
//   node demo/server.mjs [--port 8081] [--host 127.0.0.1] [--dist dist]
//
// Switches (for the demo and the browser tests):
//   ?demo_fault=S04 on the page address makes the device's protected store unreadable, so the
//   essential start-up stage fails and the failure screen shows.
//   GET /__demo/switch?userGet=http401|code401|slow|normal changes how GET "/member/user/get"
//   answers: an HTTP 401, a body code 401, a reply after 5 s, or the fixture.
//   GET /__demo/switch?minorMode=on|off makes GET "/member/minor-mode/get" answer the mode on
//   or off; an enable call turns it on, a disable or recovery call off (demo/minor-mode.mjs).
//   GET /app-api/agreement/<slug> answers the agreement page demo/agreements/<slug>.html.
//   GET /__demo/requests lists the API requests received (method, path, headers, body);
//   GET /__demo/reset clears that list and every switch.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findFixture } from './fixtures.mjs';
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

async function serveStatic(res, dist, url) {
  const path = safeJoin(dist, url.pathname);
  if (path && extname(path) !== '') {
    try {
      const info = await stat(path);
      if (info.isFile()) {
        const type = CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';
        send(res, 200, await readFile(path), { 'Content-Type': type });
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
  send(res, 200, html, { 'Content-Type': 'text/html; charset=utf-8' });
}

const SLOW_REPLY_MS = 5000;
const AGREEMENT_PATH = /^\/agreement\/([a-z-]+)$/;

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

/** Answers a switched endpoint, or returns null to fall through to its fixture. */
async function switchedReply(switches, method, path) {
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
      if (url.pathname === '/__demo/reset') {
        requests.length = 0;
        for (const name of Object.keys(switches)) delete switches[name];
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
        const switched = await switchedReply(switches, method, path);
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
        const reply = await findFixture(method, path, req.headers);
        if (!reply) {
          send(res, 404, JSON.stringify({ code: 404, msg: '接口不存在', data: null }), {
            'Content-Type': 'application/json; charset=utf-8',
          });
          return;
        }
        send(res, reply.status, reply.body, { 'Content-Type': reply.contentType, ...reply.headers });
        return;
      }
      await serveStatic(res, options.dist, url);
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
