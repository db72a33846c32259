/*
 * Sends the plug-in's push calls through one promise queue and remembers which configuration the
 * device is registered for. A registration request joins the matching running job or queues its
 * own, which undoes the earlier native registration, registers, fetches the id and passes it on
 * before the outcome resolves. An unregistration cancels by generation number at once, while its
 * native undo waits its turn in the queue. The known result and the native state are tracked
 * apart, because the plug-in may hold something to undo even when no registration succeeded.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { TimPushClickValues, TimPushGateway } from '@/platform/push/tim-push-gateway';

import { mask } from './push-mask';

const TAG = 'PushService';

export type TimPushRegistrationConfig = Readonly<{
  sdkAppId: number;
  userId: string;
  apnsCertificateId: number | undefined;
  iosAppGroup: string | undefined;
  build: 'release';
}>;

/**
 * Success can come without an id: when the configuration was already registered, or when the
 * plug-in gave none.
 */
export type TimPushRegistrationOutcome = Readonly<{ success: boolean; registrationId?: string }>;

/** Equal configurations register the same device for the same account; `build` does not count. */
function sameTimPushConfig(a: TimPushRegistrationConfig, b: TimPushRegistrationConfig): boolean {
  return (
    a.sdkAppId === b.sdkAppId &&
    a.userId === b.userId &&
    a.apnsCertificateId === b.apnsCertificateId &&
    a.iosAppGroup === b.iosAppGroup
  );
}

function describe(config: TimPushRegistrationConfig): string {
  return `build=${config.build} sdkAppId=${config.sdkAppId} apnsCertificateID=${config.apnsCertificateId ?? '-'} applicationGroupID=${config.iosAppGroup ?? '-'}`;
}

function dataText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

const FAILED: TimPushRegistrationOutcome = { success: false };

/**
 * Runs the plug-in's registrations and unregistrations one at a time. An unregistration raises
 * the generation, so queued and running registrations give up between their plug-in calls; a
 * registration of the configuration that already succeeded makes no plug-in call; a second
 * request for the configuration being registered shares the running one.
 */
export class TimPushRegistrationCoordinator {
  registered = false;
  registrationId = '';

  /**
   * The end of the queue; its rejections are swallowed, so one failed job doesn't affect the next.
   */
  private tail: Promise<unknown> = Promise.resolve();
  private generation = 0;
  private requested: Readonly<{ config: TimPushRegistrationConfig; generation: number }> | undefined;
  private running: Promise<TimPushRegistrationOutcome> | undefined;
  private registeredConfig: TimPushRegistrationConfig | undefined;
  /**
   * True from just before a native registration until an unregistration is answered with code 0.
   */
  private nativeRegistered = false;

  constructor(private readonly gateway: TimPushGateway) {}

  register(
    config: TimPushRegistrationConfig,
    onNotificationClick: (values: TimPushClickValues) => void,
    onRegistrationId: (id: string) => Promise<void>,
  ): Promise<TimPushRegistrationOutcome> {
    // The generation must match too: after an unregistration the running job is bound to fail, so
    // the same configuration needs a new job. A caller that joins gets the running job's outcome,
    // and its own callbacks are not used.
    const { running, requested } = this;
    if (
      running &&
      requested &&
      requested.generation === this.generation &&
      sameTimPushConfig(requested.config, config)
    ) {
      AppLogger.i('离线推送注册进行中，等待当前任务完成', { tag: TAG });
      return running;
    }
    const generation = this.generation;
    this.requested = { config, generation };
    const job = this.enqueue(() =>
      this.registrationJob(config, generation, onNotificationClick, onRegistrationId),
    );
    this.running = job;
    return job.finally(() => {
      // A later request may have replaced the running job: if A ends while B is queued, B must
      // stay.
      if (this.running === job) this.running = undefined;
    });
  }

  /** Stops every queued and running registration, then undoes the plug-in's; rejects when the plug-in refuses. */
  unregister(): Promise<void> {
    // Raised now and not inside the queued job, so a running registration stops at its next check
    // and doesn't hold up the undo for longer.
    this.generation += 1;
    this.clearRegistration();
    return this.enqueue(() => this.undoNative());
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    // Starts the job once the previous one has settled, either way. The caller gets the job's own
    // promise, with its rejection.
    const run = this.tail.then(job, job);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private clearRegistration(): void {
    this.registered = false;
    this.registeredConfig = undefined;
    this.registrationId = '';
  }

  private async undoNative(): Promise<void> {
    if (!this.nativeRegistered) return;
    const answer = await this.gateway.unregisterPush();
    // Throwing leaves `nativeRegistered` true, so the next registration or unregistration tries
    // the undo again.
    if (answer.code !== 0) throw new Error(`TIMPush 反注册失败: ${answer.code} ${answer.errorMessage ?? ''}`);
    this.nativeRegistered = false;
  }

  private async registrationJob(
    config: TimPushRegistrationConfig,
    generation: number,
    onNotificationClick: (values: TimPushClickValues) => void,
    onRegistrationId: (id: string) => Promise<void>,
  ): Promise<TimPushRegistrationOutcome> {
    const stale = () => generation !== this.generation;
    try {
      if (stale()) return FAILED;
      if (this.registered && this.registeredConfig && sameTimPushConfig(this.registeredConfig, config)) {
        AppLogger.i(
          `TIM 离线推送已注册，跳过重复调用 ${describe(config)} registrationID=${mask(this.registrationId)}`,
          {
            tag: TAG,
          },
        );
        return { success: true };
      }
      // Forgotten before the plug-in is called, so a failure midway can't leave the old
      // configuration looking registered.
      this.clearRegistration();
      await this.undoNative();
      if (stale()) return FAILED;
      // Set before the call, because a call that throws or answers with an error may still have
      // left something to undo.
      this.nativeRegistered = true;
      const answer = await this.gateway.registerPush({
        apnsCertificateId: config.apnsCertificateId,
        iosAppGroup: config.iosAppGroup,
        sdkAppId: config.sdkAppId,
        onNotificationClick,
      });
      AppLogger.e(
        `registerPush 返回 code=${answer.code} data=${mask(dataText(answer.data))} error=${answer.errorMessage ?? ''}`,
        { tag: TAG },
      );
      if (answer.code !== 0) {
        this.registered = false;
        return FAILED;
      }
      if (stale()) return FAILED;
      const idAnswer = await this.gateway.getRegistrationId();
      AppLogger.e(
        `getRegistrationID 返回 code=${idAnswer.code} data=${mask(dataText(idAnswer.data))} error=${idAnswer.errorMessage ?? ''}`,
        { tag: TAG },
      );
      // An unregistration has already emptied the fields by now; a stale job must not fill them
      // again.
      if (stale()) return FAILED;
      this.registered = true;
      this.registeredConfig = config;
      // A missing id doesn't fail the registration.
      if (idAnswer.code === 0 && idAnswer.data !== undefined && idAnswer.data !== null) {
        this.registrationId = dataText(idAnswer.data);
        // Waited for inside the job, so the callback must not wait for another job of this queue,
        // which could not start. A rejection here makes the outcome a failure.
        if (this.registrationId !== '') await onRegistrationId(this.registrationId);
      }
      if (stale()) return FAILED;
      return { success: true, registrationId: this.registrationId === '' ? undefined : this.registrationId };
    } catch (error) {
      AppLogger.e('推送注册异常', { tag: TAG, error });
      this.registered = false;
      return FAILED;
    }
  }
}
