import { lazy, Suspense } from 'react';

import type { KnowledgeContentSummaryTileProps } from './knowledge-content-summary-tile';

// The workbench, the author's plan lists and the UI kit are chunks of their own; the tile goes
// through this one dynamic import so that its code is a chunk of its own too, fetched with the
// first tile shown, rather than part of the start scripts (code that two chunks share is loaded
// at start).
const LoadedTile = lazy(() =>
  import('./knowledge-content-summary-tile').then((loaded) => ({
    default: loaded.KnowledgeContentSummaryTile,
  })),
);

/** The plan tile of the author's lists, whose code loads with the first tile shown. */
export function DeferredKnowledgeContentSummaryTile(props: KnowledgeContentSummaryTileProps) {
  return (
    <Suspense fallback={null}>
      <LoadedTile {...props} />
    </Suspense>
  );
}
