/** The lineup comparison projection. */
export type SportsLineupComparisonVO = Readonly<Record<string, never>>;
