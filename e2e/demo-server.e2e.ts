/*
 * Tests the demo back end over plain HTTP, along with the web build it serves. The first group
 * reads the built files in dist to learn the addresses to request and the bytes to expect, so the
 * web build has to exist before it runs. Its purchase test and the membership test in the second
 * group rely on orders the back end keeps between requests, which makes the order of their calls
 * matter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';

const DIST = path.resolve(__dirname, '..', 'dist');

/** The address of the app bundle (the entry script) that the web build’s page loads. */
function bundlePath(): string {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // The part after "index-" is not fixed, so the name is read from the page. The captured path,
  // such as /_expo/static/js/web/index-abc.js, serves both as the address to request and, joined
  // to DIST, as the file on disk.
  const match = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html);
  if (!match) throw new Error('index.html loads no bundle');
  return match[1];
}

/** The address of the environment file the web build carries among its assets. */
function envFilePath(): string {
  // The doubled "assets" is the real folder layout of the build, and the returned address repeats
  // it.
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

    // Built from the address of the current run, so a port fixed in the build would fail here once
    // the server used another.
    expect(text).toContain(`API_BASE_URL=${baseURL}/app-api`);
  });

  test('answers two private push buys with one request id with one order', async ({ request }) => {
    // The price is counted in hundredths: 14 plans at 15.00 make 210.00, sent as 21000.
    const buy = {
      requestId: 'e2e-request-1',
      selection: { expertUserId: 1001, dailyUnits: 2, serviceDays: 7, configRevision: 1, offerRevision: 1 },
      // The catalog price: 7 days × 2 plans a day × 15.00 coins.
      expectedPriceCoins: 21000,
    };

    // The buys run one after another on purpose: the first reply is expected to be PENDING and the
    // repeat to find the same order PAID.
    const first = await (
      await request.post('/app-api/knowledge/app/private-push/orders/buy', { data: buy })
    ).json();
    const second = await (
      await request.post('/app-api/knowledge/app/private-push/orders/buy', { data: buy })
    ).json();
    // Only the request id differs from the first buy, so a new order can come from nothing else.
    const other = await (
      await request.post('/app-api/knowledge/app/private-push/orders/buy', {
        data: { ...buy, requestId: 'e2e-request-2' },
      })
    ).json();

    expect(first.data).toMatchObject({ requestId: 'e2e-request-1', expertUserId: 1001, state: 'PENDING' });
    expect(second.data).toMatchObject({ id: first.data.id, requestId: 'e2e-request-1', state: 'PAID' });
    // 2 plans a day for 7 days give 14 units, all of them still unused.
    expect(second.data.contract).toMatchObject({ totalUnits: 14, remainingCapacity: 14 });
    expect(other.data.id).not.toBe(first.data.id);
    // Reads the order back by its id, to show that PAID is its stored state and not just the
    // answer to a repeated buy.
    const read = await (
      await request.get(`/app-api/knowledge/app/private-push/orders/get?id=${first.data.id}`)
    ).json();
    expect(read.data).toMatchObject({ id: first.data.id, requestId: 'e2e-request-1', state: 'PAID' });
  });

  // In HTTP a weight of q=0 means "not acceptable", so the third row names br and must still get
  // gzip. In the last row undefined stands for a reply with no content-encoding header at all.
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
      // The request client decodes compressed replies before body() returns them, so the same byte
      // comparison with the file holds for br, gzip and the plain reply.
      expect((await reply.body()).equals(readFileSync(path.join(DIST, bundle)))).toBe(true);
    });
  }
});

test.describe('the demo back end’s membership', () => {
  type Envelope<T> = { code: number; msg: string; data: T };
  type Plan = { id: number; revision: number; priceFen: number };
  type Order = { id: number; payOrderId: number; state: string };
  type Status = { active: boolean; pendingOrderId?: number | null };

  test('makes one order per request id, names it in the status while it waits and ends it paid', async ({
    request,
    demo,
  }) => {
    await demo.turnOn({ vipMembership: 'none' });
    const headers = { Authorization: 'Bearer demo-access-token' };
    const read = async <T>(path: string): Promise<T> =>
      ((await (await request.get(`/app-api${path}`, { headers })).json()) as Envelope<T>).data;
    const post = async <T>(path: string, data: object): Promise<T> =>
      ((await (await request.post(`/app-api${path}`, { headers, data })).json()) as Envelope<T>).data;

    const [plan] = await read<Plan[]>('/member/vip/catalog?platform=ANDROID');
    // Revision and price are copied from the catalog just read, so the order agrees with the plan
    // whatever the catalog holds.
    const body = {
      requestId: '3b241101-e2bb-4255-8caf-4136c566a961',
      planId: plan.id,
      planRevision: plan.revision,
      expectedPriceFen: plan.priceFen,
    };
    const first = await post<Order>('/member/vip/orders/android', body);
    // Unlike the private push buy above, repeating this request does not move the order on: the
    // reply must equal the first, PENDING included.
    const again = await post<Order>('/member/vip/orders/android', body);
    // Read before the payment, because the status stops naming the order once it is paid.
    const waiting = await read<Status>('/member/vip/status');

    expect(first.state).toBe('PENDING');
    expect(again).toEqual(first);
    expect(waiting).toMatchObject({ active: false, pendingOrderId: first.id });

    // The payment is submitted and read by payOrderId, whereas the membership order is looked up
    // by its own id afterwards.
    await post('/pay/order/submit', { id: first.payOrderId, channelCode: 'fuiou_alipay_app' });
    await read(`/pay/order/get?id=${first.payOrderId}&sync=true`);

    expect(await read<Order>(`/member/vip/orders/get?id=${first.id}`)).toMatchObject({
      id: first.id,
      state: 'PAID',
    });
    const paid = await read<Status>('/member/vip/status');
    expect(paid.active).toBe(true);
    // The field may be absent or null when nothing is waiting; both are folded into null.
    expect(paid.pendingOrderId ?? null).toBeNull();
  });
});
