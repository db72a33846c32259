import { AppLogger } from '@/core/utils/app-logger';
import { Clock, SystemClock } from '@/framework/time/clock';
import { systemTimers, type Timers } from '@/framework/time/timers';

import { stringifyJsonExact } from '../exact-json';
import { readHeader } from '../http-headers';
import { hasExtraFlag, type HttpError, type HttpReply, type HttpRequest } from '../http-types';
import { isPlainMap } from '../network-log/log-masking';
import { NetworkLogger } from '../network-log/network-logger';
import { requestUrl, splitUrl } from '../request-url';

import { HttpInterceptor } from './http-interceptor';

const REQUEST_ID_KEY = '_networkLogRequestId';
const STARTED_AT_KEY = '_networkLogStartedAt';
const MINOR_MODE_PATH = '/member/minor-mode/';
const REQUEST_BODY_LIMIT = 2048;
const REPLY_BODY_LIMIT = 4096;

// One count for the whole process, so that request, reply and error entries can be matched up.
let requestCounter = 0;

// Reply entries whose body text is written once the reply has gone on to its caller, in the order
// their replies came. Every other entry writes them first, so the log keeps its order.
const pendingEntries: (() => void)[] = [];

function flushPendingEntries(): void {
  for (const writeEntry of pendingEntries.splice(0)) {
    try {
      writeEntry();
    } catch {
      // A body that cannot be formatted must not keep the entries after it out of the log.
    }
  }
}

function isMinorModePath(request: HttpRequest): boolean {
  return splitUrl(requestUrl(request)).path.includes(MINOR_MODE_PATH);
}

function loggedAddress(request: HttpRequest): string {
  const url = requestUrl(request);
  return NetworkLogger.maskUri(isMinorModePath(request) ? url.replace(/[?#].*$/, '') : url);
}

function mayLogRequestSide(request: HttpRequest): boolean {
  return !isMinorModePath(request) && !hasExtraFlag(request, 'privateRequest');
}

function bodySize(data: unknown): string {
  if (typeof data === 'string') return `${data.length} chars`;
  if (data instanceof ArrayBuffer) return `${data.byteLength} bytes`;
  if (Array.isArray(data) || isPlainMap(data)) {
    try {
      return `${(stringifyJsonExact(data) ?? '').length} chars`;
    } catch {
      // Described by its kind below.
    }
  }
  return typeNameOf(data);
}

/** A body of a call marked private: only its size. */
function privateBodyText(data: unknown): string {
  return `(private, ${bodySize(data)})`;
}

/**
 * A reply marked private: only the size it arrived with, so the line costs nothing however large
 * the reply is (writing the parsed body back to text only to count it cost more than parsing it).
 */
function privateReplyText(reply: HttpReply): string {
  const size = reply.receivedSize;
  if (size !== undefined) return `(private, ${size.length} ${size.unit})`;
  const { data } = reply;
  const isRaw = typeof data === 'string' || data instanceof ArrayBuffer;
  return `(private, ${isRaw ? bodySize(data) : typeNameOf(data)})`;
}

function replyBodyLine(reply: HttpReply): string | undefined {
  const { request } = reply;
  if (isMinorModePath(request)) return undefined;
  if (hasExtraFlag(request, 'privateResponse')) return `data: ${privateReplyText(reply)}`;
  return `data: ${NetworkLogger.stringifyData(reply.data, REPLY_BODY_LIMIT, {
    contentType: reply.headers['content-type'],
  })}`;
}

function requestBodyLine(request: HttpRequest): string | undefined {
  if (request.data === undefined || request.data === null || isMinorModePath(request)) return undefined;
  if (hasExtraFlag(request, 'privateRequest')) return `data: ${privateBodyText(request.data)}`;
  return `data: ${NetworkLogger.stringifyData(request.data, REQUEST_BODY_LIMIT, {
    isRequestBody: true,
    contentType: readHeader(request.headers, 'Content-Type'),
  })}`;
}

function traceLine(reply: HttpReply): string | undefined {
  const traceId = reply.headers['x-trace-id'];
  return traceId ? `X-Trace-Id: ${traceId}` : undefined;
}

function typeNameOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const name: unknown = (Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null)
      ?.constructor?.name;
    if (typeof name === 'string' && name !== '') return name;
  }
  return typeof value;
}

function textFormOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return typeNameOf(value);
  }
}

function entry(lines: readonly (string | undefined)[]): string {
  return lines
    .filter((line): line is string => line !== undefined)
    .join('\n')
    .trimEnd();
}

