/** The analysis history projection. */
export type SportsAnalysisHistoryVO = Readonly<Record<string, never>>;
