/*
 * Registers a lazy factory for the page's controller and joins it to its editor, whose close
 * callback leads back to that same controller.
 */
import { Keyboard } from 'react-native';

import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { createExpertProfileEditor } from './expert-profile-editor-factory';

import { UserRoleProfileEditController } from '../controllers/user-role-profile-edit-controller';

/** The binding of "/user/profile/role-edit": a controller over an editor of its own. */
export class UserRoleProfileEditBinding implements RouteBinding {
  dependencies(): void {
    // The draft's user id is read when this factory runs, not when the route is bound.
    Locator.lazyPut(UserRoleProfileEditController, () => {
      // The close callback reads this constant, so it must not run before the constructor has
      // returned.
      const controller: UserRoleProfileEditController = new UserRoleProfileEditController({
        editor: createExpertProfileEditor(() => {
          // The controller learns of the save before the page is left; the plain back callback
          // skips this step.
          controller.saved();
          AppNavigator.back();
        }),
        back: () => AppNavigator.back(),
        dismissKeyboard: () => Keyboard.dismiss(),
        typedDraft: typedFormDraft(
          SharedPrefs.prefs,
          'role_profile',
          Locator.find(ILocalStorage).getUserId(),
        ),
      });
      return controller;
    });
  }
}
