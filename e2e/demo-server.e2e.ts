import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';

const DIST = path.resolve(__dirname, '..', 'dist');

/** The address of the app bundle (the entry script) that the web build’s page loads. */
function bundlePath(): string {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const match = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html);
  if (!match) throw new Error('index.html loads no bundle');
  return match[1];
}

/** The address of the environment file the web build carries among its assets. */
function envFilePath(): string {
  const folder = path.join(DIST, 'assets', 'assets', 'config');
  const name = readdirSync(folder).find((file) => file.endsWith('.env'));
  if (name === undefined) throw new Error('the web build carries no environment file');
  return `/assets/assets/config/${name}`;
}

test.describe('the demo back end', () => {
  test('points the app’s back end address at itself, on whichever port it serves', async ({
    request,
    baseURL,
  }) => {
    const text = await (await request.get(envFilePath())).text();

    expect(text).toContain(`API_BASE_URL=${baseURL}/app-api`);
  });

  test('answers two private push buys with one request id with one order', async ({ request }) => {
    const buy = {
      requestId: 'e2e-request-1',
      selection: { expertUserId: 1001, dailyUnits: 2, serviceDays: 7, configRevision: 1, offerRevision: 1 },
      expectedPriceCoins: 16800,
    };

    const first = await (
      await request.post('/app-api/knowledge/app/private-push/orders/buy', { data: buy })
    ).json();
    const second = await (
      await request.post('/app-api/knowledge/app/private-push/orders/buy', { data: buy })
    ).json();
    const other = await (
      await request.post('/app-api/knowledge/app/private-push/orders/buy', {
        data: { ...buy, requestId: 'e2e-request-2' },
      })
    ).json();

    expect(first.data).toMatchObject({ requestId: 'e2e-request-1', expertUserId: 1001, state: 'PENDING' });
    expect(second.data).toMatchObject({ id: first.data.id, requestId: 'e2e-request-1', state: 'PAID' });
    expect(second.data.contract).toMatchObject({ totalUnits: 14, remainingCapacity: 14 });
    expect(other.data.id).not.toBe(first.data.id);
    const read = await (
      await request.get(`/app-api/knowledge/app/private-push/orders/get?id=${first.data.id}`)
    ).json();
    expect(read.data).toMatchObject({ id: first.data.id, requestId: 'e2e-request-1', state: 'PAID' });
  });

  for (const { accepted, encoding } of [
    { accepted: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accepted: 'gzip', encoding: 'gzip' },
    { accepted: 'br;q=0, gzip', encoding: 'gzip' },
    { accepted: 'identity', encoding: undefined },
  ]) {
    test(`sends the bundle to a client accepting "${accepted}" as ${encoding ?? 'it is'}`, async ({
      request,
    }) => {
      const bundle = bundlePath();

      const reply = await request.get(bundle, { headers: { 'accept-encoding': accepted } });

      expect(reply.headers()['content-encoding']).toBe(encoding);
      expect((await reply.body()).equals(readFileSync(path.join(DIST, bundle)))).toBe(true);
    });
  }
});
