import { BaseController } from '@/platform/controller/base-controller';

import type { CommonWebViewArgs } from '../common-web-view-args';

/** The web view page's state: for now the page shows the address it was asked to open. */
export class CommonWebViewController extends BaseController {
  constructor(readonly args: CommonWebViewArgs) {
    super();
  }
}
