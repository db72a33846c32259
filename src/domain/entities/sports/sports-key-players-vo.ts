/** The key players projection. */
export type SportsKeyPlayersVO = Readonly<Record<string, never>>;
