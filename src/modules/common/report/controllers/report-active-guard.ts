import type { UserService } from '@/services/session/user-service';

export type ReportSession = Pick<UserService, 'isSameSession' | 'sessionVersion' | 'currentUser'>;

/**
 * Whether a report page may still act: it is open, and the session it was opened in is still the
 * signed-in, settled one (`UserService.isSameSession`). A page left open across a login, logout
 * or account switch does nothing more and drops late replies, so it never shows another
 * account's reports.
 */
export function reportActiveGuard(session: ReportSession, isClosed: () => boolean): () => boolean {
  const version = session.sessionVersion;
  const userId = session.currentUser?.userId ?? '';
  return () => !isClosed() && session.isSameSession(version, userId);
}
