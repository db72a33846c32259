// The demo's mini programs: one package per app id of the drawer's menu fixture, zipped when the
// server starts, listed by GET "/infra/mini-app/list", offered by GET
// "/infra/mini-app/upgrade/check" (per "X-Miniapp-AppId"; no update when the version code and
// digest sent are the package's) and served from this server under "/__demo/mini-apps/".
//
// A package arrives in two halves a moment apart, so that the drawer shows how far it has got.
//
// The switch "miniAppPackage" changes what is served:
//   tampered: the announced package with one byte changed, so its size matches and its digest fails;
//   zipslip:  a package that verifies (its own size and digest are announced) but holds "../escape.js".
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { strToU8, zipSync } from 'fflate';

export const MINI_APP_PACKAGE_PREFIX = '/__demo/mini-apps/';

const here = fileURLToPath(new URL('.', import.meta.url));
const MENU_FIXTURE = join(here, 'fixtures', 'GET', 'infra', 'mini-app-menu', 'list.json');
const VERSION_CODE = 1;
const VERSION_NAME = '1.0.0';
// A fixed time stamp, so that the same package has the same bytes at every start.
const ZIP_TIME = new Date('2026-01-01T00:00:00Z');
const JSON_TYPE = 'application/json; charset=utf-8';
const HALF_PAUSE_MS = 1200;

function sha256Hex(bytes) {
  return createHash('sha256').update(bytes).digest('hex');
}

function zipped(entries) {
  return zipSync(
    Object.fromEntries(
      Object.entries(entries).map(([name, text]) => [name, [strToU8(text), { mtime: ZIP_TIME }]]),
    ),
  );
}

function packageFiles(appId, name) {
  return {
    'manifest.json': JSON.stringify({ id: appId, name, version: { name: VERSION_NAME, code: VERSION_CODE } }),
    'pages/index/index.html': `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title></head><body>${name}</body></html>`,
  };
}

/** The menu's programs, in its order, with their names. */
function menuPrograms() {
  const { data } = JSON.parse(readFileSync(MENU_FIXTURE, 'utf8'));
  return data.map((entry) => ({ appId: entry.appId, name: entry.name }));
}

function envelope(data) {
  return { status: 200, contentType: JSON_TYPE, body: JSON.stringify({ code: 0, msg: '', data }) };
}

export function createDemoMiniApps() {
  const packages = new Map();
  for (const { appId, name } of menuPrograms()) {
    const original = zipped(packageFiles(appId, name));
    const tampered = new Uint8Array(original);
    // A byte inside the first entry's stored content: the size stays, the digest changes.
    tampered[tampered.length >> 1] ^= 0xff;
    const zipslip = zipped({ ...packageFiles(appId, name), '../escape.js': 'console.log("escaped")' });
    packages.set(appId, { appId, name, original, tampered, zipslip });
  }

  /** The bytes announced for a program under the switch, and the bytes served. */
  function variant(program, switches) {
    if (switches.miniAppPackage === 'zipslip') return { announced: program.zipslip, served: program.zipslip };
    if (switches.miniAppPackage === 'tampered')
      return { announced: program.original, served: program.tampered };
    return { announced: program.original, served: program.original };
  }

  function description(program, switches, origin) {
    const { announced } = variant(program, switches);
    return {
      appId: program.appId,
      name: program.name,
      icon: '',
      description: '',
      versionCode: VERSION_CODE,
      versionName: VERSION_NAME,
      fileSize: announced.length,
      sha256: sha256Hex(announced),
      downloadUrl: `${origin}${MINI_APP_PACKAGE_PREFIX}${encodeURIComponent(program.appId)}.wgt`,
      downloadUrlExpiresTime: null,
    };
  }

  return {
    /** The list and the upgrade check under "/app-api"; null for any other request. */
    reply(method, path, headers, switches, origin) {
      if (method !== 'GET') return null;
      if (path === '/infra/mini-app/list') {
        return envelope([...packages.values()].map((program) => description(program, switches, origin)));
      }
      if (path !== '/infra/mini-app/upgrade/check') return null;
      const program = packages.get(String(headers['x-miniapp-appid'] ?? ''));
      if (!program) return envelope(false);
      const latest = description(program, switches, origin);
      const sameVersion = headers['x-miniapp-version-code'] === String(latest.versionCode);
      const sameDigest = String(headers['x-miniapp-package-sha256'] ?? '').toLowerCase() === latest.sha256;
      if (sameVersion && sameDigest) return envelope({ hasUpdate: false });
      return envelope({ hasUpdate: true, latest });
    },

    /** A package file of GET "/__demo/mini-apps/<app id>.wgt"; null for any other request. */
    packageReply(method, pathname, switches) {
      if (!pathname.startsWith(MINI_APP_PACKAGE_PREFIX)) return null;
      const file = decodeURIComponent(pathname.slice(MINI_APP_PACKAGE_PREFIX.length));
      const program = file.endsWith('.wgt') ? packages.get(file.slice(0, -'.wgt'.length)) : undefined;
      if (method !== 'GET' || !program) {
        return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not Found' };
      }
      return {
        status: 200,
        contentType: 'application/octet-stream',
        body: Buffer.from(variant(program, switches).served),
      };
    },
  };
}

/** Sends a package reply, a package's bytes in two halves with a pause between them. */
export async function sendMiniAppPackage(res, reply) {
  const { body } = reply;
  res.writeHead(reply.status, {
    'Cache-Control': 'no-store',
    'Content-Type': reply.contentType,
    'Content-Length': String(Buffer.byteLength(body)),
  });
  if (reply.status !== 200) {
    res.end(body);
    return;
  }
  const half = body.length >> 1;
  res.write(body.subarray(0, half));
  await new Promise((resolveLater) => setTimeout(resolveLater, HALF_PAUSE_MS));
  res.end(body.subarray(half));
}
