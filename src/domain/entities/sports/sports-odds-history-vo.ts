/** The odds history projection. */
export type SportsOddsHistoryVO = Readonly<Record<string, never>>;
