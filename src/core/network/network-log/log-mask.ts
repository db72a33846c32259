/** What the log writes in place of a masked value. */
export const MASK = '***';
