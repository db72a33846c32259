/** The intelligence projection. */
export type SportsIntelligenceResponseVO = Readonly<Record<string, never>>;
