/** The player statistics projection. */
export type SportsPlayerStatisticsVO = Readonly<Record<string, never>>;
