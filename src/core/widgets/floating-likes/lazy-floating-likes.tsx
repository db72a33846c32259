import { deferredComponent } from '../deferred-component';
import type { FloatingLikesProps } from './floating-likes';

/**
 * The rising hearts, loaded with the first page that shows them (the live room and the match
 * chat share them); hearts asked for before they loaded are not drawn.
 */
export const LazyFloatingLikes = deferredComponent<FloatingLikesProps>(() =>
  import('./floating-likes').then((loaded) => loaded.FloatingLikes),
);
