import { AppLogger } from '@/core/utils/app-logger';
import { withTimeout } from '@/framework/time/timeout';

const TAG = 'Login';
const IM_LOGIN_LIMIT_MS = 8000;

export type PostLoginServices = {
  /** Logs the signed-in user into IM; absent while the app has no IM service. */
  readonly loginIM?: () => Promise<unknown>;
  /** Registers this device for offline push of the signed-in user; absent without a push service. */
  readonly registerPush?: () => Promise<unknown>;
};

/**
 * Connects the new session to IM, then to push, which needs the IM login. Neither may keep the
 * user on the login page: failures are only logged, and the IM login is waited for at most
 * 8 seconds (it goes on in the background after that).
 */
export async function runPostLoginServices({ loginIM, registerPush }: PostLoginServices): Promise<void> {
  if (loginIM) {
    try {
      await withTimeout(loginIM(), IM_LOGIN_LIMIT_MS);
    } catch (error) {
      AppLogger.w('登录后 IM 登录未完成', { tag: TAG, error });
    }
  }
  if (registerPush) {
    try {
      await registerPush();
    } catch (error) {
      AppLogger.w('登录后注册离线推送失败', { tag: TAG, error });
    }
  }
}
