import {
  TimPushGateway,
  type TimPushClickValues,
  type TimPushGatewayResult,
  type TimPushListener,
  type TimPushMessage,
  type TimPushRegistration,
} from './tim-push-gateway';

type GatewayOperation = 'registerPush' | 'getRegistrationId' | 'unregisterPush';

/**
 * The push plug-in of this build, held in memory: a registration succeeds and the device's
 * registration id is `registrationId`. Tests script the next answers of an operation with
 * `answerNext` (a code, or an error to reject with) and play the plug-in's events: a push
 * received or revoked, a tap on a notification through the listener (held until the first
 * listener is added), or a tap through the registration's own callback. `calls` records every call in order.
 */
export class MemoryTimPushGateway extends TimPushGateway {
  readonly calls: string[] = [];
  private readonly listeners: TimPushListener[] = [];
  /** Taps made before any listener was added, as a cold start from a notification delivers them. */
  private readonly heldClicks: string[] = [];
  private readonly scripted = new Map<GatewayOperation, (TimPushGatewayResult | Error)[]>();
  private registration: TimPushRegistration | undefined;

  constructor(private readonly registrationId = 'memory-push-0001') {
    super();
  }

  get isRegistered(): boolean {
    return this.registration !== undefined;
  }

  answerNext(operation: GatewayOperation, answer: TimPushGatewayResult | Error): void {
    const queue = this.scripted.get(operation) ?? [];
    queue.push(answer);
    this.scripted.set(operation, queue);
  }

  async registerPush(registration: TimPushRegistration): Promise<TimPushGatewayResult> {
    this.calls.push(`registerPush ${registration.sdkAppId}`);
    const answer = await this.take('registerPush');
    if (answer.code === 0) this.registration = registration;
    return answer;
  }

  async getRegistrationId(): Promise<TimPushGatewayResult> {
    this.calls.push('getRegistrationId');
    const answer = await this.take('getRegistrationId');
    return answer.code === 0 && !('data' in answer) ? { code: 0, data: this.registrationId } : answer;
  }

  async unregisterPush(): Promise<TimPushGatewayResult> {
    this.calls.push('unregisterPush');
    const answer = await this.take('unregisterPush');
    if (answer.code === 0) this.registration = undefined;
    return answer;
  }

  async disableForegroundNotifications(): Promise<void> {
    this.calls.push('disableForegroundNotifications');
  }

  addPushListener(listener: TimPushListener): void {
    this.calls.push('addPushListener');
    this.listeners.push(listener);
    for (const ext of this.heldClicks.splice(0)) listener.onNotificationClicked(ext);
  }

  receive(message: TimPushMessage): void {
    for (const listener of this.listeners) listener.onRecvPushMessage(message);
  }

  revoke(messageId: string): void {
    for (const listener of this.listeners) listener.onRevokePushMessage(messageId);
  }

  /** A tap on a notification as the listener reports it; held for the first listener when none is added yet. */
  clickThroughListener(ext: string): void {
    if (this.listeners.length === 0) this.heldClicks.push(ext);
    for (const listener of this.listeners) listener.onNotificationClicked(ext);
  }

  /** A tap on a notification as the registration's callback reports it; false when not registered. */
  click(values: TimPushClickValues): boolean {
    if (!this.registration) return false;
    this.registration.onNotificationClick(values);
    return true;
  }

  private async take(operation: GatewayOperation): Promise<TimPushGatewayResult> {
    await Promise.resolve();
    const answer = this.scripted.get(operation)?.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? { code: 0 };
  }
}
