import { Locator } from '@/platform/locator/service-locator';
import { AppNavigator } from '@/platform/navigation/app-router';
import type { RouteBinding } from '@/platform/navigation/route-types';

import { CommonWebViewArgs } from '../common-web-view-args';
import { CommonWebViewController } from '../controllers/common-web-view-controller';

export class CommonWebViewBinding implements RouteBinding {
  dependencies(): void {
    const args = CommonWebViewArgs.fromArguments(AppNavigator.arguments);
    Locator.lazyPut(CommonWebViewController, () => new CommonWebViewController(args));
  }
}
