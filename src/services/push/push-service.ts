/*
 * Keeps the device's offline push registration in step with the app session. Start-up and later
 * registration requests share one set-up run, which asks for permission, adds the plug-in listener
 * and turns foreground notifications off; after that the conditions are checked, the configuration
 * is read and the job goes to the coordinator. A logout raises a generation number, and
 * registrations compare it and the session version after their waits, so a late result of an
 * earlier session is dropped. Notification clicks arrive both from the listener and from the
 * registration's callback, and meet in one handler that opens the chat.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import { BaseController } from '@/framework/controller/base-controller';
import type { NotificationPermission } from '@/platform/push/notification-permission-types';
import type { TimPushGateway, TimPushMessage } from '@/platform/push/tim-push-gateway';

import type { OfflinePush } from './offline-push';
import { mask } from './push-mask';
import { PushNotificationRouteResolver, type PushPayload } from './push-notification-route-resolver';
import {
  TimPushRegistrationCoordinator,
  type TimPushRegistrationConfig,
} from './tim-push-registration-coordinator';

const TAG = 'PushService';
const BUILD = 'release';
/**
 * Stricter than Number(), which would also take '', '0x10', '1e3' and '1.5'.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;

/** The push configuration of the environment file, read anew at each registration. */
type PushConfig = Readonly<{
  /** The raw IM application id text. */
  sdkAppIdText: string;
  apnsCertificateId: number | undefined;
  /** Empty for none. */
  iosAppGroup: string;
}>;

export type PushServiceDependencies = Readonly<{
  /** Observed: the app's session. */
  user: Readonly<{ isLoggedIn: boolean; sessionVersion: number; userId: string | undefined }>;
  /** Observed: the IM client's state. */
  im: Readonly<{ sdkReady: boolean; loggedIn: boolean }>;
  gateway: TimPushGateway;
  permission: NotificationPermission;
  readConfig: () => PushConfig;
  /** Opens the chat of the conversation id, without waiting. */
  openChat: (conversationId: string) => void;
}>;

/**
 * Gives undefined for text that is no whole number or is too large to hold exactly: ' 1400 ' gives
 * 1400, '' and '12a' fail the pattern, and '9007199254740993' matches it but fails the
 * safe-integer check.
 */
function parseSdkAppId(text: string): number | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Payload values are untyped, so a number or object becomes its JSON text: 42 gives '42'. Null and
 * undefined give '', which callers treat as absent.
 */
function valueText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : JSON.stringify(value);
}

/**
 * Registers the device for offline push once the app user and IM are both logged in, undoes it
 * on logout, and opens the chat a tapped notification names. What pushes carry (titles,
 * descriptions, ext values) never reaches the log: only message ids, lengths and key names,
 * with user and group ids masked. No failure is shown to the user.
 */
export class PushService extends BaseController implements OfflinePush {
  initialized = false;
  registered = false;
  hasPermission = false;
  registrationId = '';

  /**
   * Set while a set-up runs and dropped when it settles, so a failed set-up can be tried again.
   */
  private runningSetup: Promise<void> | undefined;
  /**
   * Raised by each unregistration; a registration that began under a lower number must not write
   * its result.
   */
  private registrationGeneration = 0;
  /**
   * A count and not a flag, because unregistrations can overlap: the first to finish must not let
   * registrations in while the second still runs.
   */
  private unregistersRunning = 0;
  private coordinatorInstance: TimPushRegistrationCoordinator | undefined;
  /**
   * Separate from `initialized`, because set-up can fail after the listener was added; the retry
   * must not add a second one, or events would be handled twice.
   */
  private listenerAdded = false;

  constructor(private readonly deps: PushServiceDependencies) {
    super();
    makeObservable(this, {
      initialized: observable,
      registered: observable,
      hasPermission: observable,
      registrationId: observable,
    });
  }

  /**
   * Unregistrations must reach the same instance as registrations, since the queue and the
   * remembered configuration live in it.
   */
  private get coordinator(): TimPushRegistrationCoordinator {
    this.coordinatorInstance ??= new TimPushRegistrationCoordinator(this.deps.gateway);
    return this.coordinatorInstance;
  }

  /**
   * Resolves to the service even after a failure, so a caller that waits for it can go on with its
   * own start-up.
   */
  async init(): Promise<PushService> {
    try {
      this.logState('init start');
      await this.setUp();
      // This sets up a second time, which returns at once after a success and is another attempt
      // after a failure.
      if (this.deps.user.isLoggedIn) await this.registerOfflinePushIfReady();
      else AppLogger.i('init 完成，但用户未登录，等待登录后注册离线推送', { tag: TAG });
    } catch (error) {
      AppLogger.e('初始化失败', { tag: TAG, error });
    }
    return this;
  }

