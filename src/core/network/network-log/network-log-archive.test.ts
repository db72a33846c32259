import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { strFromU8, unzipSync } from 'fflate';

import { AppLogArchive } from '@/core/utils/app-log-archive';
import { AppLogStore } from '@/core/utils/app-log-store';
import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';
import { MemoryLogFileSystem } from '@/platform/files/memory-log-file-system';

import { ApiClient } from '../api-client';
import { createInterceptorChain } from '../interceptors/interceptor-chain';
import { NetworkLogInterceptor } from '../interceptors/network-log-interceptor';

const BASE_URL = 'https://api.example.com/app-api';
const SECRETS = ['tok-AAA', 'ref-BBB', 'tok-CCC', '246810', 'pw-DDD', 'pw-EEE'];

type Reply = { status?: number; body: string; contentType?: string };

/** The back end of one session: an SMS login, a password login, then the user's own calls. */
function replyTo(config: InternalAxiosRequestConfig): Reply {
  const path = new URL(config.url ?? '').pathname;
  switch (path) {
    case '/app-api/member/auth/sms-login':
      return { body: '{"code":0,"data":{"accessToken":"tok-AAA","refresh_token":"ref-BBB","userId":7}}' };
    case '/app-api/member/auth/refresh':
      return { body: '{"code":0,"data":{"accessToken":"tok-CCC"}}' };
    case '/app-api/member/auth/broken':
      return { status: 502, body: '<html>bad gateway tok-AAA</html>', contentType: 'text/html' };
    case '/app-api/member/auth/malformed':
      return { body: '{"accessToken":"tok-AAA"' };
    default:
      return { body: '{"code":0,"data":null}' };
  }
}

const adapter: AxiosAdapter = async (config) => {
  if (config.url?.includes('/unreachable')) {
    throw new TypeError(`Invalid URL: ${config.url}`);
  }
  const { status = 200, body, contentType = 'application/json' } = replyTo(config);
  return {
    data: body,
    status,
    statusText: '',
    headers: { 'content-type': contentType },
    config,
    request: {},
  };
};

describe('the exported log after a session with a login', () => {
  let fileSystem: MemoryLogFileSystem;
  let store: AppLogStore;

  beforeEach(() => {
    fileSystem = new MemoryLogFileSystem();
    store = new AppLogStore(fileSystem);
    AppLogger.replaceFileStore(store);
    // The failed calls' error toasts would otherwise leave their timers running.
    jest.spyOn(AppLoading, 'showError').mockResolvedValue(undefined);
  });

  afterEach(() => {
    AppLogger.replaceFileStore(undefined);
    jest.restoreAllMocks();
  });

  it('holds every request but no token, code or password', async () => {
    let token: string | undefined;
    const client = new ApiClient(
      createInterceptorChain({
        minorMode: { blocked: () => false, allowsRequest: () => true },
        deviceInfo: { hasDeviceInfo: true, init: async () => undefined, requestHeaders: {} },
        readToken: () => token,
        readChannel: () => 'huawei',
        session: { logout: async () => undefined },
      }),
      { baseUrl: BASE_URL, adapter },
    );
    const calls: Promise<unknown>[] = [];
    const send = (...args: Parameters<ApiClient['request']>) =>
      calls.push(client.request(...args).catch(() => undefined));

    await client.request('POST', '/member/auth/sms-login', {
      data: { mobile: '13800138000', code: '246810' },
    });
    token = 'tok-AAA';
    send('POST', '/member/auth/login', { data: '{"mobile":"13800138000","password":"pw-DDD"}' });
    send('POST', '/member/user/update-password', { data: { old_pwd: 'pw-DDD', newPassword: 'pw-EEE' } });
    send('GET', '/member/auth/refresh', { options: { responseType: 'text' } });
    send('GET', '/member/auth/check', { queryParameters: { mobile: '13800138000', code: '246810' } });
    send('GET', '/member/auth/broken');
    send('GET', '/member/auth/malformed', { options: { responseType: 'text' } });
    send('GET', 'https://user:pw-EEE@cdn.example.net/a#access_token=tok-AAA');
    send('GET', '/unreachable', { queryParameters: { access_token: 'tok-AAA' } });
    await Promise.all(calls);
    NetworkLogInterceptor.flushPendingEntries();

    const archive = await new AppLogArchive(store).create();
    const zipped = await fileSystem.readBytes(archive.path, 0, await fileSystem.fileSize(archive.path));
    const text = strFromU8(unzipSync(zipped)['app.log']);

    expect(text.match(/REQ #\d+/g)).toHaveLength(9);
    expect(text).toContain('"accessToken": "***"');
    expect(text).toContain('Authorization: ***');
    expect(SECRETS.filter((secret) => text.includes(secret))).toEqual([]);
  });
});
