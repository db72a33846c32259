/** The team statistics projection. */
export type SportsTeamStatisticsVO = Readonly<Record<string, never>>;
