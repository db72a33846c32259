/** The argument of an expert's home page. */
export class ExpertHomeArgs {
  constructor(readonly expertId: string) {}

  /** Reads arguments from outside the app: these arguments as they are, or an expert id text. */
  static from(value: unknown): ExpertHomeArgs {
    if (value instanceof ExpertHomeArgs) return value;
    return new ExpertHomeArgs(typeof value === 'string' ? value.trim() : '');
  }
}
