/** The odds board projection. */
export type SportsOddsBoardVO = Readonly<Record<string, never>>;
