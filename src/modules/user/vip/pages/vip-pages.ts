// The membership pages' chunk. Its routes load their pages from this module and the UI kit takes
// the membership views from it by the same dynamic import, so these views and the HTML parser
// ride in this one chunk: a module that two chunks import moves into the start scripts.
import { VipBinding } from '../bindings/vip-binding';
import { VipHistoryBinding } from '../history/bindings/vip-history-binding';
import { VipHistoryPage } from '../history/pages/vip-history-page';
import { PlanPassBinding } from '../plan_pass/bindings/plan-pass-binding';
import { PlanPassPage } from '../plan_pass/pages/plan-pass-page';
import { VipPage } from './vip-page';

export { VipBenefitCopyController } from '../controllers/vip-benefit-copy-controller';
export { VipBenefitsList } from '../widgets/vip-benefits';
export { VipNoticeCard } from '../widgets/vip-notice-card';
export { VipPlanSelector } from '../widgets/vip-plan-selector';
export { VipPurchaseBar } from '../widgets/vip-purchase-bar';
export {
  openVipBenefitDetailSheet,
  showVipOrderSheet,
  showVipPaymentSelector,
  showVipPurchaseConfirmSheet,
} from '../widgets/vip-sheet-openers';
export { VipTierSelector } from '../widgets/vip-tier-selector';

/** The route pages of the membership, each with its binding. */
export const VipRoutePages = {
  vip: { page: VipPage, binding: new VipBinding() },
  planPass: { page: PlanPassPage, binding: new PlanPassBinding() },
  history: { page: VipHistoryPage, binding: new VipHistoryBinding() },
};
