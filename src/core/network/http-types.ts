export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * `json`: the body is decoded as JSON when the reply declares a JSON content type and handed over
 * as text otherwise. `text`: always the text. `arraybuffer`: the raw bytes.
 */
type HttpResponseType = 'json' | 'text' | 'arraybuffer';

/** The app's per-request flags; each counts only when its value is the boolean true. */
export type RequestExtraFlag =
  'suppressErrorToast' | 'suppressTimeoutToast' | 'privateRequest' | 'privateResponse' | 'movesMoney';

/** What a caller may set on one request. Times are milliseconds; 0 means no limit. */
export type HttpRequestOptions = {
  /** Per-request flags (`RequestExtraFlag`) and the entries interceptors keep for the request. */
  extra?: Readonly<Record<string, unknown>>;
  /** Added to the default headers, replacing one of the same name. */
  headers?: Readonly<Record<string, string>>;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  sendTimeoutMs?: number;
  /** Which statuses complete the call; 200 to 299 when absent. */
  validateStatus?: (status: number) => boolean;
  responseType?: HttpResponseType;
  /** The request's "Content-Type". */
  contentType?: string;
  /** Aborting it ends the call with an error of kind "cancelled". */
  signal?: AbortSignal;
};

/** One request as the interceptors see it. */
export type HttpRequest = {
  readonly method: HttpMethod;
  /** The client's base URL, read once when the client was built. */
  readonly baseUrl: string;
  /** As the caller gave it: a path under the base URL, or a full "http:"/"https:" URL. */
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  /** A map or list is sent as JSON; a `FormData` as a multipart form. */
  readonly data?: unknown;
  /** Interceptors add and replace headers in place. Names are matched without regard to case. */
  readonly headers: Record<string, string>;
  /** The per-request flags; interceptors may keep their own entries here. */
  readonly extra: Record<string, unknown>;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly validateStatus: (status: number) => boolean;
  readonly responseType: HttpResponseType;
  readonly signal?: AbortSignal;
  /** Bytes sent so far and the total (-1 when unknown). */
  readonly onSendProgress?: (sent: number, total: number) => void;
};

export type HttpReply = {
  readonly request: HttpRequest;
  readonly statusCode: number;
  readonly statusMessage: string;
  /** Lower-case names; a header sent several times has its values joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body (see `HttpResponseType`). */
  readonly data: unknown;
  /**
   * The size of the body as it arrived, before decoding: characters of a text, bytes of binary
   * data. Absent for a reply that was not received as text or bytes.
   */
  readonly receivedSize?: ReceivedBodySize;
};

export type ReceivedBodySize = Readonly<{ length: number; unit: 'chars' | 'bytes' }>;

export type HttpErrorKind =
  | 'connectionError'
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'other';

/**
 * The HTTP layer's failure: a reply whose status the request does not accept ("badResponse"),
 * a transport failure, or a request or reply an interceptor refused ("cancelled").
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly reply: HttpReply | undefined;
  override readonly cause: unknown;
  /**
   * False when the call failed before anything went out (the body could not be encoded, the
   * transport could not be loaded), so the server cannot have acted on it.
   */
  readonly sent: boolean;

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    {
      message = '',
      reply,
      cause,
      sent = true,
    }: { message?: string; reply?: HttpReply; cause?: unknown; sent?: boolean } = {},
  ) {
    super(message);
    this.reply = reply;
    this.cause = cause;
    this.sent = sent;
  }
}

/** Thrown by an interceptor's request or response handler to refuse the call. */
export class HttpRefusal extends Error {
  override readonly name = 'HttpRefusal';
}

export function hasExtraFlag(request: HttpRequest, flag: RequestExtraFlag): boolean {
  return request.extra[flag] === true;
}

export function isTimeoutKind(kind: HttpErrorKind): boolean {
  return kind === 'connectTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout';
}
