import { UserHomeBinding } from '@/modules/user/profile/bindings/user-home-binding';
import { UserHomePage } from '@/modules/user/profile/pages/user-home-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** A user's home page. */
export const UserHomePages = {
  home: { page: UserHomePage, binding: new UserHomeBinding() },
} satisfies Record<string, LoadedRoutePage>;
