/** The intelligence radar projection. */
export type SportsIntelligenceRadarVO = Readonly<Record<string, never>>;
