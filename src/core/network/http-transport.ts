import type { AxiosAdapter, AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';

import { axiosErrorCode, loadAxios } from '@/platform/http/axios-module';

import { parseJsonExact, stringifyJsonExact } from './exact-json';
import { isFailureBeforeConnecting, isSocketFailure } from './failure-causes';
import { readHeader, removeHeader } from './http-headers';
import {
  HttpError,
  type HttpErrorKind,
  type HttpReply,
  type HttpRequest,
  type ReceivedBodySize,
} from './http-types';
import { encodeQuery, requestUrl } from './request-url';
import { TransferTimer } from './transfer-timer';

const JSON_CONTENT_TYPE = /^[\w.+-]+\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;
const FORM_URLENCODED = /^application\/x-www-form-urlencoded\s*(?:;|$)/i;
const CERTIFICATE_ERROR_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const TIMEOUT_NAMES: Readonly<Record<string, string>> = {
  connectTimeout: 'connect timeout',
  sendTimeout: 'send timeout',
  receiveTimeout: 'receive timeout',
};

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isRawBody(value: unknown): boolean {
  return (
    typeof value === 'string' ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    isFormData(value)
  );
}

/** The body as it goes on the wire, with the headers it needs. */
function encodeBody(request: HttpRequest): { headers: Record<string, string>; body: unknown } {
  const headers = { ...request.headers };
  const { data } = request;
  if (data === undefined || data === null) return { headers, body: undefined };
  // The transport writes the multipart boundary into the content type itself.
  if (isFormData(data)) removeHeader(headers, 'Content-Type');
  if (isRawBody(data)) return { headers, body: data };
  if (isPlainObject(data) && FORM_URLENCODED.test(readHeader(headers, 'Content-Type') ?? '')) {
    return { headers, body: encodeQuery(data) };
  }
  return { headers, body: stringifyJsonExact(data) };
}

function replyHeaders(raw: unknown): Record<string, string> {
  const source: unknown =
    typeof raw === 'object' && raw !== null && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON: () => unknown }).toJSON()
      : raw;
  const headers: Record<string, string> = {};
  if (typeof source !== 'object' || source === null) return headers;
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  }
  return headers;
}

function decodeBody(request: HttpRequest, headers: Record<string, string>, data: unknown): unknown {
  if (request.responseType !== 'json' || typeof data !== 'string') return data;
  if (!JSON_CONTENT_TYPE.test(headers['content-type'] ?? '') || data.trim() === '') return data;
  try {
    return parseJsonExact(data);
  } catch {
    // A body that is not the JSON it claims to be reaches the caller as text, which the envelope
    // check then reports as a malformed reply.
    return data;
  }
}

function receivedSizeOf(data: unknown): ReceivedBodySize | undefined {
  if (typeof data === 'string') return { length: data.length, unit: 'chars' };
  if (data instanceof ArrayBuffer) return { length: data.byteLength, unit: 'bytes' };
  if (ArrayBuffer.isView(data)) return { length: data.byteLength, unit: 'bytes' };
  return undefined;
}

function errorKindOf(error: unknown): HttpErrorKind {
  const code = axiosErrorCode(error);
  if (code === 'ERR_NETWORK' || isSocketFailure(error)) return 'connectionError';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (code === 'ETIMEDOUT') return 'receiveTimeout';
  if (code !== undefined && CERTIFICATE_ERROR_CODES.has(code)) return 'badCertificate';
  return 'other';
}

function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Carries one request over axios and turns the outcome into an `HttpReply` (whatever its status)
 * or an `HttpError` of the transport. Time limits and cancellation are its own, so that a
 * stalled transfer ends on time however the adapter behaves. axios itself is fetched with the
 * first request (not when the transport is built, where its code would run amid the first frame's
 * work); that request waits for it within its time limits, and when the fetch fails it ends as a
 * connection error and the next request fetches it again.
 */
export class HttpTransport {
  private http: AxiosInstance | undefined;

  /** `adapter` replaces the platform's transport (tests stub the network with it). */
  constructor(private readonly adapter?: AxiosAdapter) {}

  send(request: HttpRequest): Promise<HttpReply> {
    return new Promise<HttpReply>((resolve, reject) => {
      const controller = new AbortController();
      let settled = false;
      const finish = (settle: () => void): void => {
        if (settled) return;
        settled = true;
        timer.stop();
        request.signal?.removeEventListener('abort', onCallerAbort);
        settle();
      };
      const fail = (error: HttpError): void =>
        finish(() => {
          controller.abort();
          reject(error);
        });
      const onCallerAbort = (): void =>
        fail(new HttpError('cancelled', request, { message: 'The request was cancelled' }));
      const timer = new TransferTimer(request, (kind, limitMs) =>
        fail(new HttpError(kind, request, { message: `${TIMEOUT_NAMES[kind]} after ${limitMs} ms` })),
      );

      if (request.signal?.aborted) {
        onCallerAbort();
        return;
      }
      request.signal?.addEventListener('abort', onCallerAbort);

      let encoded: { headers: Record<string, string>; body: unknown };
      try {
        encoded = encodeBody(request);
      } catch (error) {
        fail(new HttpError('other', request, { message: errorMessageOf(error), cause: error, sent: false }));
        return;
      }
      const transfer = (http: AxiosInstance): void => {
        if (settled) return;
        http
          .request({
            url: requestUrl(request),
            method: request.method,
            headers: encoded.headers,
            data: encoded.body,
            responseType: request.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
            signal: controller.signal,
            onUploadProgress: (event) => {
              request.onSendProgress?.(event.loaded, event.total ?? -1);
              timer.uploadProgress(event.loaded, event.total);
            },
            onDownloadProgress: () => timer.downloadProgress(),
          })
          .then(
            (response: AxiosResponse<unknown>) => finish(() => resolve(this.toReply(request, response))),
            (error: unknown) =>
              fail(
                new HttpError(errorKindOf(error), request, {
                  message: errorMessageOf(error),
                  cause: error,
                  // Where the library names the socket's failure, one before connecting sent nothing.
                  sent: !isFailureBeforeConnecting(error),
                }),
              ),
          );
      };
      timer.start();
      if (this.http !== undefined) {
        transfer(this.http);
        return;
      }
      loadAxios().then(
        (axios) => transfer(this.client(axios)),
        (error: unknown) =>
          fail(
            new HttpError('connectionError', request, {
              message: errorMessageOf(error),
              cause: error,
              sent: false,
            }),
          ),
      );
    });
  }

  private client(axios: AxiosStatic): AxiosInstance {
    this.http ??= axios.create({
      ...(this.adapter === undefined ? {} : { adapter: this.adapter }),
      timeout: 0,
      // Every status settles the transfer; the client decides which ones complete a call.
      validateStatus: null,
      // Bodies are encoded and decoded here, so that no integer goes through JSON.parse.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
    return this.http;
  }

  private toReply(request: HttpRequest, response: AxiosResponse<unknown>): HttpReply {
    const headers = replyHeaders(response.headers);
    return {
      request,
      statusCode: response.status,
      statusMessage: response.statusText ?? '',
      headers,
      data: decodeBody(request, headers, response.data),
      receivedSize: receivedSizeOf(response.data),
    };
  }
}
