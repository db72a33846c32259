import { lazy, Suspense } from 'react';

import type { FloatingLikesProps } from './floating-likes';

const FloatingLikesView = lazy(() =>
  import('./floating-likes').then((loaded) => ({ default: loaded.FloatingLikes })),
);

/**
 * The rising hearts, loaded with the first page that shows them (the live room and the match
 * chat share them); hearts asked for before they loaded are not drawn.
 */
export function LazyFloatingLikes(props: FloatingLikesProps) {
  return (
    <Suspense fallback={null}>
      <FloatingLikesView {...props} />
    </Suspense>
  );
}
