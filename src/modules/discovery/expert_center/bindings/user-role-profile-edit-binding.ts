import { Keyboard } from 'react-native';

import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { createExpertProfileEditor } from './expert-profile-editor-factory';

import { UserRoleProfileEditController } from '../controllers/user-role-profile-edit-controller';

/** The binding of "/user/profile/role-edit": a controller over an editor of its own. */
export class UserRoleProfileEditBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      UserRoleProfileEditController,
      () =>
        new UserRoleProfileEditController({
          editor: createExpertProfileEditor(),
          back: () => AppNavigator.back(),
          dismissKeyboard: () => Keyboard.dismiss(),
        }),
    );
  }
}
