import { MalformedReplyError } from '@/core/network/client-errors';
import { ApiClient } from '@/core/network/api-client';
import { unwrapEnvelope } from '@/core/network/api-envelope';
import {
  HttpError,
  type HttpMethod,
  type HttpReply,
  type HttpRequestOptions,
} from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { isJsonObject } from '@/core/utils/lenient-json';

type QueryParameters = Readonly<Record<string, unknown>>;

/** One call of a remote data source. */
export type ApiRequest = {
  readonly method: HttpMethod;
  /** A path under the base URL. */
  readonly path: string;
  readonly queryParameters?: QueryParameters;
  /** A map body is sent as JSON, a `FormData` as a multipart form. */
  readonly data?: unknown;
  /** Bytes sent so far and the total (-1 when unknown). */
  readonly onSendProgress?: (sent: number, total: number) => void;
  /** Per-request flags such as "suppressErrorToast" or "privateResponse", headers, a cancellation signal. */
  readonly options?: HttpRequestOptions;
};

/** How a data source's replies differ from the back end's usual envelope failures. */
export type EnvelopeReading = {
  /** The message of a refusal whose envelope carries none; the empty text when absent. */
  readonly fallbackMessage?: string;
  /** Whether the envelope's "message" stands in for a missing or null "msg". */
  readonly acceptsMessageKey?: boolean;
  /** Whether a refusal's "msg" must be text: any other value there fails with a `TypeError`. */
  readonly textMessageOnly?: boolean;
  /** The failure of a reply body that is no JSON object; `MalformedReplyError` when absent. */
  readonly malformed?: () => Error;
  /**
   * Only a JSON number counts as the envelope's code: a code that is missing or written any
   * other way (a numeric text included) makes the reply malformed.
   */
  readonly numericCodeOnly?: boolean;
  /**
   * With `numericCodeOnly`: a reply without a code is a refusal with code -1 (and the fallback
   * message), not a malformed reply; a code written any other way stays malformed.
   */
  readonly missingCodeRefuses?: boolean;
};

const MALFORMED_TEXT = 'Invalid response';

function ignoreData(): void {}

function isNumber(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'bigint';
}

function hasReadableCode(body: Readonly<Record<string, unknown>>, reading: EnvelopeReading): boolean {
  if (reading.numericCodeOnly !== true || isNumber(body.code)) return true;
  return reading.missingCodeRefuses === true && body.code === undefined;
}

/**
 * The calls every remote data source makes to the back end. `data` and `ok` do the whole exchange
 * with the back end's envelope; `get` and `post` hand over the raw reply for readers that decode
 * it themselves.
 */
export class ApiService {
  constructor(readonly client: ApiClient) {}

  /**
   * Sends the request and answers `parse` of the envelope's `data`. Rejects with the mapped
   * network exception (`mapHttpException`) for a failed request, with `ApiBusinessException`
   * for a refusal (the envelope's code and message), and with `MalformedReplyError` for a reply
   * body that is no JSON object. Whatever `parse` throws passes unchanged.
   */
  async data<T>(request: ApiRequest, parse: (data: unknown) => T, reading: EnvelopeReading = {}): Promise<T> {
    const { method, path, ...call } = request;
    let reply: HttpReply;
    try {
      reply = await this.client.request(method, path, call);
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    if (!isJsonObject(reply.data) || !hasReadableCode(reply.data, reading)) {
      if (reading.malformed !== undefined) throw reading.malformed();
      throw new MalformedReplyError(MALFORMED_TEXT);
    }
    const envelope = unwrapEnvelope(reply.data, {
      malformedText: MALFORMED_TEXT,
      fallbackMessage: reading.fallbackMessage,
      acceptsMessageKey: reading.acceptsMessageKey,
      textMessageOnly: reading.textMessageOnly,
    });
    return parse(envelope.data);
  }

  /** Sends a request whose successful reply carries nothing of use; fails as `data` does. */
  ok(request: ApiRequest): Promise<void> {
    return this.data(request, ignoreData);
  }

  /** Resolves with the reply of an accepted status and rejects with the HTTP layer's `HttpError`. */
  get(
    path: string,
    { queryParameters, options }: { queryParameters?: QueryParameters; options?: HttpRequestOptions } = {},
  ): Promise<HttpReply> {
    return this.client.request('GET', path, { queryParameters, options });
  }

  /** As `get`; a map body is sent as JSON, a `FormData` as a multipart form. */
  post(
    path: string,
    { data, options }: { data?: unknown; options?: HttpRequestOptions } = {},
  ): Promise<HttpReply> {
    return this.client.request('POST', path, { data, options });
  }

  /**
   * The base URL, "|" and the client's default "tenant-id" header (empty when absent): the key
   * that client-side caches partition their entries by.
   */
  requestScope(): string {
    return `${this.client.baseUrl}|${this.client.defaultHeaders['tenant-id'] ?? ''}`;
  }
}
