import { deferredComponent } from '../deferred-component';
import type { GiftAnimationOverlayProps } from './gift-animation-overlay';

/**
 * The gift animations' overlay, loaded with the first page that shows it (the live room and the
 * match chat share it); a gift sent before it loaded is not played, as one sent before it showed.
 */
export const LazyGiftAnimationOverlay = deferredComponent<GiftAnimationOverlayProps>(() =>
  import('./gift-animation-overlay').then((loaded) => loaded.GiftAnimationOverlay),
);
