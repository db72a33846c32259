import type { AxiosAdapter } from 'axios';

import { AppConfig } from '@/config/app-config';
import { AppLogger } from '@/core/utils/app-logger';

import { setHeader } from './http-headers';
import { HttpTransport } from './http-transport';
import {
  HttpError,
  HttpRefusal,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
  type HttpRequestOptions,
} from './http-types';
import type { HttpInterceptor } from './interceptors/http-interceptor';

const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};
const CONNECT_TIMEOUT_MS = 30_000;
const RECEIVE_TIMEOUT_MS = 30_000;
const NO_LIMIT = 0;

export type ApiCall = {
  queryParameters?: Readonly<Record<string, unknown>>;
  data?: unknown;
  /** Bytes sent so far and the total (-1 when unknown). */
  onSendProgress?: (sent: number, total: number) => void;
  options?: HttpRequestOptions;
};

export type ApiClientSettings = {
  /** `AppConfig.apiBaseUrl` when absent. */
  baseUrl?: string;
  /** Replaces the platform's transport; tests stub the network with it. */
  adapter?: AxiosAdapter;
  /**
   * True when the device is known to have no connection: the call then fails as a connection
   * error that was not sent, without trying the network.
   */
  isOffline?: () => boolean;
};

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one HTTP client of the back end: base URL, default headers, time limits (connect and
 * receive 30 s, no send limit) and the interceptor chain, all fixed at construction.
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly defaultHeaders: Readonly<Record<string, string>> = DEFAULT_HEADERS;
  private readonly transport: HttpTransport;
  private readonly interceptors: readonly HttpInterceptor[];
  private readonly isOffline: () => boolean;

  constructor(
    interceptors: readonly HttpInterceptor[],
    { baseUrl, adapter, isOffline = () => false }: ApiClientSettings = {},
  ) {
    this.baseUrl = baseUrl ?? AppConfig.apiBaseUrl;
    this.interceptors = [...interceptors];
    this.transport = new HttpTransport(adapter);
    this.isOffline = isOffline;
  }

  /**
   * Runs the call through the request phase, the transport and the response phase. A status the
   * request does not accept, a transport failure or a refusal runs the error phase and then
   * rejects with its `HttpError`. A failure before the transport was handed the request (an
   * interceptor's, or a device known to be offline) is one that was not sent.
   */
  async request(method: HttpMethod, path: string, call: ApiCall = {}): Promise<HttpReply> {
    let request = this.buildRequest(method, path, call);
    let handedOver = false;
    try {
      for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);
      if (this.isOffline()) {
        throw new HttpError('connectionError', request, { message: 'The device is offline', sent: false });
      }
      handedOver = true;
      let reply = await this.transport.send(request);
      if (!request.validateStatus(reply.statusCode)) {
        throw new HttpError('badResponse', request, {
          message: `The reply has the status ${reply.statusCode}, which the request does not accept`,
          reply,
        });
      }
      for (const interceptor of this.interceptors) reply = await interceptor.onResponse(reply);
      return reply;
    } catch (caught) {
      throw await this.runErrorPhase(this.toHttpError(caught, request, handedOver));
    }
  }

  private buildRequest(method: HttpMethod, path: string, call: ApiCall): HttpRequest {
    const options = call.options ?? {};
    const headers = { ...this.defaultHeaders };
    for (const [name, value] of Object.entries(options.headers ?? {})) setHeader(headers, name, value);
    if (options.contentType !== undefined) setHeader(headers, 'Content-Type', options.contentType);
    return {
      method,
      baseUrl: this.baseUrl,
      path,
      queryParameters: { ...call.queryParameters },
      data: call.data,
      headers,
      extra: { ...options.extra },
      connectTimeoutMs: options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
      sendTimeoutMs: options.sendTimeoutMs ?? NO_LIMIT,
      validateStatus: options.validateStatus ?? isSuccessStatus,
      responseType: options.responseType ?? 'json',
      signal: options.signal,
      onSendProgress: call.onSendProgress,
    };
  }

  private toHttpError(caught: unknown, request: HttpRequest, handedOver: boolean): HttpError {
    if (caught instanceof HttpError) return caught;
    if (caught instanceof HttpRefusal)
      return new HttpError('cancelled', request, { message: caught.message, sent: handedOver });
    return new HttpError('other', request, {
      message: errorMessageOf(caught),
      cause: caught,
      sent: handedOver,
    });
  }

  private async runErrorPhase(initial: HttpError): Promise<HttpError> {
    let error = initial;
    for (const interceptor of this.interceptors) {
      try {
        error = await interceptor.onError(error);
      } catch (failure) {
        // The caller must still get the failure; a broken handler only loses its own work.
        AppLogger.e('网络拦截器处理失败', { tag: 'ApiClient', error: failure });
      }
    }
    return error;
  }
}
