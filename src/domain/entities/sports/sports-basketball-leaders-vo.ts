/** The basketball statistics leaders projection. */
export type SportsBasketballLeadersVO = Readonly<Record<string, never>>;
