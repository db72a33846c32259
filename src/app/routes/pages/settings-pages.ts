import {
  UserFeedbackBinding,
  UserFeedbackDetailBinding,
} from '@/modules/user/settings/bindings/user-feedback-bindings';
import { UserFeedbackDetailPage } from '@/modules/user/settings/pages/user-feedback-detail-page';
import { UserFeedbackPage } from '@/modules/user/settings/pages/user-feedback-page';
import { UserRealNameAuthBinding } from '@/modules/user/settings/bindings/user-real-name-auth-binding';
import { UserRealNameAuthPage } from '@/modules/user/settings/pages/user-real-name-auth-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The settings family's pages: one chunk, loaded with the first of them that opens. */
export const SettingsPages = {
  feedback: { page: UserFeedbackPage, binding: new UserFeedbackBinding() },
  feedbackDetail: { page: UserFeedbackDetailPage, binding: new UserFeedbackDetailBinding() },
  realNameAuth: { page: UserRealNameAuthPage, binding: new UserRealNameAuthBinding() },
} satisfies Record<string, LoadedRoutePage>;
