/** The match standings projection. */
export type SportsMatchStandingsVO = Readonly<Record<string, never>>;
