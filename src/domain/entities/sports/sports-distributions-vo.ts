/** The analysis distributions projection. */
export type SportsDistributionsVO = Readonly<Record<string, never>>;
