import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import type { HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { ApiService } from '@/data/services/api-service';

/** A reply with a status of its own, where one request is answered otherwise than the rest. */
export type StubAnswer = { readonly status: number; readonly body: string };

/** What the stubbed back end answers: a reply text, a transport failure, or either per request. */
export type StubReply =
  string | Error | ((config: InternalAxiosRequestConfig) => string | Error | StubAnswer);

class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

/**
 * Test helper: an `ApiService` whose axios adapter answers every call with `reply` instead of the
 * network. An `Error` reply is thrown by the adapter, as a failed transport would; a
 * `StubAnswer` of a reply function comes with its own status; `isOffline` stops requests before
 * the adapter, as a device without a connection does. `sent` holds
 * each config the adapter received and `requests` each request as the interceptor chain saw it.
 */
export function stubApiService({
  reply,
  status = 200,
  headers = { 'content-type': 'application/json' },
  baseUrl = 'https://api.test/app-api',
  isOffline,
}: {
  reply: StubReply;
  status?: number;
  headers?: Record<string, string>;
  baseUrl?: string;
  /** The device's connection as the client asks it before each request; online when absent. */
  isOffline?: () => boolean;
}) {
  const sent: InternalAxiosRequestConfig[] = [];
  const recorder = new RequestRecorder();
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const answer = typeof reply === 'function' ? reply(config) : reply;
    if (answer instanceof Error) throw answer;
    const response: AxiosResponse<string> =
      typeof answer === 'string'
        ? { data: answer, status, statusText: '', headers, config }
        : { data: answer.body, status: answer.status, statusText: '', headers, config };
    return response;
  };
  const api = new ApiService(new ApiClient([recorder], { baseUrl, adapter, isOffline }));
  return { api, sent, requests: recorder.requests };
}

/**
 * The failure of a request made while the device is offline, as the API service hands it on
 * (a connection error that was not sent).
 */
export async function offlineFailure(): Promise<unknown> {
  const { api } = stubApiService({ reply: '', isOffline: () => true });
  return api
    .data({ method: 'POST', path: '/offline' }, (data) => data)
    .then(
      () => new Error('sent while offline'),
      (error: unknown) => error,
    );
}
