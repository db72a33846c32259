import { request } from 'node:http';

import { maskSensitiveHeaders, maskValue } from '@/core/network/network-log/log-masking';

import { demoServerForTests } from './demo-server-test-support';

type Exchange = {
  readonly method?: string;
  readonly path: string;
  /** The Host header; this server's own "127.0.0.1:<port>" unless given. */
  readonly host?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
  /** Sends the body in chunks without a Content-Length. */
  readonly isStreamed?: boolean;
};

type Answer = { readonly status: number; readonly body: string };

type Recorded = {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Record<string, string>;
  readonly body: string;
};

const MIB = 1024 * 1024;
const SWITCH = { 'X-Demo': '1' };
const DEMO_USER = { Authorization: 'Bearer demo-access-token' };

const demo = demoServerForTests();

beforeEach(async () => {
  const { status } = await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });
  if (status !== 200) throw new Error(`reset answered ${status}`);
});

function exchange({ method = 'GET', path, host, headers = {}, body, isStreamed = false }: Exchange) {
  return new Promise<Answer>((resolve, reject) => {
    let answered = false;
    const sent = request(
      {
        host: '127.0.0.1',
        port: demo.port,
        method,
        path,
        headers: { Host: host ?? `127.0.0.1:${demo.port}`, ...headers },
      },
      (reply) => {
        answered = true;
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    // A refused body may close the connection while it is still being sent; the answer counts.
    sent.on('error', (error) => {
      if (!answered) reject(error);
    });
    if (body !== undefined && !isStreamed) sent.setHeader('Content-Length', Buffer.byteLength(body));
    if (isStreamed && body !== undefined) {
      const bytes = Buffer.from(body);
      for (let start = 0; start < bytes.length; start += 64 * 1024)
        sent.write(bytes.subarray(start, start + 64 * 1024));
    } else if (body !== undefined) {
      sent.write(body);
    }
    sent.end();
  });
}

/** A media request: its status, the bytes received and the Content-Range sent. */
function mediaExchange(path: string, headers: Readonly<Record<string, string>> = {}) {
  return new Promise<{ status: number; size: number; contentRange: string | undefined }>(
    (resolve, reject) => {
      const sent = request(
        { host: '127.0.0.1', port: demo.port, path, headers: { Host: `127.0.0.1:${demo.port}`, ...headers } },
        (reply) => {
          let size = 0;
          reply.on('data', (chunk: Buffer) => (size += chunk.length));
          reply.on('end', () =>
            resolve({ status: reply.statusCode ?? 0, size, contentRange: reply.headers['content-range'] }),
          );
        },
      );
      sent.on('error', reject);
      sent.end();
    },
  );
}

async function recorded(): Promise<Recorded[]> {
  return JSON.parse((await exchange({ path: '/__demo/requests' })).body) as Recorded[];
}

/** The "userGet" switch as GET "/member/user/get" shows it: 401 while it is on. */
async function userGetStatus(): Promise<number> {
  return (await exchange({ path: '/app-api/member/user/get' })).status;
}

describe('the demo back end', () => {
  describe('answers only its own address', () => {
    it.each([
      { host: 'rebind.example' },
      { host: 'rebind.example:PORT' },
      { host: '127.0.0.1:1' },
      { host: 'localhost' },
      { host: '127.0.0.2:PORT' },
    ])('refuses the Host $host with 421', async ({ host }) => {
      const answer = await exchange({
        path: '/__demo/requests',
        host: host.replace('PORT', String(demo.port)),
      });

      expect(answer).toEqual({ status: 421, body: 'Misdirected Request' });
    });

    it.each([{ host: '127.0.0.1:PORT' }, { host: 'localhost:PORT' }, { host: '[::1]:PORT' }])(
      'answers the Host $host',
      async ({ host }) => {
        expect(
          (await exchange({ path: '/__demo/requests', host: host.replace('PORT', String(demo.port)) }))
            .status,
        ).toBe(200);
      },
    );
  });

  describe('its switches', () => {
    it('turns a switch on for a POST with "X-Demo: 1" from its own page', async () => {
      const answer = await exchange({
        method: 'POST',
        path: '/__demo/switch?userGet=http401',
        headers: { ...SWITCH, Origin: `http://127.0.0.1:${demo.port}` },
      });

      expect(answer.status).toBe(200);
      expect(await userGetStatus()).toBe(401);
    });

    it.each([
      {
        case: 'a foreign Origin',
        method: 'POST',
        headers: { ...SWITCH, Origin: 'http://rebind.example' },
        status: 403,
      },
      { case: 'the Origin "null"', method: 'POST', headers: { ...SWITCH, Origin: 'null' }, status: 403 },
      {
        case: 'its own address over https',
        method: 'POST',
        headers: { ...SWITCH, Origin: 'https://127.0.0.1:PORT' },
        status: 403,
      },
      { case: 'a POST without "X-Demo: 1"', method: 'POST', headers: {}, status: 403 },
      { case: 'a GET', method: 'GET', headers: SWITCH, status: 405 },
    ])('refuses $case with $status and changes nothing', async ({ method, headers, status }) => {
      const withPort = Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name, value.replace('PORT', String(demo.port))]),
      );

      const answers = [
        await exchange({ method, path: '/__demo/switch?userGet=http401', headers: withPort }),
        await exchange({ method, path: '/__demo/switch?minorMode=on', headers: withPort }),
      ];

      expect(answers.map((answer) => answer.status)).toEqual([status, status]);
      expect(await userGetStatus()).toBe(200);
      expect(JSON.parse((await exchange({ path: '/app-api/member/minor-mode/get' })).body)).toMatchObject({
        data: { enabled: false },
      });
    });

    it('keeps its log and switches for a reset from a foreign page', async () => {
      await exchange({ method: 'POST', path: '/__demo/switch?userGet=http401', headers: SWITCH });

      const answer = await exchange({
        method: 'POST',
        path: '/__demo/reset',
        headers: { ...SWITCH, Origin: 'http://rebind.example' },
      });

      expect(answer.status).toBe(403);
      expect(await userGetStatus()).toBe(401);
    });
  });

  it('refuses an API call from a foreign page, so minor mode stays off', async () => {
    const answer = await exchange({
      method: 'POST',
      path: '/app-api/member/minor-mode/enable',
      headers: { Origin: 'http://rebind.example', 'Content-Type': 'text/plain' },
      body: '{"password":"1234","confirmPassword":"1234"}',
    });

    expect(answer.status).toBe(403);
    expect(await recorded()).toEqual([]);
    expect(JSON.parse((await exchange({ path: '/app-api/member/minor-mode/get' })).body)).toMatchObject({
      data: { enabled: false },
    });
  });

  describe('its body limit', () => {
    it.each([
      { case: 'with its Content-Length', isStreamed: false },
      { case: 'streamed without a length', isStreamed: true },
    ])('refuses a 2 MiB body $case with 413 and answers the next request', async ({ isStreamed }) => {
      const answer = await exchange({
        method: 'POST',
        path: '/app-api/discovery/search/submit',
        headers: { 'Content-Type': 'application/json' },
        body: `{"keyword":"${'a'.repeat(2 * MIB)}"}`,
        isStreamed,
      });

      expect(answer.status).toBe(413);
      expect(await recorded()).toEqual([]);
      expect(await userGetStatus()).toBe(200);
    });

    it('takes a body of 1 MiB', async () => {
      const body = `{"keyword":"${'a'.repeat(MIB - '{"keyword":""}'.length)}"}`;

      const answer = await exchange({ method: 'POST', path: '/app-api/discovery/search/submit', body });

      expect(answer.status).not.toBe(413);
      expect(await recorded()).toHaveLength(1);
    });
  });

  describe('its short video', () => {
    const clip = '/__demo/vod/demo-vod-1001.mp4';

    it.each([
      {
        case: 'a range',
        range: 'bytes=0-1023',
        status: 206,
        size: 1024,
        contentRange: /^bytes 0-1023\/\d+$/,
      },
      {
        case: 'the last bytes',
        range: 'bytes=-100',
        status: 206,
        size: 100,
        contentRange: /^bytes \d+-\d+\/\d+$/,
      },
      {
        case: 'a range past the end',
        range: 'bytes=99999999-',
        status: 416,
        size: 0,
        contentRange: /^bytes \*\/\d+$/,
      },
    ])(
      'answers $case of the clip to the token its fixture issued',
      async ({ range, status, size, contentRange }) => {
        const answer = await mediaExchange(`${clip}?auth=demo-play-auth-1001`, { Range: range });

        expect([answer.status, answer.size]).toEqual([status, size]);
        expect(answer.contentRange).toMatch(contentRange);
      },
    );

    it.each([
      { case: 'another vid’s token', path: `${clip}?auth=demo-play-auth-1002`, status: 403 },
      { case: 'no token', path: clip, status: 403 },
      { case: 'a vid without a token fixture', path: '/__demo/vod/demo-vod-9999.mp4?auth=x', status: 404 },
      { case: 'a path that leaves the media', path: '/__demo/vod/..%2Ffixtures.mp4?auth=x', status: 404 },
    ])('refuses $case', async ({ path, status }) => {
      expect((await exchange({ path })).status).toBe(status);
    });
  });

  describe('its request log', () => {
    // 501 round trips: a busy machine needs more than the default five seconds for them.
    it('keeps the last 500 requests: the 501st drops the first', async () => {
      for (let number = 1; number <= 501; number += 1) {
        await exchange({ path: `/app-api/member/vip/status?n=${number}` });
      }

      const queries = (await recorded()).map((entry) => entry.query);

      expect(queries).toHaveLength(500);
      expect(queries[0]).toBe('?n=2');
      expect(queries[499]).toBe('?n=501');
    }, 30_000);

    it('cuts a body at 16 KiB without splitting a character', async () => {
      // Three bytes a character, so 16 KiB ends inside one.
      const body = `{"keyword":"${'飞鹰'.repeat(5_000)}"}`;
      await exchange({
        method: 'POST',
        path: '/app-api/discovery/search/submit',
        headers: { 'Content-Type': 'application/json' },
        body,
      });

      const [entry] = await recorded();

      expect(Buffer.byteLength(entry.body)).toBeLessThanOrEqual(16 * 1024);
      expect(Buffer.byteLength(entry.body)).toBeGreaterThan(16 * 1024 - 3);
      expect(body.startsWith(entry.body)).toBe(true);
    });

    it('shows a login without its password or code, and the other fields as sent', async () => {
      await exchange({
        method: 'POST',
        path: '/app-api/member/auth/login',
        headers: {
          Authorization: 'Bearer demo-access-token',
          'Content-Type': 'application/json',
          channel: 'unknown',
        },
        body: '{"mobile":"13800138000","password":"s3cret!","code":"246810","userId":9007199254740993}',
      });

      const [entry] = await recorded();

      expect(entry).toMatchObject({ method: 'POST', path: '/member/auth/login' });
      expect(entry.headers).toMatchObject({ authorization: '***', channel: 'unknown' });
      expect(entry.body).toBe(
        '{"mobile":"13800138000","password":"***","code":"***","userId":9007199254740993}',
      );
      expect(JSON.stringify(entry)).not.toMatch(/s3cret|246810|demo-access-token/);
    });

    it('masks the SMS code in a query and the secret fields of a form', async () => {
      await exchange({ path: '/app-api/member/auth/check?mobile=13800138000&code=246810' });
      await exchange({
        method: 'POST',
        path: '/app-api/member/minor-mode/disable',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'password=1234&scene=2',
      });

      const entries = await recorded();

      expect(entries.map((entry) => [entry.query, entry.body])).toEqual([
        ['?mobile=13800138000&code=***', ''],
        ['', 'password=***&scene=2'],
      ]);
    });

    it('masks the card number and the holder’s name of a bank-card bind', async () => {
      await exchange({
        method: 'POST',
        path: '/app-api/pay/wallet-bank-card/bind',
        headers: { 'Content-Type': 'application/json' },
        body: '{"bankNo":"0102","bankCardNo":"6222020200112233445","accountName":"张三丰"}',
      });

      const [entry] = await recorded();

      expect(entry.body).toBe('{"bankNo":"0102","bankCardNo":"***","accountName":"***"}');
    });

    it('masks the same body members and headers as the app’s network log', async () => {
      const body = {
        mobile: '13800138000',
        code: '246810',
        oldCode: '135790',
        password: 'a',
        confirmPassword: 'b',
        minor_mode_pwd: 'c',
        smsCode: 'd',
        'verify-code': 'e',
        idCardNo: 'f',
        realName: 'g',
        bankCardNo: 'h',
        accessToken: 'i',
        refresh_token: 'j',
        signature: 'k',
        'user[password]': 'l',
        profile: { nickname: '球迷', appSecret: 'm', sessionId: 'n', tags: [{ apiKey: 'o', name: 'p' }] },
        fuiou: 'q',
        userSig: 'r',
        displayContent: 's',
        blank: null,
        scene: 2,
      };
      const headers = {
        authorization: 'Bearer t',
        cookie: 'u',
        'x-auth-user': 'v',
        'x-session-ref': 'w',
        'proxy-authorization': 'x',
        'x-api-key': 'y',
        'access-token': 'z',
        channel: 'unknown',
        deviceid: '3f1c2d4e-0000-4000-8000-000000000000',
      };
      await exchange({
        method: 'POST',
        path: '/app-api/member/user/update',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

      const [entry] = await recorded();

      expect(JSON.parse(entry.body)).toEqual(maskValue(body, { isRequestBody: true }));
      expect(entry.headers).toMatchObject(maskSensitiveHeaders(headers));
    });
  });

  describe('its paid plans', () => {
    type Plan = { purchased: boolean; contentRichText?: unknown; recommendationJson: unknown };

    async function plan(id: string, headers: Record<string, string> = DEMO_USER): Promise<Plan> {
      const { body } = await exchange({ path: `/app-api/knowledge/app/contents/${id}`, headers });
      return (JSON.parse(body) as { data: Plan }).data;
    }

    function buy(contentId: number) {
      return exchange({
        method: 'POST',
        path: '/app-api/knowledge/app/orders/buy',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ contentId, clientRequestId: 'req-1', expectedPrice: 19800 }),
      });
    }

    it('sends neither the paid text nor the option codes before a purchase, and both after it until a reset', async () => {
      const locked = await plan('7700101');
      await buy(7700101);
      const bought = await plan('7700101');
      await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

      expect(locked.purchased).toBe(false);
      expect(locked.contentRichText).toBeUndefined();
      expect(JSON.stringify(locked.recommendationJson)).not.toContain('"options"');
      expect(bought.purchased).toBe(true);
      expect(bought.contentRichText).toBeDefined();
      expect(JSON.stringify(bought.recommendationJson)).toContain('"options"');
      expect((await plan('7700101')).purchased).toBe(false);
    });

    it('keeps the pending plan locked until its order is asked after', async () => {
      const { body } = await buy(7700106);
      const { orderId, paymentStatus } = (
        JSON.parse(body) as { data: { orderId: string; paymentStatus: string } }
      ).data;
      const lockedMeanwhile = await plan('7700106');
      await exchange({ path: `/app-api/knowledge/app/orders/payment-result?orderId=${orderId}` });

      expect(paymentStatus).toBe('PENDING');
      expect(lockedMeanwhile.purchased).toBe(false);
      expect((await plan('7700106')).purchased).toBe(true);
    });

    it.each([
      { case: 'a bought plan', id: '7700101' },
      { case: 'the demo user’s own plan', id: '7790001' },
    ])('sends $case without its paid part to a request without the buyer’s token', async ({ id }) => {
      await buy(7700101);

      const answers = [await plan(id, {}), await plan(id, { Authorization: 'Bearer someone-else' })];
      const buyers = await plan(id);

      expect(answers.map((answer) => [answer.purchased, answer.contentRichText])).toEqual([
        [false, undefined],
        [false, undefined],
      ]);
      expect(JSON.stringify(answers)).not.toContain('"options"');
      expect(buyers.contentRichText).toBeDefined();
    });
  });

  describe('its video cloud', () => {
    const CLOUD = '/__demo/video-cloud/uploads';
    const CREDENTIALS = {
      'X-Cloud-Access-Key-Id': 'AKLTdemo0upload0key',
      'X-Cloud-Security-Token': 'STSdemo0upload0session0token',
    };

    function create(body: string) {
      return exchange({
        method: 'POST',
        path: CLOUD,
        headers: { ...CREDENTIALS, 'Content-Type': 'application/json' },
        body,
      });
    }

    it.each(['null', '[]', '"goal.mp4"', '7'])('answers a create with the body %s with 400', async (body) => {
      const answer = await create(body);

      expect([answer.status, (JSON.parse(answer.body) as { code: number }).code]).toEqual([400, 100400]);
    });

    it.each([
      { case: 'no credentials', headers: {} },
      { case: 'another security token', headers: { ...CREDENTIALS, 'X-Cloud-Security-Token': 'STS-forged' } },
      { case: 'another key id', headers: { ...CREDENTIALS, 'X-Cloud-Access-Key-Id': 'AK-forged' } },
    ])('refuses a part and the completion with $case', async ({ headers }) => {
      const created = await create('{"spaceName":"demo-video-space","fileName":"goal.mp4","size":10}');
      const { uploadId } = (JSON.parse(created.body) as { data: { uploadId: string } }).data;

      const part = await exchange({
        method: 'PUT',
        path: `${CLOUD}/${uploadId}/parts/0`,
        headers,
        body: Buffer.alloc(10),
      });
      const complete = await exchange({ method: 'POST', path: `${CLOUD}/${uploadId}/complete`, headers });
      const listed = JSON.parse((await exchange({ path: CLOUD })).body) as {
        data: { partsReceived: number; status: string }[];
      };

      expect([part.status, complete.status]).toEqual([403, 403]);
      expect(listed.data).toEqual([expect.objectContaining({ partsReceived: 0, status: 'uploading' })]);
    });
  });

  describe('its wallet', () => {
    async function data(path: string): Promise<Record<string, unknown>> {
      return (
        JSON.parse((await exchange({ path: `/app-api${path}` })).body) as { data: Record<string, unknown> }
      ).data;
    }

    function post(path: string, body: unknown) {
      return exchange({
        method: 'POST',
        path: `/app-api${path}`,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    }

    it('leaves the pay order unpaid while "payOrder=unconfirmed" is on, and credits the recharge once after "confirmed"', async () => {
      const order = '/pay/order/get?id=1880000000000000101';
      const recharge = '/pay/wallet-recharge/get?id=501';
      await exchange({ method: 'POST', path: '/__demo/switch?payOrder=unconfirmed', headers: SWITCH });
      const unpaid = [
        (await data(order)).status,
        (await data(recharge)).credited,
        (await data('/pay/wallet/get')).balance,
      ];
      // The pay order's id passes 2^53 and keeps its digits.
      const unpaidText = (await exchange({ path: `/app-api${order}` })).body;
      await exchange({ method: 'POST', path: '/__demo/switch?payOrder=confirmed', headers: SWITCH });
      await data(recharge);
      await data(recharge);
      const paid = [
        (await data(order)).status,
        (await data(recharge)).credited,
        (await data('/pay/wallet/get')).balance,
      ];

      expect(unpaid).toEqual([0, false, 32880]);
      expect(unpaidText.trim()).toBe('{"code":0,"msg":"","data":{"id":1880000000000000101,"status":0}}');
      expect(paid).toEqual([10, true, 33480]);
    });

    it('refuses a withdrawal above the income left, and takes one within it', async () => {
      await post('/pay/wallet-bank-card/bind', {
        bankNo: '102100099996',
        bankCardNo: '6222020000123456',
        accountName: '张三',
      });
      const withdraw = (clientRequestId: string, price: number) =>
        post('/pay/wallet-income/withdraw-by-card', {
          bankCardId: 31,
          clientRequestId,
          price,
          remark: '本人银行卡',
        });

      const above = JSON.parse((await withdraw('w-1', 35601)).body) as { code: number; msg: string };
      const within = JSON.parse((await withdraw('w-2', 35600)).body) as { code: number };
      const again = JSON.parse((await withdraw('w-3', 1)).body) as { code: number };

      expect([above.code, above.msg, within.code, again.code]).toEqual([
        1004001002,
        '可提现余额不足',
        0,
        1004001002,
      ]);
      expect((await data('/pay/wallet/get')).incomeBalance).toBe(0);
    });
  });

  describe('the demo user as an expert', () => {
    async function profile(): Promise<unknown> {
      const { body } = await exchange({ path: '/app-api/member/user/get' });
      return (JSON.parse(body) as { data: { id: number; expertFlag: unknown } }).data;
    }

    it('answers the profile with "expertFlag" while the anchor switch is on, and as before after a reset', async () => {
      const before = await profile();
      await exchange({ method: 'POST', path: '/__demo/switch?anchor=on', headers: SWITCH });
      const during = await profile();
      await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

      expect([before, during, await profile()]).toEqual([
        expect.objectContaining({ id: 10000000001, expertFlag: false }),
        expect.objectContaining({ id: 10000000001, expertFlag: true, nickname: '演示用户' }),
        expect.objectContaining({ expertFlag: false }),
      ]);
    });
  });
});

describe('the demo back end’s match hall bookings', () => {
  type Room = { roomId: string; subscribed: boolean };
  type Hall = { upcomingMatches: { rooms: Room[] }[] };

  async function hall(headers: Record<string, string> = {}) {
    const answer = await exchange({ path: '/app-api/live/v2/matches?liveType=1&status=ALL', headers });
    return answer;
  }

  function bookedRoom(answer: Answer): Room | undefined {
    const data = (JSON.parse(answer.body) as { data: Hall }).data;
    return data.upcomingMatches.flatMap((match) => match.rooms).find((room) => room.roomId === '880071');
  }

  function book(method: 'POST' | 'DELETE', path: string) {
    return exchange({
      method,
      path,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ targetType: 2, targetId: '880071' }),
    });
  }

  it('shows a booked commentary in every read of the hall until a reset', async () => {
    const before = await hall();
    await book('POST', '/app-api/live/subscriptions/confirm');
    const after = await hall();
    await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

    expect(bookedRoom(before)?.subscribed).toBe(false);
    expect(bookedRoom(after)?.subscribed).toBe(true);
    expect(bookedRoom(await hall())?.subscribed).toBe(false);
  });

  it('answers a revalidation of the hall read before the booking with the new body', async () => {
    const tagBefore = '"live-matches-h1"';
    await book('POST', '/app-api/live/subscriptions/confirm');
    const revalidated = await hall({ 'If-None-Match': tagBefore });

    expect(revalidated.status).toBe(200);
    expect(bookedRoom(revalidated)?.subscribed).toBe(true);
  });

  it('forgets a booking that is cancelled', async () => {
    await book('POST', '/app-api/live/subscriptions/confirm');
    await book('DELETE', '/app-api/live/subscriptions/cancel');

    expect(bookedRoom(await hall())?.subscribed).toBe(false);
  });
});
