// The private-push route pages, the experts feed's "专属" tab and the private push repositories
// load from this module, and the UI kit takes the order cards from it by the same dynamic import,
// so all of them ride in this one chunk instead of the start scripts or the experts tab's chunk.
import { ExclusiveRecommendationDetailBinding } from '../bindings/exclusive-recommendation-detail-binding';
import { PrivatePushCatalogBinding } from '../bindings/private-push-catalog-binding';
import { ExclusiveRecommendationDetailPage } from './exclusive-recommendation-detail-page';
import { PrivatePushCatalogPage } from './private-push-catalog-page';
import { PrivatePushSubscribeBinding } from '../bindings/private-push-subscribe-binding';
import { PrivatePushSubscribePage } from './private-push-subscribe-page';

export { ExclusiveExpertBinding } from '../bindings/exclusive-expert-binding';
export {
  createPrivatePushCatalogRepository,
  createPrivatePushExpertRepository,
  createPrivatePushOrderRepository,
  createPrivatePushPublishRepository,
} from '../bindings/private-push-repositories';
export { ExclusiveExpertTabPage } from './exclusive-expert-tab-page';
export { ExclusiveNotice } from '../views/exclusive-notice';
export { ExclusiveOrderCard } from '../views/exclusive-order-card';
export { ExclusiveOrderFacts } from '../views/exclusive-order-facts';

/** The private-push route pages with their bindings. */
export const PrivatePushPages = {
  exclusiveRecommendationDetail: {
    page: ExclusiveRecommendationDetailPage,
    binding: new ExclusiveRecommendationDetailBinding(),
  },
  privatePushExperts: { page: PrivatePushCatalogPage, binding: new PrivatePushCatalogBinding() },
  privatePushSubscribe: { page: PrivatePushSubscribePage, binding: new PrivatePushSubscribeBinding() },
};
