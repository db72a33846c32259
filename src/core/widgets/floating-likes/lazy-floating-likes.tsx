import { deferredComponent } from '../deferred-component';
import type { FloatingLikesProps } from './floating-likes';

const FloatingLikesView = deferredComponent<FloatingLikesProps>(() =>
  import('./floating-likes').then((loaded) => loaded.FloatingLikes),
);

/**
 * The rising hearts, loaded with the first page that shows them (the live room and the match
 * chat share them); hearts asked for before they loaded are not drawn.
 */
export function LazyFloatingLikes(props: FloatingLikesProps) {
  return <FloatingLikesView {...props} />;
}
