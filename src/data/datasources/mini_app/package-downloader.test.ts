/*
 * Exercises the package downloader with a real axios client whose adapter is replaced, so no
 * network or disk is touched. Each test supplies a reply function that plays the server, while
 * file writes land in a map and time moves only when the scripted timers are advanced. The cases
 * follow a download from request to written file and check that a failure at any tested stage
 * leaves the map empty.
 */
import { CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  ConnectionNetworkException,
  ServerNetworkException,
  TimeoutNetworkException,
} from '@/core/network/app-network-exception';
import * as axiosModule from '@/platform/http/axios-module';
import type { MiniProgramFileSystem } from '@/platform/mini_program/mini-program-file-system';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { PackageDownloader } from './package-downloader';

const URL = 'https://cdn.example.com/packages/simu.wgt';
const TARGET = '/data/app/files/mini_programs/x/package.wgt.download';

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * Only writeFile exists on the file system, as the downloader needs nothing else from it. Repeated
 * calls of download share one downloader and therefore the client it keeps.
 */
function setUp(reply: Reply) {
  const written = new Map<string, Uint8Array>();
  const files = {
    writeFile: jest.fn(async (path: string, bytes: Uint8Array) => {
      written.set(path, bytes);
    }),
  } as unknown as MiniProgramFileSystem;
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(config);
    return reply(config);
  };
  const timers = new ScriptedTimers();
  const progress: [number, number][] = [];
  const downloader = new PackageDownloader(files, { adapter, timers });
  const download = () =>
    downloader.download(URL, TARGET, (received, total) => progress.push([received, total]));
  return { written, sent, timers, progress, download };
}

/**
 * In axios the adapter is what applies validateStatus, so a 404 built here resolves like a 200 and
 * the downloader has to judge the status itself.
 */
function answer(
  config: InternalAxiosRequestConfig,
  status: number,
  body = new ArrayBuffer(0),
): AxiosResponse {
  return { data: body, status, statusText: '', headers: {}, config };
}

/** A transfer that only ends when the download gives it up. */
const stalled: Reply = (config) =>
  new Promise((_resolve, reject) => {
    // Without this listener the promise would stay pending for good. The calls are optional
    // because axios types the signal's methods as optional.
    config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
  });

describe('PackageDownloader', () => {
  it('writes the body with a client of its own, reporting progress as it arrives', async () => {
    const body = new TextEncoder().encode('wgt bytes').buffer;
    const { written, sent, progress, download } = setUp(async (config) => {
      config.onDownloadProgress?.({ loaded: 4, total: 9, bytes: 4, lengthComputable: true });
      return answer(config, 200, body);
    });

    await download();

    expect(new TextDecoder().decode(written.get(TARGET))).toBe('wgt bytes');
    expect(progress).toEqual([[4, 9]]);
    expect(sent[0]).toMatchObject({
      url: URL,
      maxRedirects: 5,
      responseType: 'arraybuffer',
    });
    // These would be filled in if the download went through the app's API client, which would hand
    // the access token to the package host.
    expect(sent[0]?.baseURL).toBeUndefined();
    expect(sent[0]?.headers.Authorization).toBeUndefined();
  });

  it.each([
    {
      situation: 'a status other than 2xx',
      reply: (async (config) => answer(config, 404)) as Reply,
      error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
    },
    {
      situation: 'a lost connection',
      reply: (async () => {
        // ERR_NETWORK is the code the downloader maps to a connection error; another code, apart
        // from a cancellation, would count as "other".
        throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      }) as Reply,
      error: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
    },
  ])('fails with the network exception of $situation and writes nothing', async ({ reply, error }) => {
    const { written, download } = setUp(reply);

    await expect(download()).rejects.toEqual(error);

    expect(written.size).toBe(0);
  });

  it('fails with a connection error while the HTTP library cannot be fetched, and fetches it for the next download', async () => {
    // The mock keeps rejecting until it is restored. Loading comes before the client is stored, so
    // the failed attempt leaves nothing behind that would block the second one.
    const load = jest
      .spyOn(axiosModule, 'loadAxios')
      .mockRejectedValue(new Error('Loading chunk axios failed'));
    const { written, sent, download } = setUp(async (config) => answer(config, 200));

    await expect(download()).rejects.toEqual(new ConnectionNetworkException('网络不可用或接口域名无法访问'));
    load.mockRestore();
    await download();

    // One request, because the first attempt failed before sending. The empty body still produces
    // a file, of zero bytes.
    expect([sent.length, written.size]).toEqual([1, 1]);
  });

  it('gives up a transfer that receives nothing for 300 s, counted from its last progress', async () => {
    let config: InternalAxiosRequestConfig | undefined;
    const { timers, written, download } = setUp((sentConfig) => {
      config = sentConfig;
      return stalled(sentConfig);
    });
    const result = download();
    const settled = jest.fn();
    // Handling the rejection here also keeps it from being reported as unhandled while the clock
    // is moved.
    result.then(settled, settled);
    // The client is loaded asynchronously, so the request goes out only after pending promises
    // have run. Without this wait config would still be undefined and the progress call below
    // would silently do nothing.
    await new Promise<void>((resolve) => setImmediate(resolve));

    // The wait starts at 0 s and would end at 300 s. Progress at 200 s restarts it to end at 500
    // s, so at 400 s the download is still pending and the last 100 s reach the limit.
    timers.advance(200_000);
    config?.onDownloadProgress?.({ loaded: 1, total: 9, bytes: 1, lengthComputable: true });
    timers.advance(200_000);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    timers.advance(100_000);
    // The adapter rejects with a cancellation, yet the caller sees a time-out, because the
    // downloader sets its timedOut flag before it aborts.
    await expect(result).rejects.toEqual(new TimeoutNetworkException('网络超时，请稍后重试'));
    expect(written.size).toBe(0);
  });
});
