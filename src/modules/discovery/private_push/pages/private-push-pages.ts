// The private-push route pages load from this module, and the UI kit takes the order cards from it
// by the same dynamic import, so the cards ride in this one chunk instead of the start scripts.
export { ExclusiveNotice } from '../views/exclusive-notice';
export { ExclusiveOrderCard } from '../views/exclusive-order-card';
export { ExclusiveOrderFacts } from '../views/exclusive-order-facts';
