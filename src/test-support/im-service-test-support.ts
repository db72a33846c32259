import { AppLogger } from '@/core/utils/app-logger';

import { createTestImService } from './im-test-support';
import type { StubReply } from './stub-api-service';
import { createTestUserService } from './user-service-test-support';

export const USER = '10000000001';
export const NETWORK_DOWN = Object.assign(new Error('Network Error'), {
  code: 'ERR_NETWORK',
  isAxiosError: true,
});

type Options = { signatureReply?: StubReply; appId?: string };

export function flush(): Promise<void> {
  return jest.advanceTimersByTimeAsync(0);
}

/** The service with the user signed in, before `init`. */
export async function signedInService(options: Options = {}) {
  const userService = await createTestUserService();
  await userService.login(USER, 'access-token');
  return { userService, ...createTestImService({ userService, ...options }) };
}

/** The service started while nobody was signed in; the user has signed in since. */
export async function startedService(options: Options = {}) {
  const userService = await createTestUserService();
  const context = createTestImService({ userService, ...options });
  await context.service.init();
  await userService.login(USER, 'access-token');
  return { userService, ...context };
}

/** The started service logged into IM, with `unreadTotal` unread messages in the cloud. */
export async function loggedInService(unreadTotal: number) {
  const context = await startedService();
  context.client.setUnreadTotal(unreadTotal);
  await context.service.ensureLoggedIn();
  await flush();
  return context;
}

/** Every argument the app log received, as text. */
export function loggedTexts(): string[] {
  return (['d', 'i', 'w', 'e'] as const).flatMap((level) =>
    jest
      .mocked(AppLogger[level])
      .mock.calls.flat()
      .map((argument) =>
        JSON.stringify(argument, (_key, value: unknown) => (value instanceof Error ? String(value) : value)),
      ),
  );
}

/** The hooks of an IMService test file: fake timers, and every level of the app log spied on. */
export function registerImServiceHooks(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const level of ['d', 'i', 'w', 'e'] as const) jest.spyOn(AppLogger, level);
  });

  afterEach(() => {
    jest.useRealTimers();
  });
}
