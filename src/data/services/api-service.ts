import { ApiClient } from '@/core/network/api-client';
import type { HttpReply, HttpRequestOptions } from '@/core/network/http-types';

type QueryParameters = Readonly<Record<string, unknown>>;

/**
 * The calls every remote data source makes to the back end. Each resolves with the reply of an
 * accepted status and rejects with the HTTP layer's `HttpError` otherwise, after the whole
 * interceptor chain has run.
 */
export class ApiService {
  constructor(readonly client: ApiClient) {}

  get(
    path: string,
    { queryParameters, options }: { queryParameters?: QueryParameters; options?: HttpRequestOptions } = {},
  ): Promise<HttpReply> {
    return this.client.request('GET', path, { queryParameters, options });
  }

  /** A map body is sent as JSON, a `FormData` as a multipart form. */
  post(
    path: string,
    {
      data,
      onSendProgress,
      options,
    }: {
      data?: unknown;
      onSendProgress?: (sent: number, total: number) => void;
      options?: HttpRequestOptions;
    } = {},
  ): Promise<HttpReply> {
    return this.client.request('POST', path, { data, onSendProgress, options });
  }

  put(
    path: string,
    { data, queryParameters }: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<HttpReply> {
    return this.client.request('PUT', path, { data, queryParameters });
  }

  delete(
    path: string,
    { data, queryParameters }: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<HttpReply> {
    return this.client.request('DELETE', path, { data, queryParameters });
  }

  /**
   * The base URL, "|" and the client's default "tenant-id" header (empty when absent): the key
   * that client-side caches partition their entries by.
   */
  requestScope(): string {
    return `${this.client.baseUrl}|${this.client.defaultHeaders['tenant-id'] ?? ''}`;
  }
}
