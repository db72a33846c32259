/** The schedule projection. */
export type SportsScheduleVO = Readonly<Record<string, never>>;
