import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { readHeader } from '@/core/network/http-headers';
import type { HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { ApiService } from '@/data/services/api-service';
import { Clock } from '@/framework/time/clock';

export const SPORTS_TEST_BASE_URL = 'https://api.test/app-api';

/** A scripted reply; the body is text, or bytes for the odds paths. */
export type SportsTestReply = {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
};

/** One request that reached the network, answered when the test calls `reply`. */
export type SportsTestCall = {
  readonly request: HttpRequest;
  /** The address as it went on the wire, query included. */
  readonly url: string;
  /** The body as it went on the wire. */
  readonly body: unknown;
  reply(reply: SportsTestReply): void;
};

class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

class SportsTestClock extends Clock {
  constructor(public millis: number) {
    super();
  }

  now(): number {
    return this.millis;
  }
}

/**
 * For tests: an `ApiService` whose network is scripted at the axios adapter. Requests wait for
 * `reply` unless `answer` has set an automatic reply; the monotonic clock advances by
 * `roundTripMillis` during each request.
 */
export class SportsTestBackEnd {
  readonly calls: SportsTestCall[] = [];
  readonly clock = new SportsTestClock(1_732_377_930_000.75);
  roundTripMillis = 120;
  private monotonic = 5_000;
  private automatic: ((request: HttpRequest) => SportsTestReply) | undefined;
  private readonly recorder = new RequestRecorder();
  readonly apiService: ApiService;

  constructor() {
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve) => {
        const request = this.recorder.requests[this.calls.length];
        const call: SportsTestCall = {
          request,
          url: config.url ?? '',
          body: config.data,
          reply: ({ status = 200, body = '', headers = {} }) => {
            this.monotonic += this.roundTripMillis;
            resolve({ data: body, status, statusText: '', headers: { ...headers }, config, request: {} });
          },
        };
        this.calls.push(call);
        if (this.automatic !== undefined) call.reply(this.automatic(request));
      });
    this.apiService = new ApiService(
      new ApiClient([this.recorder], { baseUrl: SPORTS_TEST_BASE_URL, adapter }),
    );
  }

  readonly monotonicMillis = (): number => this.monotonic;

  /** Answers every later request at once with the reply `respond` gives. */
  answer(respond: (request: HttpRequest) => SportsTestReply): void {
    this.automatic = respond;
  }

  /** The headers each request carried under `name` (undefined when it had none). */
  headersOf(name: string): (string | undefined)[] {
    return this.calls.map(({ request }) => readHeader(request.headers, name));
  }

  /** Lets every queued promise reaction run, so that requests reach the adapter. */
  static async settle(): Promise<void> {
    for (let round = 0; round < 5; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** A success envelope around a projection written as JSON text. */
export function sportsEnvelope(projection: string): string {
  return `{"code":0,"msg":"","data":${projection}}`;
}
