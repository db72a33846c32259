import type { UserService } from '@/services/session/user-service';

export type ReportSession = Pick<UserService, 'isLoggedIn' | 'isSessionStable' | 'sessionVersion'>;

/**
 * Whether a report page may still act: it is open, and the session it was opened in is still the
 * signed-in, settled one. A page left open across a login, logout or account switch does nothing
 * more and drops late replies, so it never shows another account's reports.
 */
export function reportActiveGuard(session: ReportSession, isClosed: () => boolean): () => boolean {
  const capturedVersion = session.sessionVersion;
  return () =>
    !isClosed() &&
    session.isLoggedIn &&
    session.isSessionStable &&
    session.sessionVersion === capturedVersion;
}
