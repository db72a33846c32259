/** The lineup toolbar's filters, in the toolbar's order; only `season` needs other lineup data. */
export type LineupFilter = 'match' | 'ageHeight' | 'nationality' | 'market' | 'season';
