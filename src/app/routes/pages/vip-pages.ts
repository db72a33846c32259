import { VipHistoryBinding } from '@/modules/user/vip/history/bindings/vip-history-binding';
import { VipHistoryPage } from '@/modules/user/vip/history/pages/vip-history-page';
import { PlanPassBinding } from '@/modules/user/vip/plan_pass/bindings/plan-pass-binding';
import { PlanPassPage } from '@/modules/user/vip/plan_pass/pages/plan-pass-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The membership's pages. */
export const VipPages = {
  planPass: { page: PlanPassPage, binding: new PlanPassBinding() },
  history: { page: VipHistoryPage, binding: new VipHistoryBinding() },
} satisfies Record<string, LoadedRoutePage>;
