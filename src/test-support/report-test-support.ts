import type { AuthUser } from '@/domain/entities/user/auth-user';
import type { ReportSession } from '@/modules/common/report/controllers/report-active-guard';

type ReportTestSession = ReportSession & { isLoggedIn: boolean; isSessionStable: boolean };

/** A signed-in session whose fields a test changes to play a logout or an account switch. */
export function reportTestSession(sessionVersion: number): ReportTestSession {
  return {
    isLoggedIn: true,
    isSessionStable: true,
    sessionVersion,
    currentUser: { userId: '10000000001' } as AuthUser,
    isSameSession(version: number, userId: string): boolean {
      return (
        this.isLoggedIn &&
        this.isSessionStable &&
        this.sessionVersion === version &&
        this.currentUser?.userId === userId
      );
    },
  };
}
