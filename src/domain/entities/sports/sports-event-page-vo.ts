/** The match events projection. */
export type SportsEventPageVO = Readonly<Record<string, never>>;
