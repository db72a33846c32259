/*
 * Sends requests to a running demo server and checks the answer, then, for the refusals that could
 * change something, that nothing changed: `userGetStatus`, the minor-mode reply and `recorded`
 * show the state left behind. The tests count on switches that are off and an empty log when they
 * start. `PORT` in the tables is replaced inside each test by `demo.port`, because the rows are
 * built while the tests are still being collected.
 */
import { SWITCH, demoServerSession } from './demo-server-session';

const MIB = 1024 * 1024;

const demo = demoServerSession();
const { exchange, recorded, userGetStatus } = demo;

describe('the demo back end', () => {
  describe('answers only its own address', () => {
    // Each row misses the allowed set in its own way: a foreign name, that name with the right
    // port, the right name with a wrong port, no port (allowed on port 80 alone), and a loopback
    // address that `ownHosts` does not list.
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

      // Two switches, because each shows in a different reply: `userGet` in a status of 401,
      // `minorMode` in `enabled`.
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
      // Carries no Origin, which the guard lets pass; the 401 at the end shows that the refused
      // reset left this switch on.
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
    // A browser sends a `text/plain` POST to another origin without a preflight, so the server
    // itself has to refuse by Origin.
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
    // The declared length is refused from the header before the body is read. Without one the
    // length counts as 0 there, and `readBody` stops once the chunks pass the limit.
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
      // The JSON around the keyword takes 14 bytes, so 1,048,562 letters make exactly 1,048,576
      // bytes, the largest size the limit's `>` lets through.
      const body = `{"keyword":"${'a'.repeat(MIB - '{"keyword":""}'.length)}"}`;

      const answer = await exchange({ method: 'POST', path: '/app-api/discovery/search/submit', body });

      expect(answer.status).not.toBe(413);
      expect(await recorded()).toHaveLength(1);
    });
  });
});
