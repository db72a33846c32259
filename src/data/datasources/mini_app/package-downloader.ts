import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';

import { HttpError, type HttpErrorKind, type HttpRequest } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { systemTimers, type Timers } from '@/framework/time/timers';
import { axiosErrorCode, loadAxios } from '@/platform/http/axios-module';
import type { MiniProgramFileSystem } from '@/platform/mini_program/mini-program-file-system';

/** The longest wait for the next part of a package before the download is given up. */
const RECEIVE_TIMEOUT_MS = 300_000;
const MAX_REDIRECTS = 5;

/** Bytes received so far and the total the server announced (0 or less when unknown). */
export type DownloadProgress = (received: number, total: number) => void;

/** The description of the download that an `HttpError` carries for the log. */
function requestOf(url: string): HttpRequest {
  return {
    method: 'GET',
    baseUrl: '',
    path: url,
    queryParameters: {},
    headers: {},
    extra: {},
    connectTimeoutMs: 0,
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    sendTimeoutMs: 0,
    validateStatus: (status) => status >= 200 && status < 300,
    responseType: 'arraybuffer',
  };
}

function kindOf(error: unknown): HttpErrorKind {
  const code = axiosErrorCode(error);
  if (code === 'ERR_NETWORK') return 'connectionError';
  if (code === 'ERR_CANCELED') return 'cancelled';
  return 'other';
}

/**
 * Downloads package files with a client of its own: no base address and none of the app's
 * interceptors, so a download carries no access token or device headers and is not filtered by
 * the minor mode. Redirects are followed; a transfer that receives nothing for 300 s is given up.
 */
export class PackageDownloader {
  private http: AxiosInstance | undefined;
  private readonly adapter: AxiosAdapter | undefined;
  private readonly timers: Timers;

  constructor(
    private readonly files: MiniProgramFileSystem,
    { adapter, timers = systemTimers }: { adapter?: AxiosAdapter; timers?: Timers } = {},
  ) {
    this.adapter = adapter;
    this.timers = timers;
  }

  private async client(): Promise<AxiosInstance> {
    const axios = await loadAxios();
    this.http ??= axios.create({
      ...(this.adapter === undefined ? {} : { adapter: this.adapter }),
      responseType: 'arraybuffer',
      maxRedirects: MAX_REDIRECTS,
      timeout: 0,
    });
    return this.http;
  }

  /**
   * Writes the body of `url` to `targetPath`. Transport failures, time-outs and statuses other
   * than 2xx reject with the `AppNetworkException` of the failure; nothing is written then.
   */
  async download(url: string, targetPath: string, onProgress: DownloadProgress): Promise<void> {
    const request = requestOf(url);
    const abort = new AbortController();
    let timedOut = false;
    let cancelWait = (): void => {};
    const arm = (): void => {
      cancelWait();
      cancelWait = this.timers.once(RECEIVE_TIMEOUT_MS, () => {
        timedOut = true;
        abort.abort();
      });
    };
    let reply: AxiosResponse<ArrayBuffer>;
    let http: AxiosInstance | undefined;
    try {
      arm();
      http = await this.client();
      reply = await http.get<ArrayBuffer>(url, {
        signal: abort.signal,
        validateStatus: null,
        onDownloadProgress: ({ loaded, total }) => {
          arm();
          onProgress(loaded, total ?? -1);
        },
      });
    } catch (error) {
      // Without the HTTP library (its chunk did not arrive) nothing was sent: the network failed.
      const kind = timedOut ? 'receiveTimeout' : http === undefined ? 'connectionError' : kindOf(error);
      const message = error instanceof Error ? error.message : String(error);
      throw mapHttpException(new HttpError(kind, request, { message, cause: error }));
    } finally {
      cancelWait();
    }
    if (reply.status < 200 || reply.status >= 300) {
      const statusReply = {
        request,
        statusCode: reply.status,
        statusMessage: '',
        headers: {},
        data: undefined,
      };
      throw mapHttpException(
        new HttpError('badResponse', request, { message: `status ${reply.status}`, reply: statusReply }),
      );
    }
    const body = reply.data as ArrayBuffer | null | undefined;
    await this.files.writeFile(targetPath, body ? new Uint8Array(body) : new Uint8Array(0));
  }
}
