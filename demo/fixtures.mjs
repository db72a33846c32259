// The fixture replies of the demo back end, shared with the browser tests.
//
// A reply for METHOD and PATH (below "/app-api") is the file fixtures/METHOD/PATH.json, for
// example fixtures/GET/member/user/get.json. It holds the reply body exactly as it is sent
// (number literals keep their written form). A sibling PATH.meta.json may set "status" and
// "headers".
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

export async function findFixture(method, path) {
  const body = await readOptional(fixturePath(method, path, '.json'));
  if (body === null) return null;
  const metaText = await readOptional(fixturePath(method, path, '.meta.json'));
  const meta = metaText ? JSON.parse(metaText) : {};
  return {
    status: meta.status ?? 200,
    headers: meta.headers ?? {},
    contentType: 'application/json; charset=utf-8',
    body,
  };
}
