import { MinorModeBinding } from '@/modules/user/minor_mode/bindings/minor-mode-binding';
import { MinorModeGateBinding } from '@/modules/user/minor_mode/bindings/minor-mode-gate-binding';
import { MinorModeGatePage } from '@/modules/user/minor_mode/pages/minor-mode-gate-page';
import { MinorModePage } from '@/modules/user/minor_mode/pages/minor-mode-page';
import { MinorModeShell } from '@/modules/user/minor_mode/pages/minor-mode-shell';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The minor mode's own pages. */
export const MinorModePages = {
  settings: { page: MinorModePage, binding: new MinorModeBinding() },
  gate: { page: MinorModeGatePage, binding: new MinorModeGateBinding() },
  protectedShell: { page: MinorModeShell },
} satisfies Record<string, LoadedRoutePage>;
