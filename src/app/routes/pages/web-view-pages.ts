import { CommonWebViewBinding } from '@/modules/common/webview/bindings/common-web-view-binding';
import { CommonWebViewPage } from '@/modules/common/webview/pages/common-web-view-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The in-app web view; every route that shows it gives each opening its own controller. */
export const WebViewPages = {
  webView: (): LoadedRoutePage => ({ page: CommonWebViewPage, binding: new CommonWebViewBinding() }),
};
