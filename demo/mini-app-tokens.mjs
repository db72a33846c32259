// The demo's mini-program login: POST "/member/mini-app/auth/token" hands the program named by
// "X-Miniapp-AppId" a token of its own, expiring an hour after the request.
import { randomUUID } from 'node:crypto';

const TOKEN_PATH = '/member/mini-app/auth/token';
const LIFETIME_MS = 60 * 60 * 1000;
const JSON_TYPE = 'application/json; charset=utf-8';

function envelope(code, msg, data) {
  return { status: 200, contentType: JSON_TYPE, body: JSON.stringify({ code, msg, data }) };
}

/** The token reply of a request; null for any other request. */
export function miniAppTokenReply(method, path, headers, now = Date.now()) {
  if (method !== 'POST' || path !== TOKEN_PATH) return null;
  const appId = String(headers['x-miniapp-appid'] ?? '').trim();
  if (appId === '') return envelope(400, '缺少小程序标识', null);
  const id = randomUUID();
  return envelope(0, '', {
    accessToken: `mini-${appId}-${id}`,
    refreshToken: `mini-refresh-${id}`,
    expiresTime: new Date(now + LIFETIME_MS).toISOString(),
  });
}
