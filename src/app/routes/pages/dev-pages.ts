import { DevImBinding } from '@/modules/dev/bindings/dev-im-binding';
import { DevImPage } from '@/modules/dev/pages/dev-im-page';
import { DevFirstRenderFaultPage, DevRenderFaultPage } from '@/modules/dev/pages/dev-render-fault-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The development pages: the in-memory IM cloud's events, and pages that fail while rendering. */
export const DevPages = {
  im: { page: DevImPage, binding: new DevImBinding() } satisfies LoadedRoutePage,
  renderFault: { page: DevRenderFaultPage } satisfies LoadedRoutePage,
  firstRenderFault: { page: DevFirstRenderFaultPage } satisfies LoadedRoutePage,
};
