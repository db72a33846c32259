/*
 * Registers the factory that builds the expert certification controller for its route. The factory
 * looks up the use cases and passes the keyboard, the navigation and the agreement page in as
 * plain functions, so the controller depends on none of them directly and tests can replace them.
 */
import { Keyboard } from 'react-native';

import { appToasts } from '@/core/actions/user-toasts';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { AppAgreement } from '@/config/app-agreement';
import { GetExpertCertificationInfoUseCase } from '@/domain/usecases/member/get-expert-certification-info-use-case';
import { GetExpertCertificationInitUseCase } from '@/domain/usecases/member/get-expert-certification-init-use-case';
import { SubmitExpertCertificationUseCase } from '@/domain/usecases/member/submit-expert-certification-use-case';
import { GetMyVideosUseCase } from '@/domain/usecases/video/get-my-videos-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';

import { UserExpertCertificationController } from '../controllers/user-expert-certification-controller';

/** The binding of "/user/expert-certification": the application's controller. */
export class UserExpertCertificationBinding implements RouteBinding {
  dependencies(): void {
    // The lookups stand inside the factory, so the user id that the draft is kept under is read
    // when the factory runs, not when this call is made.
    Locator.lazyPut(
      UserExpertCertificationController,
      () =>
        new UserExpertCertificationController({
          init: Locator.find(GetExpertCertificationInitUseCase),
          record: Locator.find(GetExpertCertificationInfoUseCase),
          submit: Locator.find(SubmitExpertCertificationUseCase),
          myVideos: Locator.find(GetMyVideosUseCase),
          openAgreement: () => AgreementNavigation.open(AppAgreement.expertService),
          dismissKeyboard: () => Keyboard.dismiss(),
          // Leaves without a question. The controller's own goBack() puts the question about an
          // unsent form in front of it.
          goBack: () => AppNavigator.back(),
          toasts: appToasts,
          typedDraft: typedFormDraft(
            SharedPrefs.prefs,
            'expert_certification',
            Locator.find(ILocalStorage).getUserId(),
          ),
        }),
    );
  }
}
