/** The analysis page projection. */
export type SportsAnalysisPageVO = Readonly<Record<string, never>>;
