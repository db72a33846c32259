/*
 * Checks the order of the kicked-offline flow: the push registration is undone first, then the
 * session ends and the login page opens, even if the first step fails.
 */
import { AppLoading } from '@/core/widgets/app-loading';
import type { UserService } from '@/services/session/user-service';

import { ImKickedOfflineFlow } from './im-kicked-offline-flow';

/**
 * setImmediate fires after the pending promise callbacks have run. The flow's start returns
 * nothing to await, so this is how the test waits for it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ImKickedOfflineFlow', () => {
  beforeEach(() => jest.spyOn(AppLoading, 'showError').mockResolvedValue());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { situation: 'succeeds', unregister: () => Promise.resolve() },
    { situation: 'fails', unregister: () => Promise.reject(new Error('plug-in busy')) },
  ])(
    'undoes the push registration before the logout, and logs out when it $situation',
    async ({ unregister }) => {
      const steps: string[] = [];
      const userService = {
        logout: async () => {
          steps.push('logout');
        },
      } as unknown as UserService;
      const flow = new ImKickedOfflineFlow(
        userService,
        { isCurrent: () => false, openAlone: () => steps.push('login page') },
        () => {
          steps.push('unregisterPush');
          return unregister();
        },
      );

      flow.start();
      await flush();

      expect(steps).toEqual(['unregisterPush', 'logout', 'login page']);
    },
  );
});
