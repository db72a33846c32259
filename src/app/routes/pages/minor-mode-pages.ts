import { MinorModeBinding } from '@/modules/user/minor_mode/bindings/minor-mode-binding';
import { MinorModeGuardPage } from '@/modules/user/minor_mode/pages/minor-mode-guard-page';
import { MinorModePage } from '@/modules/user/minor_mode/pages/minor-mode-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The minor mode's own pages. */
export const MinorModePages = {
  settings: { page: MinorModePage, binding: new MinorModeBinding() },
  gate: { page: MinorModeGuardPage },
  protectedShell: { page: MinorModeGuardPage },
} satisfies Record<string, LoadedRoutePage>;