function isWarningReply(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const code: unknown = (data as Record<string, unknown>).code;
  return code !== undefined && code !== null && textFormOf(code) !== '0';
}

/**
 * Writes every request, reply and failure to the app log as one entry, with credentials masked,
 * without bodies for minor-mode endpoints and with only the size of a body marked private. Never changes what it
 * passes on and never throws into the chain.
 */
export class NetworkLogInterceptor extends HttpInterceptor {
  constructor(
    private readonly clock: Clock = new SystemClock(),
    private readonly timers: Timers = systemTimers,
  ) {
    super();
  }

  /** Writes the reply entries still waiting for their turn now. */
  static flushPendingEntries(): void {
    flushPendingEntries();
  }

  override onRequest(request: HttpRequest): HttpRequest {
    if (!AppLogger.enabled) return request;
    requestCounter += 1;
    const number = requestCounter;
    request.extra[REQUEST_ID_KEY] = number;
    request.extra[STARTED_AT_KEY] = new Date(this.clock.now());
    this.write(() => {
      const hasQuery = Object.keys(request.queryParameters).length > 0;
      NetworkLogger.d(
        entry([
          `REQ #${number} ${request.method} ${loggedAddress(request)}`,
          `headers: ${NetworkLogger.formatMap(NetworkLogger.maskSensitiveHeaders(request.headers))}`,
          hasQuery && !isMinorModePath(request)
            ? `query: ${NetworkLogger.formatMap(NetworkLogger.maskQueryParameters(request.queryParameters))}`
            : undefined,
          requestBodyLine(request),
        ]),
      );
    });
    return request;
  }

  override onResponse(reply: HttpReply): HttpReply {
    if (!AppLogger.enabled) return reply;
    // Only queued: the entries before it are still written first.
    this.safely(() => {
      const { request } = reply;
      const lines: (string | undefined)[] = [
        `RES #${this.numberOf(request)} ${request.method} ${loggedAddress(request)} [${reply.statusCode}] ${this.durationOf(request)}`,
        traceLine(reply),
      ];
      const isWarning = isWarningReply(reply.data);
      const writeEntry = (): void => {
        const text = entry([...lines, replyBodyLine(reply)]);
        if (isWarning) NetworkLogger.w(text);
        else NetworkLogger.d(text);
      };
      this.writeLater(writeEntry);
    });
    return reply;
  }

  override onError(error: HttpError): HttpError {
    if (!AppLogger.enabled) return error;
    this.write(() => {
      const { request, reply } = error;
      const status = reply === undefined ? '[no response]' : `[${reply.statusCode}]`;
      const hasCause = error.cause !== undefined && error.cause !== null;
      NetworkLogger.e(
        entry([
          `ERR #${this.numberOf(request)} ${request.method} ${loggedAddress(request)} ${status} ${this.durationOf(request)}`,
          `type: ${error.kind}`,
          reply === undefined ? undefined : traceLine(reply),
          reply === undefined ? undefined : replyBodyLine(reply),
          mayLogRequestSide(request) && error.message !== ''
            ? `message: ${NetworkLogger.maskAddressesInText(error.message)}`
            : undefined,
          mayLogRequestSide(request) && hasCause
            ? `cause (${typeNameOf(error.cause)}): ${NetworkLogger.maskAddressesInText(textFormOf(error.cause))}`
            : undefined,
        ]),
        error.stack,
      );
    });
    return error;
  }

  private numberOf(request: HttpRequest): string {
    const number = request.extra[REQUEST_ID_KEY];
    return typeof number === 'number' ? String(number) : '-';
  }

  private durationOf(request: HttpRequest): string {
    const startedAt = request.extra[STARTED_AT_KEY];
    const elapsed = startedAt instanceof Date ? this.clock.now() - startedAt.getTime() : 0;
    return NetworkLogger.formatDuration(elapsed);
  }

  /**
   * Writes an entry's text once the reply has been handed on: the caller waits for the reply, not
   * for its body's log text. Entries written before then write the waiting ones first.
   */
  private writeLater(writeEntry: () => void): void {
    pendingEntries.push(writeEntry);
    // A flush for the queue in hand; one left over from an emptied queue finds nothing or writes early.
    if (pendingEntries.length === 1) this.timers.once(0, flushPendingEntries);
  }

  /** Runs `writeEntry` now, after the reply entries still waiting. */
  private write(writeEntry: () => void): void {
    flushPendingEntries();
    this.safely(writeEntry);
  }

  private safely(writeEntry: () => void): void {
    try {
      writeEntry();
    } catch {
      // A body or address that cannot be formatted must not break the call it describes.
    }
  }
}
