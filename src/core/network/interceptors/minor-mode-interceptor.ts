import { HttpRefusal, type HttpReply, type HttpRequest } from '../http-types';
import { requestUrl, splitUrl } from '../request-url';

import { HttpInterceptor } from './http-interceptor';

const REFUSAL_TEXT = '未成年人模式下暂不支持该功能';
const API_PREFIX = '/app-api';
const AVATAR_UPLOAD_PATH = '/infra/file/upload-info';
const ACCOUNT_CANCELLATION_PATH = '/member/account-cancellation/apply';
const INTEGER_TEXT = /^[+-]?\d+$/;

/** Whether the minor mode lets a request through; the path has no "/app-api" prefix and no query. */
export type MinorModeRequestFilter = (
  method: string,
  path: string,
  body: unknown,
  query: Readonly<Record<string, unknown>>,
) => boolean;

export type MinorModeGate = {
  /** True while the minor mode is on. */
  blocked: () => boolean;
  allowsRequest: MinorModeRequestFilter;
};

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function withoutApiPrefix(path: string): string {
  if (path === API_PREFIX) return '/';
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
}

/** The path of the full request address, below "/app-api". */
function apiPath(request: HttpRequest): string {
  return withoutApiPrefix(splitUrl(requestUrl(request)).path);
}

/**
 * The path as the caller gave it, relative to the base URL, below "/app-api" and without its
 * query: the rules name endpoints, wherever the base URL itself lies.
 */
function endpointPath(request: HttpRequest): string {
  return withoutApiPrefix(splitUrl(request.path).path);
}

/** The parameters written into the path itself, overlaid by the request's own parameters. */
function queryOf(request: HttpRequest): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  const inline = splitUrl(request.path).query;
  for (const pair of inline ? inline.split('&') : []) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decodeComponent(separator < 0 ? pair : pair.slice(0, separator));
    query[name] = separator < 0 ? '' : decodeComponent(pair.slice(separator + 1));
  }
  return { ...query, ...request.queryParameters };
}

function isAvatarUpload(request: HttpRequest): boolean {
  const { data } = request;
  if (request.method !== 'POST' || apiPath(request) !== AVATAR_UPLOAD_PATH) return false;
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return false;
  const bizTypes = data.getAll('bizType');
  return bizTypes.length === 1 && bizTypes[0] === 'MEMBER_AVATAR';
}

function isPositiveInteger(value: unknown): boolean {
  if (typeof value === 'bigint') return value >= 1n;
  if (typeof value === 'number') return Number.isInteger(value) && value >= 1;
  if (typeof value === 'string') return INTEGER_TEXT.test(value.trim()) && BigInt(value.trim()) >= 1n;
  return false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The account was cancelled and its sessions revoked, so the app must learn of it even now. */
function isAcceptedAccountCancellation(reply: HttpReply): boolean {
  const { request, data: body } = reply;
  if (request.method !== 'POST' || apiPath(request) !== ACCOUNT_CANCELLATION_PATH) return false;
  if (!isRecord(body) || body.code === undefined || body.code === null || String(body.code) !== '0')
    return false;
  const { data } = body;
  return isRecord(data) && data.sessionsRevoked === true && isPositiveInteger(data.applicationId);
}

/**
 * While the minor mode is on, refuses the requests and replies the mode's rules forbid, except
 * the avatar upload and an accepted account cancellation.
 */
export class MinorModeInterceptor extends HttpInterceptor {
  constructor(private readonly gate: MinorModeGate) {
    super();
  }

  override onRequest(request: HttpRequest): HttpRequest {
    if (this.refuses(request)) throw new HttpRefusal(REFUSAL_TEXT);
    return request;
  }

  override onResponse(reply: HttpReply): HttpReply {
    if (this.refuses(reply.request) && !isAcceptedAccountCancellation(reply))
      throw new HttpRefusal(REFUSAL_TEXT);
    return reply;
  }

  private refuses(request: HttpRequest): boolean {
    if (!this.gate.blocked() || isAvatarUpload(request)) return false;
    return !this.gate.allowsRequest(request.method, endpointPath(request), request.data, queryOf(request));
  }
}
