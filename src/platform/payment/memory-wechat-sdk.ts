import { WechatSdk, type WechatPayRequest, type WechatRegistration, type WechatResponse } from './wechat-sdk';

/**
 * The WeChat SDK of this build, which cannot install the real one: WeChat is not installed
 * unless a test says so, and responses arrive only when `respond` sends them.
 */
export class MemoryWechatSdk extends WechatSdk {
  installed = false;
  /** Whether `pay` reports WeChat as launched. */
  launches = true;
  /** Errors the next registrations fail with, one each. */
  readonly registrationFailures: Error[] = [];
  readonly registrations: WechatRegistration[] = [];
  readonly payments: WechatPayRequest[] = [];
  private readonly listeners = new Set<(response: WechatResponse) => void>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  async register(registration: WechatRegistration): Promise<void> {
    this.registrations.push(registration);
    const failure = this.registrationFailures.shift();
    if (failure) throw failure;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    this.payments.push(request);
    return this.launches;
  }

  subscribeResponses(listener: (response: WechatResponse) => void): () => void {
    const entry = (response: WechatResponse) => listener(response);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Delivers a response to every subscriber, as WeChat does when it returns to the app. */
  respond(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
