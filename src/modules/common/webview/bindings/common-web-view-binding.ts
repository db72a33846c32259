import { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { createWebViewController } from '@/platform/webview/app-web-view';

import type { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { CommonWebViewController } from '../controllers/common-web-view-controller';

/** The binding of both web view routes, the common web view and the minor mode's agreement page. */
export class CommonWebViewBinding implements RouteBinding<CommonWebViewArgs> {
  dependencies(args: CommonWebViewArgs): void {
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
