import { ExpertLevelBinding } from '@/modules/user/level/bindings/expert-level-binding';
import { ExpertLevelPage } from '@/modules/user/level/pages/expert-level-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The level page, for the member's level and for the expert's. */
export const ExpertLevelPages = {
  user: { page: ExpertLevelPage, binding: new ExpertLevelBinding('user') },
  expert: { page: ExpertLevelPage, binding: new ExpertLevelBinding('expert') },
} satisfies Record<string, LoadedRoutePage>;
