import type { AxiosAdapter } from 'axios';

import { AppLogger } from '@/core/utils/app-logger';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import {
  BASE_URL,
  JSON_REPLY,
  SteppingClock,
  captureLog,
  numbered,
  logged,
  registerNetworkLogHooks,
} from '@/test-support/network-log-interceptor-test-support';

import { ApiClient } from '../api-client';
import { NetworkLogInterceptor } from './network-log-interceptor';

describe('NetworkLogInterceptor', () => {
  registerNetworkLogHooks();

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

  it('writes the size of a private reply as it arrived, spaces and escapes included', async () => {
    const body = '{ "code": 0, "data": { "email": "zhang1949@example.com", "name": "\\u5f20" } }';
    const entries = await logged(
      'GET',
      '/im/user/search',
      { options: { extra: { privateResponse: true } } },
      { body, headers: JSON_REPLY },
    );

    expect(entries[1].text.split('\n').slice(1)).toEqual([`data: (private, ${body.length} chars)`]);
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
