/*
 * Hands the gate view the minor-mode service to read and passes its two buttons on to the
 * navigation it was given; the class keeps no state of its own and has no start or close step.
 */
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { BaseController } from '@/framework/controller/base-controller';

export type MinorModeGateNavigation = {
  openLogin(): void;
  openHelpCenter(): void;
};

/** The page "/minor-mode/gate": the protection-status view over the app's minor-mode service. */
export class MinorModeGateController extends BaseController {
  constructor(
    readonly service: MinorModeService,
    private readonly navigation: MinorModeGateNavigation,
  ) {
    super();
  }

  openLogin(): void {
    this.navigation.openLogin();
  }

  openHelpCenter(): void {
    this.navigation.openHelpCenter();
  }
}
