import { perOpeningPage } from '@/framework/navigation/route-scope';
import { UserHomeBinding } from '@/modules/user/profile/bindings/user-home-binding';
import { UserHomePage } from '@/modules/user/profile/pages/user-home-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** A user's home: every opening has its own controller, so two homes can stand in the stack. */
export const UserHomePages = {
  home: {
    page: perOpeningPage({
      page: UserHomePage,
      binding: (opening) => new UserHomeBinding(opening),
      tagPrefix: 'user-home',
    }),
  },
} satisfies Record<string, LoadedRoutePage>;
