/** The transfers projection. */
export type SportsTransferPageVO = Readonly<Record<string, never>>;
