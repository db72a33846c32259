import { deferredComponent } from '@/core/widgets/deferred-component';

import type { KnowledgeContentSummaryTileProps } from './knowledge-content-summary-tile';

// The workbench, the author's plan lists and the UI kit are chunks of their own; the tile goes
// through this one dynamic import so that its code is a chunk of its own too, fetched with the
// first tile shown, rather than part of the start scripts (code that two chunks share is loaded
// at start).
/** The plan tile of the author's lists, whose code loads with the first tile shown. */
export const DeferredKnowledgeContentSummaryTile = deferredComponent<KnowledgeContentSummaryTileProps>(() =>
  import('./knowledge-content-summary-tile').then((loaded) => loaded.KnowledgeContentSummaryTile),
);
