import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import type { HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { ApiService } from '@/data/services/api-service';

/** What the stubbed back end answers: a reply text, a transport failure, or either per request. */
export type StubReply = string | Error | ((config: InternalAxiosRequestConfig) => string | Error);

class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

/**
 * Test helper: an `ApiService` whose axios adapter answers every call with `reply` instead of the
 * network. An `Error` reply is thrown by the adapter, as a failed transport would. `sent` holds
 * each config the adapter received and `requests` each request as the interceptor chain saw it.
 */
export function stubApiService({
  reply,
  status = 200,
  headers = { 'content-type': 'application/json' },
  baseUrl = 'https://api.test/app-api',
}: {
  reply: StubReply;
  status?: number;
  headers?: Record<string, string>;
  baseUrl?: string;
}) {
  const sent: InternalAxiosRequestConfig[] = [];
  const recorder = new RequestRecorder();
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const body = typeof reply === 'function' ? reply(config) : reply;
    if (body instanceof Error) throw body;
    const response: AxiosResponse<string> = { data: body, status, statusText: '', headers, config };
    return response;
  };
  const api = new ApiService(new ApiClient([recorder], { baseUrl, adapter }));
  return { api, sent, requests: recorder.requests };
}
