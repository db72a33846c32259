/** The competition standings projection. */
export type SportsStandingsVO = Readonly<Record<string, never>>;
