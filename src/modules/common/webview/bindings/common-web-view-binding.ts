import { UserService } from '@/core/services/user-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { createWebViewController } from '@/platform/webview/app-web-view';

import { CommonWebViewArgs } from '../common-web-view-args';
import { CommonWebViewController } from '../controllers/common-web-view-controller';

/** The binding of both web view routes, "/common/webview" and "/minor-mode/agreement". */
export class CommonWebViewBinding implements RouteBinding {
  dependencies(): void {
    const args = CommonWebViewArgs.fromArguments(AppNavigator.arguments);
    Locator.lazyPut(
      CommonWebViewController,
      () =>
        new CommonWebViewController(
          args,
          args.attachAuthorization ? Locator.tryFind(UserService) : undefined,
          createWebViewController,
        ),
    );
  }
}
