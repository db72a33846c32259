import { AppLogger } from '@/core/utils/app-logger';

import { readEnvelopeCode } from '../api-envelope';
import { parseJsonExact } from '../exact-json';
import type { HttpError, HttpReply } from '../http-types';

import { HttpInterceptor } from './http-interceptor';

const UNAUTHORIZED = 401;

/** What ending an invalid login needs. A hook that returns undefined is not registered. */
export type SessionClearing = {
  /** Removes the stored login and resets the signed-in state; harmless when nobody is signed in. */
  logout(): Promise<void>;
  unregisterPush?: () => Promise<void> | undefined;
  logoutIM?: () => Promise<void> | undefined;
};

function hasUnauthorizedCode(body: unknown): boolean {
  if (typeof body === 'string') return hasUnauthorizedCodeInText(body);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return readEnvelopeCode((body as Record<string, unknown>).code) === UNAUTHORIZED;
}

/**
 * Replies read as text (the match data keeps its number literals that way) carry the same
 * envelope. Only a text that mentions 401 at all is decoded, so large replies cost nothing.
 */
function hasUnauthorizedCodeInText(text: string): boolean {
  if (!text.includes('401')) return false;
  let decoded: unknown;
  try {
    decoded = parseJsonExact(text);
  } catch {
    return false;
  }
  return (
    typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) && hasUnauthorizedCode(decoded)
  );
}

/**
 * Ends the login when the back end says it is no longer valid: HTTP status 401, or the envelope
 * code 401 (integer or text). Every such reply clears again; the caller still gets the reply or
 * the error once the clearing has finished.
 */
export class SessionInvalidInterceptor extends HttpInterceptor {
  constructor(private readonly session: SessionClearing) {
    super();
  }

  override async onResponse(reply: HttpReply): Promise<HttpReply> {
    if (hasUnauthorizedCode(reply.data)) await this.clearLogin();
    return reply;
  }

  override async onError(error: HttpError): Promise<HttpError> {
    const { reply } = error;
    const isUnauthorized =
      (error.kind === 'badResponse' && reply?.statusCode === UNAUTHORIZED) ||
      (reply !== undefined && hasUnauthorizedCode(reply.data));
    if (isUnauthorized) await this.clearLogin();
    return error;
  }

  /** Push first, then the login, then IM; a failing step skips the rest and is logged. */
  private async clearLogin(): Promise<void> {
    try {
      await this.session.unregisterPush?.();
      await this.session.logout();
      await this.session.logoutIM?.();
    } catch (error) {
      AppLogger.e('清理登录态失败', { tag: 'SessionInvalidInterceptor', error });
    }
  }
}
