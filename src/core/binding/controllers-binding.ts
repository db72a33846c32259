/*
 * Registers how the main screen's controller is built; its user service and use case are looked up
 * only when the factory runs, so they must be registered by then.
 */
import { UserService } from '@/core/services/user-service';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { MainController } from '@/modules/shell/controllers/main-controller';
import { Locator } from '@/platform/locator/service-locator';

/** The controllers of the main screen. */
export class ControllersBinding {
  dependencies(): void {
    Locator.lazyPut(
      MainController,
      () => new MainController(Locator.find(UserService), Locator.find(GetUserInfoUseCase)),
      { recreatable: true },
    );
  }
}
