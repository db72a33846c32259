import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { HttpReply, HttpRequestOptions } from '@/core/network/http-types';
import {
  isSportsJsonObject,
  type SportsJsonObject,
  type SportsJsonValue,
} from '@/data/models/sports/sports-json';
import { readInteger, readText, type SportsParser } from '@/data/models/sports/sports-json-rules';
import type { ApiService } from '@/data/services/api-service';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';
import { type Clock, SystemClock } from '@/framework/time/clock';

import { SportsEtagCache, type SportsCachedProjection } from './sports-etag-cache';
import { SPORTS_INTELLIGENCE_PATH, isSportsOddsPath } from './sports-paths';
import { decodeSportsReplyBody } from './sports-reply-body';
import { SportsReplyValidator, type SportsQuery } from './sports-reply-validator';
import { sportsRequestKey } from './sports-request-key';

const CACHE_CAPACITY = 96;
const MAX_ATTEMPTS = 2;
const STATUS_OK = 200;
const STATUS_NOT_MODIFIED = 304;
const SUCCESS_CODE = 0;
const FALLBACK_BUSINESS_CODE = -1;
const FALLBACK_MESSAGE = '赛事数据暂不可用';
const CANCEL_REASON = 'Sports identity changed';
const SERVER_TIME_TEXT = /^[+-]?\d+$/;

export type SportsProjectionReaderOptions = {
  /** The wall clock of `SportsRead.clientMillis`. */
  clock?: Clock;
  /** A monotonic clock in milliseconds for `SportsRead.elapsedMillis`. */
  monotonicMillis?: () => number;
};

/** The unparsed outcome of one fetch, shared by every caller that merged into it. */
type WireRead = {
  readonly data: SportsJsonObject;
  readonly notModified: boolean;
  readonly serverTimeMillis: number | undefined;
  readonly clientMillis: number;
  readonly elapsedMillis: number;
};

type ReadRequest = {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly query: SportsQuery;
  readonly body: unknown;
  readonly key: string;
  readonly context: string;
  readonly generation: number;
};

function isAcceptedStatus(status: number): boolean {
  return status === STATUS_OK || status === STATUS_NOT_MODIFIED;
}

