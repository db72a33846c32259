import { AxiosError, type AxiosAdapter } from 'axios';

import { AppLogger } from '@/core/utils/app-logger';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { Clock } from '@/framework/time/clock';

import { ApiClient, type ApiCall } from '../api-client';
import type { HttpMethod } from '../http-types';

import { NetworkLogInterceptor } from './network-log-interceptor';

const BASE_URL = 'https://api.example.com/app-api';
const JSON_REPLY = { 'content-type': 'application/json' };

class SteppingClock extends Clock {
  time = 1_700_000_000_000;

  now(): number {
    return this.time;
  }
}

type Entry = { level: 'debug' | 'warning' | 'error'; text: string; stackTrace?: string };

function captureLog(): Entry[] {
  const entries: Entry[] = [];
  jest.spyOn(AppLogger, 'd').mockImplementation((text) => void entries.push({ level: 'debug', text }));
  jest.spyOn(AppLogger, 'w').mockImplementation((text) => void entries.push({ level: 'warning', text }));
  jest
    .spyOn(AppLogger, 'e')
    .mockImplementation(
      (text, options) => void entries.push({ level: 'error', text, stackTrace: options?.stackTrace }),
    );
  return entries;
}

/** The request number is process-wide, so entries are compared with it written as "#N". */
function numbered(entries: Entry[]): Entry[] {
  return entries.map((entry) => ({ ...entry, text: entry.text.replace(/^(REQ|RES|ERR) #\d+/, '$1 #N') }));
}

type Fixture = { status?: number; body?: string; headers?: Record<string, string>; elapsedMs?: number };

async function logged(
  method: HttpMethod,
  path: string,
  call: ApiCall,
  fixture: Fixture | Error,
): Promise<Entry[]> {
  const clock = new SteppingClock();
  const adapter: AxiosAdapter = async (config) => {
    if (fixture instanceof Error) throw fixture;
    clock.time += fixture.elapsedMs ?? 0;
    return {
      data: fixture.body ?? '',
      status: fixture.status ?? 200,
      statusText: '',
      headers: fixture.headers ?? {},
      config,
      request: {},
    };
  };
  const entries = captureLog();
  const timers = new ScriptedTimers();
  const client = new ApiClient([new NetworkLogInterceptor(clock, timers)], { baseUrl: BASE_URL, adapter });
  await client.request(method, path, call).catch(() => undefined);
  // A reply's entry is written once the reply has gone on to the caller.
  timers.advance(0);
  return numbered(entries);
}

describe('NetworkLogInterceptor', () => {
  afterEach(() => {
    NetworkLogInterceptor.flushPendingEntries();
    jest.restoreAllMocks();
  });

  it('logs a login with the mobile number, the password and the token masked', async () => {
    const entries = await logged(
      'POST',
      '/member/auth/login',
      {
        data: { mobile: '13800138000', password: 'p@ss' },
        options: { headers: { Authorization: 'Bearer abc' } },
      },
      {
        body: '{"code":0,"data":{"accessToken":"t1","userId":1234567890123456789}}',
        headers: JSON_REPLY,
        elapsedMs: 1234,
      },
    );

    expect(entries).toEqual([
      {
        level: 'debug',
        text: [
          `REQ #N POST ${BASE_URL}/member/auth/login`,
          'headers: {Content-Type: application/json, Accept: application/json, Authorization: ***}',
          'data: {\n  "mobile": "***",\n  "password": "***"\n}',
        ].join('\n'),
      },
      {
        level: 'debug',
        text: [
          `RES #N POST ${BASE_URL}/member/auth/login [200] 1.23s`,
          'data: {\n  "code": 0,\n  "data": {\n    "accessToken": "***",\n    "userId": 1234567890123456789\n  }\n}',
        ].join('\n'),
      },
    ]);
  });

  it('masks the SMS code of a request body but not the code of the reply', async () => {
    const entries = await logged(
      'POST',
      '/member/auth/sms-login',
      { data: { mobile: '13800138000', code: '123456' } },
      { body: '{"code":0}', headers: JSON_REPLY },
    );

    expect(entries[0].text).toContain('"code": "***"');
    expect(entries[1].text).toBe(
      `RES #N POST ${BASE_URL}/member/auth/sms-login [200] 0ms\ndata: {\n  "code": 0\n}`,
    );
  });

  it('ties request, reply and error entries together by one number', async () => {
    const entries = captureLog();
    const adapter: AxiosAdapter = async (config) => ({
      data: '',
      status: 503,
      statusText: '',
      headers: {},
      config,
      request: {},
    });
    const client = new ApiClient([new NetworkLogInterceptor()], { baseUrl: BASE_URL, adapter });

    await client.request('GET', '/a').catch(() => undefined);
    await client.request('GET', '/b').catch(() => undefined);

    const numbers = entries.map((entry) => /#(\d+)/.exec(entry.text)?.[1]);
    expect(numbers[0]).toBe(numbers[1]);
    expect(numbers[2]).toBe(numbers[3]);
    expect(Number(numbers[2])).toBe(Number(numbers[0]) + 1);
  });

  it('writes a reply entry after the caller has the reply, and before any later entry', async () => {
    const entries = captureLog();
    const timers = new ScriptedTimers();
    const adapter: AxiosAdapter = async (config) => ({
      data: config.url?.endsWith('/down') ? '' : '{"code":0,"data":{"token":"t"}}',
      status: config.url?.endsWith('/down') ? 503 : 200,
      statusText: '',
      headers: JSON_REPLY,
      config,
      request: {},
    });
    const client = new ApiClient([new NetworkLogInterceptor(new SteppingClock(), timers)], {
      baseUrl: BASE_URL,
      adapter,
    });

    const first = await client.request('GET', '/a');
    const whenHandedOn = entries.map((entry) => entry.text.split('\n')[0]);
    await client.request('GET', '/b');
    await client.request('GET', '/down').catch(() => undefined);
    const beforeTimer = entries.length;
    await client.request('GET', '/c');
    timers.advance(0);

    expect(first.data).toEqual({ code: 0, data: { token: 't' } });
    expect(whenHandedOn.map((line) => line.replace(/#\d+/, '#N'))).toEqual([`REQ #N GET ${BASE_URL}/a`]);
    expect(beforeTimer).toBe(6);
    expect(numbered(entries).map((entry) => entry.text.split('\n')[0])).toEqual([
      `REQ #N GET ${BASE_URL}/a`,
      `RES #N GET ${BASE_URL}/a [200] 0ms`,
      `REQ #N GET ${BASE_URL}/b`,
      `RES #N GET ${BASE_URL}/b [200] 0ms`,
      `REQ #N GET ${BASE_URL}/down`,
      `ERR #N GET ${BASE_URL}/down [503] 0ms`,
      `REQ #N GET ${BASE_URL}/c`,
      `RES #N GET ${BASE_URL}/c [200] 0ms`,
    ]);
    expect(entries[1].text).toContain('"token": "***"');
  });

  it('masks a token in the query of the address and of the query line', async () => {
    const entries = await logged(
      'GET',
      '/content/list',
      { queryParameters: { accessToken: 't1', page: 1 } },
      { body: '[]', headers: JSON_REPLY },
    );

    expect(entries[0].text.split('\n')).toEqual([
      `REQ #N GET ${BASE_URL}/content/list?accessToken=***&page=1`,
      'headers: {Content-Type: application/json, Accept: application/json}',
      'query: {accessToken: ***, page: 1}',
    ]);
  });

  it('logs a minor-mode endpoint without query and bodies but with headers, status and duration', async () => {
    const entries = await logged(
      'POST',
      '/member/minor-mode/verify-password?from=settings',
      { data: { password: '1234' } },
      {
        body: '{"code":0,"data":{"enabled":true}}',
        headers: { ...JSON_REPLY, 'x-trace-id': 'tr-9' },
        elapsedMs: 87,
      },
    );

    expect(entries.map((entry) => entry.text)).toEqual([
      `REQ #N POST ${BASE_URL}/member/minor-mode/verify-password\nheaders: {Content-Type: application/json, Accept: application/json}`,
      `RES #N POST ${BASE_URL}/member/minor-mode/verify-password [200] 87ms\nX-Trace-Id: tr-9`,
    ]);
  });

  it.each([
    { case: 'code 0', body: '{"code":0}', level: 'debug' },
    { case: 'code 1001', body: '{"code":1001}', level: 'warning' },
    { case: 'code "1001"', body: '{"code":"1001"}', level: 'warning' },
    { case: 'no code', body: '{"data":1}', level: 'debug' },
    { case: 'a list', body: '[{"code":1}]', level: 'debug' },
  ])('logs a reply with $case at $level level', async ({ body, level }) => {
    const entries = await logged('GET', '/x', {}, { body, headers: JSON_REPLY });

    expect(entries[1].level).toBe(level);
  });

  it('cuts a long reply body to 4096 characters', async () => {
    const entries = await logged(
      'GET',
      '/page',
      {},
      { body: `["${'z'.repeat(5000)}"]`, headers: JSON_REPLY },
    );

    expect(entries[1].text.split('\n').slice(1)).toEqual([
      `data: [`,
      `  "${'z'.repeat(4091)}…(5008 chars, truncated)`,
    ]);
  });

  describe('secrets', () => {
    const HTML_REPLY = { 'content-type': 'text/html' };
    type SecretLog = { call?: ApiCall; fixture?: Fixture | Error; shows: string; secret: string };

    /**
     * A row of the table: `call` (none unless given) of `request` ("METHOD path") is answered by
     * `fixture` (a `{"code":0}` reply unless given), and its log shows `shows` and never `secret`.
     */
    function row(
      name: string,
      request: `${HttpMethod} ${string}`,
      { call = {}, fixture, shows, secret }: SecretLog,
    ) {
      const space = request.indexOf(' ');
      const method = request.slice(0, space) as HttpMethod;
      const reply = fixture ?? { body: '{"code":0}', headers: JSON_REPLY };
      return { case: name, method, path: request.slice(space + 1), call, fixture: reply, shows, secret };
    }

    it.each([
      row('a request body given as JSON text', 'POST /member/auth/login', {
        call: { data: '{"mobile":"13800138000","password":"p@ss-1"}' },
        shows: 'data: {\n  "mobile": "***",\n  "password": "***"\n}',
        secret: 'p@ss-1',
      }),
      row('a request body of other text', 'POST /member/auth/login', {
        call: { data: 'password=p@ss-2', options: { contentType: 'application/x-www-form-urlencoded' } },
        shows: 'data: (15 chars of application/x-www-form-urlencoded, not shown)',
        secret: 'p@ss-2',
      }),
      row('a reply that is not JSON', 'GET /h5/callback', {
        fixture: { body: '<p>token=t-html</p>', headers: HTML_REPLY },
        shows: 'data: (19 chars of text/html, not shown)',
        secret: 't-html',
      }),
      row('a malformed JSON reply', 'GET /member/auth/refresh', {
        fixture: { body: '{"accessToken":"t-bad"', headers: JSON_REPLY },
        shows: 'data: (22 chars of application/json, not shown)',
        secret: 't-bad',
      }),
      row('a JSON reply read as text', 'GET /member/auth/refresh', {
        call: { options: { responseType: 'text' } },
        fixture: { body: '{"code":0,"data":{"accessToken":"t-text"}}', headers: JSON_REPLY },
        shows: '"accessToken": "***"',
        secret: 't-text',
      }),
      row('the password of a user-info part', 'GET https://user:pw-info@cdn.example.net/a', {
        fixture: { body: '', headers: HTML_REPLY },
        shows: 'REQ #N GET https://cdn.example.net/a',
        secret: 'pw-info',
      }),
      row('a token in the fragment', 'GET https://h5.example.net/cb#access_token=t-frag&state=9', {
        fixture: { body: '', headers: HTML_REPLY },
        shows: 'REQ #N GET https://h5.example.net/cb#access_token=***&state=9',
        secret: 't-frag',
      }),
      row('a query name with brackets', 'GET /content/list', {
        call: { queryParameters: { 'token[]': ['t-br1', 't-br2'] } },
        fixture: { body: '[]', headers: JSON_REPLY },
        shows: `REQ #N GET ${BASE_URL}/content/list?token%5B%5D=***&token%5B%5D=***`,
        secret: 't-br',
      }),
      row('a change of mobile', 'PUT /member/user/update-mobile', {
        call: { data: { mobile: '13912345678', code: '135790', oldCode: '246801' } },
        shows: 'data: {\n  "mobile": "***",\n  "code": "***",\n  "oldCode": "***"\n}',
        secret: '13912345678',
      }),
      row('a password reset', 'PUT /member/user/reset-password', {
        call: { data: { password: 'new-pass-1', code: '864200', mobile: '13800138000' } },
        shows: 'data: {\n  "password": "***",\n  "code": "***",\n  "mobile": "***"\n}',
        secret: '13800138000',
      }),
      row('an SMS code in the query', 'GET /member/auth/check-code', {
        call: { queryParameters: { mobile: '13800138000', code: '246810' } },
        shows: 'query: {mobile: ***, code: ***}',
        secret: '246810',
      }),
      row('a proxy login header', 'GET /x', {
        call: { options: { headers: { 'Proxy-Authorization': 'Basic cHc=' } } },
        fixture: { body: '{}', headers: JSON_REPLY },
        shows: 'Proxy-Authorization: ***',
        secret: 'cHc=',
      }),
      row('a body key in snake case', 'POST /member/user/update-password', {
        call: { data: { old_password: 'old-pw-1', new_pwd: 'new-pw-1', sms_code: '135790' } },
        shows: 'data: {\n  "old_password": "***",\n  "new_pwd": "***",\n  "sms_code": "***"\n}',
        secret: 'pw-1',
      }),
      row('an address in an error message', 'GET /x', {
        fixture: new TypeError('Invalid URL: https://api.example.com/x?access_token=t-err'),
        shows: 'message: Invalid URL: https://api.example.com/x?access_token=***',
        secret: 't-err',
      }),
    ])('logs $case without the secret', async ({ method, path, call, fixture, shows, secret }) => {
      const entries = await logged(method, path, call, fixture);

      const log = entries.map((entry) => entry.text).join('\n');
      expect(log).toContain(shows);
      expect(log).not.toContain(secret);
    });
  });

  it('logs a failure before any reply with "[no response]", the kind, message, cause and stack', async () => {
    const entries = await logged('GET', '/x', {}, new AxiosError('Network Error', 'ERR_NETWORK'));

    expect(entries[1]).toEqual({
      level: 'error',
      text: [
        `ERR #N GET ${BASE_URL}/x [no response] 0ms`,
        'type: connectionError',
        'message: Network Error',
        'cause (AxiosError): AxiosError: Network Error',
      ].join('\n'),
      stackTrace: expect.stringContaining('HttpError'),
    });
  });

  it('logs an error reply with its status, trace id and body', async () => {
    const entries = await logged(
      'GET',
      '/x',
      {},
      {
        status: 500,
        body: '{"code":500,"msg":"boom"}',
        headers: { ...JSON_REPLY, 'x-trace-id': 'tr-1' },
        elapsedMs: 40,
      },
    );

    expect(entries[1].text.split('\n')).toEqual([
      `ERR #N GET ${BASE_URL}/x [500] 40ms`,
      'type: badResponse',
      'X-Trace-Id: tr-1',
      'data: {',
      '  "code": 500,',
      '  "msg": "boom"',
      '}',
      'message: The reply has the status 500, which the request does not accept',
    ]);
  });

  it.each([
    {
      flag: 'privateRequest',
      lines: [`ERR #N POST ${BASE_URL}/pay [402] 0ms`, 'type: badResponse', 'data: {\n  "code": 402\n}'],
    },
    {
      flag: 'privateResponse',
      lines: [
        `ERR #N POST ${BASE_URL}/pay [402] 0ms`,
        'type: badResponse',
        'message: The reply has the status 402, which the request does not accept',
      ],
    },
  ])('leaves out what $flag marks private', async ({ flag, lines }) => {
    const entries = await logged(
      'POST',
      '/pay',
      { data: { amountFen: 100 }, options: { extra: { [flag]: true } } },
      { status: 402, body: '{"code":402}', headers: JSON_REPLY },
    );

    expect(entries[0].text.includes('amountFen')).toBe(flag !== 'privateRequest');
    expect(entries[1].text).toBe(lines.join('\n'));
  });

  it('writes nothing and counts nothing while the app log is off', async () => {
    jest.spyOn(AppLogger, 'enabled', 'get').mockReturnValue(false);
    const entries = captureLog();
    const adapter: AxiosAdapter = async (config) => ({
      data: '',
      status: 200,
      statusText: '',
      headers: {},
      config,
      request: {},
    });
    const client = new ApiClient([new NetworkLogInterceptor()], { baseUrl: BASE_URL, adapter });

    const reply = await client.request('GET', '/x');

    expect(entries).toEqual([]);
    expect(reply.request.extra).toEqual({});
  });
});
