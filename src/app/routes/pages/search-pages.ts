import { GlobalSearchBinding } from '@/modules/common/search/bindings/global-search-binding';
import { GlobalSearchPage } from '@/modules/common/search/pages/global-search-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The global search page. */
export const SearchPages = {
  search: { page: GlobalSearchPage, binding: new GlobalSearchBinding() } satisfies LoadedRoutePage,
};
