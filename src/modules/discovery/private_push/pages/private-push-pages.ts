// The private-push route pages and the experts feed's "专属" tab load from this module, and the UI
// kit takes the order cards from it by the same dynamic import, so all of them ride in this one
// chunk instead of the start scripts or the experts tab's chunk.
export { ExclusiveExpertBinding } from '../bindings/exclusive-expert-binding';
export { ExclusiveExpertTabPage } from './exclusive-expert-tab-page';
export { ExclusiveNotice } from '../views/exclusive-notice';
export { ExclusiveOrderCard } from '../views/exclusive-order-card';
export { ExclusiveOrderFacts } from '../views/exclusive-order-facts';
