import { UserRealNameAuthBinding } from '@/modules/user/settings/bindings/user-real-name-auth-binding';
import { UserRealNameAuthPage } from '@/modules/user/settings/pages/user-real-name-auth-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The settings family's pages: one chunk, loaded with the first of them that opens. */
export const SettingsPages = {
  realNameAuth: { page: UserRealNameAuthPage, binding: new UserRealNameAuthBinding() },
} satisfies Record<string, LoadedRoutePage>;
