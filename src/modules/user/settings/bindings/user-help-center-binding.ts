/*
 * Registers the help centre controller with a repository over the app's API, the device dialer and
 * a way to the feedback page. The route's optional arguments may name a category, which is passed
 * on as the one to start with.
 */
import { AppRoutes } from '@/routes/app-routes';
import { ApiService } from '@/data/services/api-service';
import { HelpCenterRepositoryImpl } from '@/data/repositories/help/help-center-repository-impl';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { HelpCenterArgs } from '@/routes/args/help-center-args';
import { DevicePhoneDialer } from '@/platform/dialer/device-phone-dialer';

import { UserHelpCenterController } from '../controllers/user-help-center-controller';

/** The binding of "/user/help-center": the controller over its own help data and the dialer. */
export class UserHelpCenterBinding implements RouteBinding<HelpCenterArgs | undefined> {
  dependencies(args?: HelpCenterArgs): void {
    // The page can be opened without arguments, so they go through from before the category is
    // read. It is read outside the factory and stays that of this opening.
    const { category } = HelpCenterArgs.from(args);
    Locator.lazyPut(
      UserHelpCenterController,
      () =>
        new UserHelpCenterController({
          repository: new HelpCenterRepositoryImpl(Locator.find(ApiService)),
          dialer: new DevicePhoneDialer(),
          openFeedback: () => void AppNavigator.to(AppRoutes.userFeedback),
          initialCategory: category,
        }),
    );
  }
}
