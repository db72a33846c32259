/*
 * Checks the mini-program token call through a demo server session: the token carries the app id
 * sent in the header, and a request without one gets code 400 in its body.
 */
import { DEMO_USER, demoServerSession } from './demo-server-session';

const { exchange } = demoServerSession();

function askToken(headers: Record<string, string>) {
  return exchange({
    method: 'POST',
    path: '/app-api/member/mini-app/auth/token',
    headers: { ...DEMO_USER, ...headers },
  });
}

describe('the demo back end’s mini-program token', () => {
  it('hands each program its own token, expiring an hour after the request', async () => {
    const before = Date.now();
    const first = JSON.parse((await askToken({ 'X-Miniapp-AppId': '__UNI__1A9DE3F' })).body);
    const other = JSON.parse((await askToken({ 'X-Miniapp-AppId': '__B' })).body);
    const missing = JSON.parse((await askToken({})).body);

    expect(first.code).toBe(0);
    expect(first.data.accessToken).toContain('__UNI__1A9DE3F');
    expect(other.data.accessToken).toContain('__B');
    // `before` is read ahead of the request, so an expiry one hour after it gives at least
    // 3,600,000 ms; the upper bound allows a minute for a slow call.
    const lifetime = Date.parse(first.data.expiresTime) - before;
    expect(lifetime).toBeGreaterThanOrEqual(3_600_000);
    expect(lifetime).toBeLessThan(3_660_000);
    expect(missing.code).toBe(400);
  });
});
