/** The pregame projection. */
export type SportsPregamePageVO = Readonly<Record<string, never>>;
