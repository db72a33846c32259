import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getAdapter } from 'axios';

import { AppLogger } from '@/core/utils/app-logger';

import { ApiClient } from '../api-client';

import { createInterceptorChain } from './interceptor-chain';

// The whole client over real sockets: axios's Node build, whose HTTP adapter reads addresses
// with Node's WHATWG URL reader as browsers and the device's transport do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Received = { path: string; headers: IncomingHttpHeaders };

/** A server on 127.0.0.1 at a free port that records every request and answers `{"code":0}`. */
async function startServer(): Promise<{ server: Server; port: number; received: Received[] }> {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    received.push({ path: request.url ?? '', headers: request.headers });
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{"code":0}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port, received };
}

describe('app headers over real HTTP', () => {
  let api: Awaited<ReturnType<typeof startServer>>;
  let other: Awaited<ReturnType<typeof startServer>>;
  let client: ApiClient;
  const savedNoProxy = process.env.NO_PROXY;

  beforeAll(async () => {
    // A proxy set in the environment would otherwise receive the requests instead of the servers.
    process.env.NO_PROXY = '*';
    api = await startServer();
    other = await startServer();
    const interceptors = createInterceptorChain({
      minorMode: { blocked: () => false, allowsRequest: () => true },
      deviceInfo: { hasDeviceInfo: true, init: async () => undefined, requestHeaders: { deviceId: 'dev-1' } },
      readToken: () => 'tok-secret',
      readChannel: () => 'huawei',
      session: { logout: async () => undefined },
    });
    client = new ApiClient(interceptors, {
      baseUrl: `http://127.0.0.1:${api.port}/app-api`,
      adapter: getAdapter('http'),
    });
  });

  beforeEach(() => {
    jest.spyOn(AppLogger, 'd').mockImplementation(() => undefined);
    api.received.length = 0;
    other.received.length = 0;
  });

  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    process.env.NO_PROXY = savedNoProxy;
    await Promise.all([api, other].map(({ server }) => new Promise((resolve) => server.close(resolve))));
  });

  it('sends the token and the device headers to the API server', async () => {
    await client.request('GET', '/member/user/get');

    expect(api.received).toEqual([
      {
        path: '/app-api/member/user/get',
        headers: expect.objectContaining({
          authorization: 'Bearer tok-secret',
          deviceid: 'dev-1',
          channel: 'huawei',
        }),
      },
    ]);
  });

  it.each([
    {
      case: 'a backslash before "@"',
      address: (port: number, apiPort: number) => `http://127.0.0.1:${port}\\@127.0.0.1:${apiPort}/`,
    },
    {
      case: 'two backslashes before "@"',
      address: (port: number, apiPort: number) => `http://127.0.0.1:${port}\\\\@127.0.0.1:${apiPort}/`,
    },
    {
      case: 'the API host as user info',
      address: (port: number, apiPort: number) => `http://127.0.0.1:${apiPort}@127.0.0.1:${port}/`,
    },
  ])('sends nothing of the app to the other server reached through $case', async ({ address }) => {
    await client.request('GET', address(other.port, api.port));

    expect(api.received).toEqual([]);
    expect(other.received).toHaveLength(1);
    const { headers } = other.received[0];
    // axios turns a user-info part into a "Basic" header of its own, which holds only that part.
    expect(JSON.stringify(headers)).not.toContain('tok-secret');
    expect(headers.deviceid).toBeUndefined();
    expect(headers.channel).toBeUndefined();
  });
});
