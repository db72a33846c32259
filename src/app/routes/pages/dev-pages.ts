import { DevImBinding } from '@/modules/dev/bindings/dev-im-binding';
import { DevImPage } from '@/modules/dev/pages/dev-im-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The development page that plays the in-memory IM cloud's events. */
export const DevPages = {
  im: { page: DevImPage, binding: new DevImBinding() } satisfies LoadedRoutePage,
};