  async registerOfflinePushIfReady(): Promise<void> {
    this.logState('registerOfflinePushIfReady start');
    if (this.unregistersRunning > 0) return;
    // Both values are taken before the wait. If the generation is 3 here and a logout during the
    // permission prompt makes it 4, the comparison below fails and nothing is registered.
    const generation = this.registrationGeneration;
    const version = this.deps.user.sessionVersion;
    await this.setUp();
    if (
      generation !== this.registrationGeneration ||
      version !== this.deps.user.sessionVersion ||
      this.unregistersRunning > 0
    ) {
      return;
    }
    await this.register();
  }

  async unregisterPush(): Promise<void> {
    // Both counters change before the first wait, so a registration already under way sees them as
    // soon as it resumes.
    this.registrationGeneration += 1;
    this.unregistersRunning += 1;
    try {
      const wasRegistered = this.registered;
      const id = this.registrationId;
      // Cleared before the plug-in answers, so observers see the logout at once and the state
      // stays cleared if the call fails. The old values were read above for the log.
      this.clearState();
      AppLogger.i(`准备反注册离线推送 registered=${wasRegistered} registrationID=${mask(id)}`, { tag: TAG });
      await this.coordinator.unregister();
      this.clearState();
      AppLogger.i('已反注册离线推送', { tag: TAG });
    } catch (error) {
      AppLogger.e('取消推送注册失败', { tag: TAG, error });
    } finally {
      // Also runs after a failure; otherwise the count would stay above zero and block later
      // registrations.
      this.unregistersRunning -= 1;
    }
  }

  /** True when notifications are granted or limited. */
  async requestPermission(): Promise<boolean> {
    try {
      const status = await this.deps.permission.request();
      const granted = status === 'granted' || status === 'limited';
      // The code after an await runs outside any MobX action, so the write needs its own.
      runInAction(() => (this.hasPermission = granted));
      AppLogger.i(`通知权限状态 status=${status} granted=${granted}`, { tag: TAG });
      if (!granted) AppLogger.w(`通知权限未授予: ${status}`, { tag: TAG });
      return granted;
    } catch (error) {
      AppLogger.e('请求推送权限失败', { tag: TAG, error });
      return false;
    }
  }

  handleNotificationClick(payload: PushPayload): void {
    // The `userID` spelling wins; `userId` is used when the first is null or undefined, but not
    // when it is an empty string. These ids serve the log, while the chat comes from the resolver.
    const userId = valueText(payload.userID ?? payload.userId);
    const groupId = valueText(payload.groupID ?? payload.groupId);
    AppLogger.i(
      `通知点击 extLength=${valueText(payload.ext).length} userID=${mask(userId)} groupID=${mask(groupId)}`,
      { tag: TAG },
    );
    // No id and a blank id both end as '', and the click then opens nothing.
    const id = PushNotificationRouteResolver.resolveConversationId(payload)?.trim() ?? '';
    if (id === '') return;
    AppLogger.i(`跳转聊天 conversationID=${mask(id)}`, { tag: TAG });
    this.deps.openChat(id);
  }

  handleNotificationReceived(payload: PushPayload): void {
    AppLogger.i(
      `前台收到推送 messageID=${valueText(payload.messageID)} keys=${Object.keys(payload).join(',')}`,
      {
        tag: TAG,
      },
    );
  }

  async uploadPushToken(registrationId: string): Promise<void> {
    try {
      const userId = this.deps.user.userId ?? '';
      if (userId === '') {
        AppLogger.i('当前用户 ID 为空，暂不上传 RegistrationID', { tag: TAG });
        return;
      }
      AppLogger.i(
        `RegistrationID 已就绪 userId=${mask(userId)} registrationID=${mask(registrationId)} length=${registrationId.length}（上传接口待接）`,
        { tag: TAG },
      );
    } catch (error) {
      AppLogger.e('上传推送 Token 失败', { tag: TAG, error });
    }
  }

  protected override onClose(): void {
    // Nobody waits for this; unregisterPush catches the plug-in's failures itself, so none
    // surfaces as an unhandled rejection.
    void this.unregisterPush();
  }

  /** The plug-in's set-up, once; callers during a run share it. */
  private setUp(): Promise<void> {
    if (this.initialized) {
      AppLogger.d('推送插件已初始化，跳过重复初始化', { tag: TAG });
      return Promise.resolve();
    }
    if (this.runningSetup) {
      AppLogger.d('推送插件初始化进行中，复用当前任务', { tag: TAG });
      return this.runningSetup;
    }
    // The identity check keeps a finished run from clearing a newer one.
    const run = this.runSetUp().finally(() => {
      if (this.runningSetup === run) this.runningSetup = undefined;
    });
    this.runningSetup = run;
    return run;
  }

