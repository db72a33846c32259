/*
 * Registers, for each of the two notice routes, a factory for its page's controller. Both
 * factories take the IM data source from the locator and hand the controller plain functions over
 * it, one that reads a page of notices and one that marks a type read, together with the system
 * clock. The controllers thus get their data and their ways to other pages as callbacks. The
 * interaction page also depends on its route argument, which is parsed before the factory is
 * registered.
 */
import { AppRoutes } from '@/routes/app-routes';
import { TimInteractionNoticesArgs } from '@/routes/args/tim-interaction-notices-args';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';

import { TimChatNavigation } from '../../services/tim-chat-navigation';
import { TimInteractionNoticesController } from '../controllers/tim-interaction-notices-controller';
import { TimSystemNoticesController } from '../controllers/tim-system-notices-controller';

/** "/chat/system-notices": the system notices, marked read as the page opens. */
export class TimSystemNoticesBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(TimSystemNoticesController, () => {
      const im = Locator.find(ImRemoteDataSource);
      return new TimSystemNoticesController({
        fetchPage: (request) => im.fetchInteractionNoticeScrollPage(request),
        markAllRead: (type) => im.updateAllInteractionNoticesRead(type),
        // `void` drops the navigation's promise, so the controller gets a callback that it cannot
        // wait on.
        openVip: () => void AppNavigator.to(AppRoutes.userVip),
        openSuperTask: () => void AppNavigator.to(AppRoutes.userVipSuperTask),
        clock: systemClock,
      });
    });
  }
}

/** "/chat/interaction-notices": the four interaction tabs, opened on the tab the argument names. */
export class TimInteractionNoticesBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    // Parsed outside the factory, so the factory closes over a finished value.
    const noticesArgs = TimInteractionNoticesArgs.from(args);
    Locator.lazyPut(TimInteractionNoticesController, () => {
      const im = Locator.find(ImRemoteDataSource);
      return new TimInteractionNoticesController({
        args: noticesArgs,
        fetchPage: (request) => im.fetchInteractionNoticeScrollPage(request),
        markAllRead: (type) => im.updateAllInteractionNoticesRead(type),
        openUserHome: (userId) => void TimChatNavigation.openUserProfile(userId),
        timers: systemTimers,
        clock: systemClock,
      });
    });
  }
}
