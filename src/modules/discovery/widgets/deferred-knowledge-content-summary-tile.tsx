// A .tsx file like its browser form: the bundler tries each extension with and without the
// platform in turn, so a .ts form here would be bundled in place of the .web.tsx one.

/**
 * The plan tile of the author's lists. On the device it is the tile itself; the browser form
 * loads its code with the first tile shown (`deferred-knowledge-content-summary-tile.web.tsx`).
 */
export { KnowledgeContentSummaryTile as DeferredKnowledgeContentSummaryTile } from './knowledge-content-summary-tile';
