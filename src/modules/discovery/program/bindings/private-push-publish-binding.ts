import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { PrivatePushPublishController } from '../controllers/private-push-publish-controller';
import { ProgramEditorController } from '../controllers/program-editor-controller';
import { programImageServices } from './program-image-services';
import { programPageNavigation } from './program-page-navigation';

/** Registers the private-push form as the publish page's controller. */
export class PrivatePushPublishBinding implements RouteBinding<unknown> {
  dependencies(): void {
    const navigation = programPageNavigation();
    Locator.lazyPut(
      ProgramEditorController,
      () =>
        new PrivatePushPublishController(
          () => navigation.openPlanPicker(),
          programImageServices(),
          (result) => navigation.close(result),
        ),
    );
  }
}
