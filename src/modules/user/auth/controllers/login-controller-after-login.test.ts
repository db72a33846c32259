/*
 * Checks what follows a successful SMS login: the IM login, then the push registration, then the
 * way off the page. Each test gives its own IM and push functions to a controller that lacks only
 * the code, and the clock is faked so that the time limit passes without real waiting.
 */
import { readyToLogIn, toast, useLoginControllerClock } from '@/test-support/login-controller-test-support';

describe('LoginController', () => {
  useLoginControllerClock();

  describe('after a login', () => {
    it('logs into IM, then registers push, then leaves the page', async () => {
      const steps: string[] = [];
      const { controller, navigation } = await readyToLogIn({
        loginIM: async () => {
          steps.push('im');
        },
        registerPush: async () => {
          steps.push('push');
        },
      });
      navigation.returnToHome.mockImplementation(() => steps.push('home'));
      controller.setSmsCode('1234');

      await controller.onLoginWithSms();

      expect(steps).toEqual(['im', 'push', 'home']);
    });

    it('waits at most 8 seconds for the IM login before push and navigation', async () => {
      const registerPush = jest.fn(async () => {});
      const { controller, navigation } = await readyToLogIn({
        // Never settles, so only the time limit can end the wait.
        loginIM: () => new Promise(() => {}),
        registerPush,
      });
      controller.setSmsCode('1234');

      const login = controller.onLoginWithSms();
      // One millisecond short of the limit, nothing further may have happened.
      await jest.advanceTimersByTimeAsync(7999);
      expect(registerPush).not.toHaveBeenCalled();
      expect(navigation.returnToHome).not.toHaveBeenCalled();
      expect(controller.isLoggingIn).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      // Awaited only after the clock has moved; awaiting the login earlier would hang, as nothing
      // else advances the faked time.
      await login;
      expect(registerPush).toHaveBeenCalledTimes(1);
      expect(navigation.returnToHome).toHaveBeenCalledTimes(1);
      expect(toast()).toBeUndefined();
    });

    it('ignores failures of IM and push', async () => {
      const { controller, navigation } = await readyToLogIn({
        loginIM: async () => {
          throw new Error('im down');
        },
        registerPush: async () => {
          throw new Error('push down');
        },
      });
      controller.setSmsCode('1234');

      await controller.onLoginWithSms();

      expect(toast()).toBeUndefined();
      expect(navigation.returnToHome).toHaveBeenCalledTimes(1);
    });
  });
});
