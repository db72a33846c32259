import { AppLogger } from '@/core/utils/app-logger';
import { Locator } from '@/framework/locator/service-locator';
import { IMService } from '@/services/im/im-service';
import { OfflinePush } from '@/services/push/offline-push';

const TAG = 'SettingsSession';

/** Runs a step that must not stop a logout or a switch; its failure is logged and passed over. */
async function passOver(name: string, step: (() => Promise<unknown> | undefined) | undefined): Promise<void> {
  try {
    await step?.();
  } catch (error) {
    AppLogger.w(`${name}失败，继续`, { tag: TAG, error });
  }
}

/**
 * The push and IM steps around a session change, looked up when they run (both services start
 * after the first frame). They never reject.
 */
export const SettingsSessionSteps = {
  unregisterPush: () => passOver('注销推送', () => Locator.tryFind(OfflinePush)?.unregisterPush()),
  logoutIM: () => passOver('退出 IM', () => Locator.tryFind(IMService)?.logoutIM()),
  loginIM: () => passOver('登录 IM', () => Locator.tryFind(IMService)?.loginAfterUserAuthenticated()),
  registerPush: () => passOver('注册推送', () => Locator.tryFind(OfflinePush)?.registerOfflinePushIfReady()),
};

/**
 * After the server took a new mobile number or password: the device's push, the IM login and
 * the session end; each failure is logged and passed over, as the change itself is done.
 */
export async function endSessionAfterCredentialChange(userService: {
  logout(): Promise<void>;
}): Promise<void> {
  await SettingsSessionSteps.unregisterPush();
  await SettingsSessionSteps.logoutIM();
  await passOver('退出登录', () => userService.logout());
}
