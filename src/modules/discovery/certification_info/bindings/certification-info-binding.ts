/*
 * Registers the certification info page's controller for its route, joining it to the session,
 * four read use cases and the navigator. The lookups sit inside the factory, so they are made when
 * the factory runs and need their services registered by then. The controller receives plain
 * dependencies and knows neither the locator nor the router, which lets a test build it with
 * stubs.
 */
import { GetCertificationPrecheckUseCase } from '@/domain/usecases/member/get-certification-precheck-use-case';
import { GetExpertCertificationInfoUseCase } from '@/domain/usecases/member/get-expert-certification-info-use-case';
import { GetExpertCertificationInitUseCase } from '@/domain/usecases/member/get-expert-certification-init-use-case';
import { GetShopCertificationInfoUseCase } from '@/domain/usecases/member/get-shop-certification-info-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { CertificationInfoController } from '../controllers/certification-info-controller';

/** The binding of "/discovery/certification-info": the page's controller. */
export class CertificationInfoBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      CertificationInfoController,
      () =>
        new CertificationInfoController({
          session: Locator.find(UserService),
          precheck: Locator.find(GetCertificationPrecheckUseCase),
          shop: Locator.find(GetShopCertificationInfoUseCase),
          talentInit: Locator.find(GetExpertCertificationInitUseCase),
          talent: Locator.find(GetExpertCertificationInfoUseCase),
          // Wrapped in an arrow so that back() is called on AppNavigator itself, with its own
          // "this".
          goBack: () => AppNavigator.back(),
        }),
    );
  }
}
