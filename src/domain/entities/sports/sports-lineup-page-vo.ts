/** The lineup projection. */
export type SportsLineupPageVO = Readonly<Record<string, never>>;