function serverTimeOf(reply: HttpReply): number | undefined {
  const text = reply.headers['x-server-time-millis']?.trim() ?? '';
  if (!SERVER_TIME_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function isNoStore(reply: HttpReply): boolean {
  return (reply.headers['cache-control'] ?? '').toLowerCase().includes('no-store');
}

function businessFailure(code: SportsInteger | undefined, envelope: SportsJsonObject): ApiBusinessException {
  const message = readText(envelope.get('msg'));
  return new ApiBusinessException(
    typeof code === 'number' ? code : FALLBACK_BUSINESS_CODE,
    message === undefined || message.trim() === '' ? FALLBACK_MESSAGE : message,
  );
}

/**
 * The one path by which match data is fetched. Identical reads in flight at the same time share
 * one request; GET projections are revalidated with their entity tags (at most 96 cached, least
 * recently used dropped first); replies are checked against the request and its context before
 * they are parsed, and a reply that arrives after `clear()`, `dispose()` or a change of context
 * is refused.
 */
export class SportsProjectionReader {
  private readonly cache = new SportsEtagCache(CACHE_CAPACITY);
  private readonly validator = new SportsReplyValidator();
  private readonly inFlight = new Map<string, Promise<WireRead>>();
  private readonly cancelTokens = new Set<AbortController>();
  private readonly clock: Clock;
  private readonly monotonicMillis: () => number;
  private disposed = false;
  private generation = 0;

  /**
   * `contextOf` names who is asking: the API base, the tenant and the session version. A reply
   * is used only while it still returns the text it returned when the read began.
   */
  constructor(
    private readonly apiService: ApiService,
    private readonly contextOf: () => string,
    {
      clock = new SystemClock(),
      monotonicMillis = () => performance.now(),
    }: SportsProjectionReaderOptions = {},
  ) {
    this.clock = clock;
    this.monotonicMillis = monotonicMillis;
  }

  get<T>(path: string, parse: SportsParser<T>, query: SportsQuery = {}): Promise<SportsRead<T>> {
    return this.read('GET', path, query, null, parse);
  }

  post<T>(
    path: string,
    body: Readonly<Record<string, unknown>>,
    parse: SportsParser<T>,
  ): Promise<SportsRead<T>> {
    return this.read('POST', path, {}, body, parse);
  }

  /** Forgets every cached projection and identity; replies to requests already sent are refused. */
  clear(): void {
    this.generation += 1;
    for (const token of this.cancelTokens) token.abort(new Error(CANCEL_REASON));
    this.cancelTokens.clear();
    this.cache.clear();
    this.validator.clear();
    this.inFlight.clear();
  }

  /** Clears the reader for good: every later read fails with "Sports reader disposed". */
  dispose(): void {
    this.disposed = true;
    this.clear();
  }

  private async read<T>(
    method: 'GET' | 'POST',
    path: string,
    query: SportsQuery,
    body: unknown,
    parse: SportsParser<T>,
  ): Promise<SportsRead<T>> {
    if (this.disposed) throw new SportsStateError('Sports reader disposed');
    const context = this.contextOf();
    const key = sportsRequestKey(context, path, query, body);
    let fetch = this.inFlight.get(key);
    if (fetch === undefined) {
      const started = this.fetch({ method, path, query, body, key, context, generation: this.generation });
      const release = (): void => {
        if (this.inFlight.get(key) === started) this.inFlight.delete(key);
      };
      started.then(release, release);
      this.inFlight.set(key, started);
      fetch = started;
    }
    const wire = await fetch;
    return {
      data: parse(wire.data),
      serverTimeMillis: wire.serverTimeMillis,
      clientMillis: wire.clientMillis,
      elapsedMillis: wire.elapsedMillis,
    };
  }

  private async fetch(request: ReadRequest): Promise<WireRead> {
    const isIntelligence = request.path === SPORTS_INTELLIGENCE_PATH;
    const token = isIntelligence ? new AbortController() : undefined;
    if (token !== undefined) this.cancelTokens.add(token);
    try {
      // Members-only intelligence is never cached, so it is never revalidated either.
      const cached = isIntelligence ? undefined : this.cache.touch(request.key);
      for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt += 1) {
        const wire = await this.attempt(request, cached, isIntelligence, token?.signal);
        if (wire !== undefined) return wire;
      }
      throw new SportsFormatError('304 without cached body');
    } finally {
      if (token !== undefined) this.cancelTokens.delete(token);
    }
  }

  /** One request; undefined when a 304 arrived for a projection that is not cached. */
  private async attempt(
    request: ReadRequest,
    cached: SportsCachedProjection | undefined,
    isIntelligence: boolean,
    signal: AbortSignal | undefined,
  ): Promise<WireRead | undefined> {
    const isOdds = isSportsOddsPath(request.path);
    const etag = request.method === 'GET' ? cached?.etag : undefined;
    const options: HttpRequestOptions = {
      extra: isIntelligence
        ? { suppressErrorToast: true, privateResponse: true }
        : { suppressErrorToast: true },
      headers: etag === undefined ? undefined : { 'If-None-Match': etag },
      // Bodies are decoded here so that number literals keep their written form; odds replies
      // arrive as bytes so that malformed UTF-8 fails instead of being replaced.
      responseType: isOdds ? 'arraybuffer' : 'text',
      validateStatus: isAcceptedStatus,
      signal,
    };
    const startedAt = this.monotonicMillis();
    const reply =
      request.method === 'POST'
        ? await this.apiService.post(request.path, { data: request.body, options })
        : await this.apiService.get(request.path, { queryParameters: request.query, options });
    if (!this.isCurrent(request)) throw new SportsStateError('Sports request context changed');
    const elapsedMillis = Math.max(0, Math.floor(this.monotonicMillis() - startedAt));
    const clientMillis = Math.floor(this.clock.now());
    const serverTimeMillis = serverTimeOf(reply);

    if (reply.statusCode === STATUS_NOT_MODIFIED) {
      if (isIntelligence) throw new SportsFormatError('Unexpected private intelligence 304');
      if (request.method === 'POST') throw new SportsFormatError('Unexpected POST 304');
      if (cached === undefined) return undefined;
      return { data: cached.data, notModified: true, serverTimeMillis, clientMillis, elapsedMillis };
    }

    const envelope: SportsJsonValue = decodeSportsReplyBody(reply.data, isOdds);
    if (!isSportsJsonObject(envelope)) throw new SportsFormatError('Invalid sports response');
    const code = readInteger(envelope.get('code'));
    if (code !== SUCCESS_CODE) throw businessFailure(code, envelope);
    const data = envelope.get('data');
    if (!isSportsJsonObject(data)) throw new SportsFormatError('Missing sports projection');
    this.validator.validate(request, data);
    if (this.isCurrent(request) && !isIntelligence && request.method === 'GET' && !isNoStore(reply)) {
      const replyEtag = reply.headers.etag;
      this.cache.put(request.key, { data, etag: replyEtag === '' ? undefined : replyEtag });
    }
    return { data, notModified: false, serverTimeMillis, clientMillis, elapsedMillis };
  }

  private isCurrent(request: ReadRequest): boolean {
    return !this.disposed && this.generation === request.generation && this.contextOf() === request.context;
  }
}