  /**
   * Failures are logged and not rethrown, so waiting for set-up doesn't tell whether it worked;
   * `initialized` does, and skipReason checks it.
   */
  private async runSetUp(): Promise<void> {
    try {
      AppLogger.i(`开始初始化推送插件 build=${BUILD}`, { tag: TAG });
      // A refusal doesn't stop set-up, and skipReason doesn't look at the permission either, so
      // registration goes ahead without it.
      const granted = await this.requestPermission();
      AppLogger.i(`通知权限请求完成 granted=${granted}`, { tag: TAG });
      if (!this.listenerAdded) {
        this.deps.gateway.addPushListener({
          onRecvPushMessage: (message) => this.onPushReceived(message),
          onRevokePushMessage: (messageId) => AppLogger.i(`onRevokePushMessage ${messageId}`, { tag: TAG }),
          // This path carries the ext alone; the click callback given at registration adds the
          // user and group ids.
          onNotificationClicked: (ext) => this.handleNotificationClick({ ext }),
        });
        this.listenerAdded = true;
      }
      AppLogger.i('TIMPush listener 已添加', { tag: TAG });
      await this.deps.gateway.disableForegroundNotifications();
      AppLogger.i('已禁用前台自动通知栏展示', { tag: TAG });
      // Set last, so a failure in an earlier step leaves it false and the next call runs the
      // set-up again.
      runInAction(() => (this.initialized = true));
      AppLogger.i('推送插件监听与权限流程已完成', { tag: TAG });
    } catch (error) {
      runInAction(() => (this.initialized = false));
      AppLogger.e('SDK 初始化异常', { tag: TAG, error });
    }
  }

  private onPushReceived(message: TimPushMessage): void {
    AppLogger.i(
      `onRecvPushMessage |titleLength:${message.title.length}|descLength:${message.desc.length}|extLength:${message.ext.length}|messageID:${message.messageID}`,
      { tag: TAG },
    );
    this.handleNotificationReceived({ ...message });
  }

  private async register(): Promise<void> {
    // From here to the coordinator call nothing waits, so the checks, the configuration and the
    // user id belong to the same moment.
    const reason = this.skipReason();
    if (reason !== undefined) {
      AppLogger.i(`跳过离线推送注册 reason=${reason}`, { tag: TAG });
      this.logState('register skipped');
      return;
    }
    const config = this.deps.readConfig();
    const sdkAppId = parseSdkAppId(config.sdkAppIdText);
    if (sdkAppId === undefined) {
      AppLogger.w(`TIM_SDK_APP_ID 无效，无法 registerPush raw="${config.sdkAppIdText}"`, { tag: TAG });
      return;
    }
    // A blank group becomes undefined and others are trimmed, so '' and '  ' count as the same
    // configuration when the coordinator compares them.
    const iosAppGroup = config.iosAppGroup.trim() === '' ? undefined : config.iosAppGroup.trim();
    AppLogger.i(
      `准备注册 TIM 离线推送 build=${BUILD} sdkAppId=${sdkAppId} apnsCertificateID=${config.apnsCertificateId ?? '-'} applicationGroupID=${iosAppGroup ?? '-'}`,
      { tag: TAG },
    );
    const generation = this.registrationGeneration;
    const version = this.deps.user.sessionVersion;
    const userId = this.deps.user.userId ?? '';
    if (userId === '') return;
    // True while neither an unregistration nor a session change has happened since the job was
    // handed over.
    const current = () =>
      generation === this.registrationGeneration && version === this.deps.user.sessionVersion;
    const registration: TimPushRegistrationConfig = {
      sdkAppId,
      userId,
      apnsCertificateId: config.apnsCertificateId,
      iosAppGroup,
      build: BUILD,
    };
    const outcome = await this.coordinator.register(
      registration,
      (values) =>
        this.handleNotificationClick({ ext: values.ext, userID: values.userID, groupID: values.groupID }),
      async (id) => {
        if (current()) await this.uploadPushToken(id);
      },
    );
    // The job can end after a logout or an account switch; writing then would show the old
    // account's registration in the new session.
    if (!current()) return;
    runInAction(() => {
      this.registered = outcome.success;
      // Read from the coordinator and not from the outcome, which carries no id when the
      // configuration was already registered.
      this.registrationId = this.coordinator.registrationId;
    });
  }

  /**
   * Gives the first unmet condition as text for the log, or undefined when registration may go
   * ahead.
   */
  private skipReason(): string | undefined {
    if (!this.initialized) return '插件未就绪';
    if (!this.deps.user.isLoggedIn) return '用户未登录';
    if (!this.deps.im.sdkReady || !this.deps.im.loggedIn) return 'IM SDK 未初始化或未登录';
    return undefined;
  }

  /**
   * One action for both fields, so observers never see one cleared without the other.
   * `initialized` and `hasPermission` stay, so the next login needs no new set-up.
   */
  private clearState(): void {
    runInAction(() => {
      this.registered = false;
      this.registrationId = '';
    });
  }

  private logState(label: string): void {
    const { user, im } = this.deps;
    AppLogger.d(
      `${label} build=${BUILD} initialized=${this.initialized} registered=${this.registered} hasPermission=${this.hasPermission} userLoggedIn=${user.isLoggedIn} userId=${mask(user.userId)} imInitialized=${im.sdkReady} imLoggedIn=${im.loggedIn} registrationID=${mask(this.registrationId)}`,
      { tag: TAG },
    );
  }
}
