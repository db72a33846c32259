/*
 * Drives IMService through events pushed by an in-memory IM client: unread totals, kicks,
 * messages, connection failures and log lines. The helpers return a service that is either started
 * or also logged in, with the client, user service and login page it works with. A test then lets
 * the client emit something and reads the service's state, the client's recorded calls or the log.
 * Work that an event starts in the background is waited for with flush.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';
import type { MemoryImClient } from '@/platform/im/memory-im-client';
import { imTextMessage } from '@/test-support/im-test-support';
import type { UserService } from '@/services/session/user-service';
import {
  flush,
  startedService,
  loggedInService,
  registerImServiceHooks,
} from '@/test-support/im-service-test-support';

import type { IMService } from './im-service';

describe('IMService', () => {
  registerImServiceHooks();

  describe('unread total', () => {
    it('reads the total at login and takes every pushed total, a negative one as 0', async () => {
      const { service, client } = await loggedInService(4);

      const afterLogin = service.unreadCount;
      // Nothing is awaited between the push and the next read, so a pushed total has to be applied
      // at once.
      client.setUnreadTotal(9);
      const pushed = service.unreadCount;
      client.setUnreadTotal(-2);

      expect([afterLogin, pushed, service.unreadCount]).toEqual([4, 9, 0]);
    });

    it('ignores pushed totals while IM is logged out', async () => {
      const { service, client } = await startedService();

      client.setUnreadTotal(5);

      expect(service.unreadCount).toBe(0);
    });

    // The held query would answer 7, and in no row may that 7 appear. The expected number is what
    // the interruption leaves: 0 after logoutIM, 2 from the push, and 3 where the login's total
    // stands. The app's logout alone thus leaves the total in place but still makes the old answer
    // invalid.
    it.each<{
      situation: string;
      interrupt: (service: IMService, client: MemoryImClient, userService: UserService) => unknown;
      unreadCount: number;
    }>([
      { situation: 'logoutIM', interrupt: (service) => service.logoutIM(), unreadCount: 0 },
      {
        situation: 'a pushed total',
        interrupt: (_service, client) => client.setUnreadTotal(2),
        unreadCount: 2,
      },
      {
        situation: "the app's logout",
        interrupt: (_service, _client, userService) => userService.logout(),
        unreadCount: 3,
      },
      {
        situation: 'a newer query',
        // Not awaited here. Only the next query was held and the first refresh has taken that, so
        // this one gets the client's current total of 3.
        interrupt: (service) => void service.refreshUnreadCount(),
        unreadCount: 3,
      },
    ])('drops a query answer that arrives after $situation', async ({ interrupt, unreadCount }) => {
      const { service, client, userService } = await loggedInService(3);
      // Must come before the refresh, which then stops at the held answer while the interruption
      // runs.
      const query = client.holdNext('unreadCount', { code: 0, value: 7 });
      const refresh = service.refreshUnreadCount();

      await interrupt(service, client, userService);
      query.release();
      await refresh;
      await flush();

      expect(service.unreadCount).toBe(unreadCount);
    });
  });

  describe('kicked offline', () => {
    // Both kicks arrive before any asynchronous work of the first can finish, so the second must
    // be ignored while the first is being handled.
    it('ends the session once, opens the login page alone and shows the toast for repeated kicks', async () => {
      const { service, client, userService, loginPage } = await loggedInService(3);
      const logout = jest.spyOn(userService, 'logout');
      const showError = jest.spyOn(AppLoading, 'showError');

      client.kickOffline();
      client.kickOffline();
      await flush();

      expect(logout).toHaveBeenCalledTimes(1);
      expect(userService.isLoggedIn).toBe(false);
      expect(loginPage.timesOpened).toBe(1);
      expect(showError.mock.calls).toEqual([['账号已在其他设备登录，请重新登录']]);
      expect(service).toMatchObject({ loggedIn: false, unreadCount: 0 });
      // The IM state is cleared in the service without asking the client to log out.
      expect(client.calls).not.toContain('logout');
    });

    it('stays on the login page when it is already showing and still shows the toast', async () => {
      const { service, client, loginPage } = await startedService();
      const showError = jest.spyOn(AppLoading, 'showError');
      await service.ensureLoggedIn();
      // Set before the kick, because a second opening would clear the page stack under a user who
      // is already where the flow leads.
      loginPage.isShowing = true;

      client.kickOffline();
      await flush();

      expect(loginPage.timesOpened).toBe(0);
      expect(showError).toHaveBeenCalledWith('账号已在其他设备登录，请重新登录');
    });
  });

  describe('incomingMessages', () => {
    // The id doubles as the text, so the received ids alone tell which messages came through.
    const message = (id: string) => imTextMessage({ id, groupId: 'g-1', senderId: '20000000002', text: id });

    it('sends a subscriber the messages that arrive while it is subscribed', async () => {
      const { service, client } = await startedService();
      const received: string[] = [];

      // Messages are not kept for later subscribers, so this one must be missing from the list,
      // just like the one delivered after unsubscribing.
      client.deliver(message('before'));
      const unsubscribe = service.incomingMessages.subscribe((incoming) => received.push(incoming.id));
      client.deliver(message('first'));
      client.deliver(message('second'));
      unsubscribe();
      client.deliver(message('after'));

      expect(received).toEqual(['first', 'second']);
    });

    it('ends the stream and logs IM out when the service closes', async () => {
      const { service, client } = await startedService();
      await service.ensureLoggedIn();
      const received: string[] = [];
      service.incomingMessages.subscribe((incoming) => received.push(incoming.id));

      service.close();
      // close is not awaited, so the logout it starts needs a flush before the client's calls are
      // checked.
      await flush();
      client.deliver(message('late'));

      expect(received).toEqual([]);
      expect(client.calls).toContain('logout');
    });
  });

  describe('library events', () => {
    it('copies connection failures and the library log lines to the app log', async () => {
      const { client } = await startedService();

      client.failConnection(6010, 'network unreachable');
      // Library lines keep their level, a warning here, and go under the tag TIM, apart from the
      // service's own messages under IM.
      client.emitLog('warning', 'retry connect');

      expect(AppLogger.e).toHaveBeenCalledWith('IM 连接失败 6010 network unreachable', { tag: 'IM' });
      expect(AppLogger.w).toHaveBeenCalledWith('retry connect', { tag: 'TIM' });
    });
  });
});
