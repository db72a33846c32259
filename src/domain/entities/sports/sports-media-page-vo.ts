/** The match media projection. */
export type SportsMediaPageVO = Readonly<Record<string, never>>;
