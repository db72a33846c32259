import { runInAction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { MinorModeApiService } from '@/data/services/minor-mode-api-service';
import { stubApiService } from '@/test-support/stub-api-service';
import type { MinorModeStatus } from '@/domain/entities/minor_mode/minor-mode-status';
import { AppForeground } from '@/platform/analytics/app-foreground-types';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import type { UserService } from '@/services/session/user-service';
import { createTestUserService } from '@/test-support/user-service-test-support';
import { MinorModeService, PROTECTED_OWNER_KEY } from '@/services/minor_mode/minor-mode-service';

type Call = readonly [name: string, ...args: string[]];

function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/**
 * The minor-mode endpoints answered by scripts: each operation answers what its handler gives,
 * by default a reply that never comes. `calls` lists every call with its arguments.
 */
class ScriptedMinorModeApi extends MinorModeApiService {
  readonly calls: Call[] = [];
  answerStatus: () => Promise<MinorModeStatus> = never;
  answerEnable: () => Promise<MinorModeStatus> = never;
  answerDisable: () => Promise<MinorModeStatus> = never;
  answerRecover: () => Promise<MinorModeStatus> = never;
  answerSendSmsCode: () => Promise<void> = never;

  constructor() {
    super(stubApiService({ reply: new Error('no back end in this test') }).api);
  }

  override getStatus(): Promise<MinorModeStatus> {
    this.calls.push(['getStatus']);
    return this.answerStatus();
  }

  override enable(password: string, confirmPassword: string): Promise<MinorModeStatus> {
    this.calls.push(['enable', password, confirmPassword]);
    return this.answerEnable();
  }

  override disable(password: string): Promise<MinorModeStatus> {
    this.calls.push(['disable', password]);
    return this.answerDisable();
  }

  override recover(code: string): Promise<MinorModeStatus> {
    this.calls.push(['recover', code]);
    return this.answerRecover();
  }

  override sendSmsCode(): Promise<void> {
    this.calls.push(['sendSmsCode']);
    return this.answerSendSmsCode();
  }
}

/** The app coming back to the foreground, on demand. */
class TestAppForeground extends AppForeground {
  private readonly listeners = new Set<() => void>();

  get isForeground(): boolean {
    return true;
  }

  addResumeListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A status as the back end sends it; the mode off, five attempts and no lock unless given. */
export function testMinorModeStatus(fields: Partial<MinorModeStatus> = {}): MinorModeStatus {
  return {
    enabled: false,
    smsRecoveryAvailable: true,
    remainingAttempts: 5,
    lockedUntil: undefined,
    ...fields,
  };
}

/**
 * A minor-mode service over stand-ins, not yet started: a session with nobody signed in unless
 * `users` is given, and `protectedOwner` stored on the device when given (which turns the mode on).
 */
export async function createTestMinorModeService({
  protectedOwner,
  users,
}: { protectedOwner?: string; users?: UserService } = {}) {
  const backend = new MemoryPreferenceBackend(
    protectedOwner === undefined ? [] : [[PROTECTED_OWNER_KEY, { type: 'string', value: protectedOwner }]],
  );
  const prefs = await PreferenceStore.open(backend);
  const api = new ScriptedMinorModeApi();
  const foreground = new TestAppForeground();
  const userService = users ?? (await createTestUserService());
  const service = new MinorModeService(api, userService, prefs, foreground);
  return { service, api, prefs, backend, foreground, users: userService };
}

/** Turns the mode on or off as a stored owner would, for tests of the features that follow it. */
export function setTestMinorMode(service: MinorModeService, enabled: boolean): void {
  runInAction(() => {
    service.protectedOwner = enabled ? 'test-owner' : undefined;
  });
}
