import { LoginBinding } from '@/modules/user/auth/bindings/login-binding';
import { LoginScreen } from '@/modules/user/auth/pages/login-screen';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The login page, loaded with the sign-in code. */
export const LoginPages = {
  login: { page: LoginScreen, binding: new LoginBinding() } satisfies LoadedRoutePage,
};
