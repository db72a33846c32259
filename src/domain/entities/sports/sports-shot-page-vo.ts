/** The shot chart projection. */
export type SportsShotPageVO = Readonly<Record<string, never>>;
