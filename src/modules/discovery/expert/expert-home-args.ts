import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of an expert's home page. */
export class ExpertHomeArgs {
  constructor(readonly expertId: string) {}

  /**
   * Reads arguments from outside the app: these arguments as they are, an expert id text, or a map
   * with that text as "expertId" (the form of the page's address).
   */
  static from(value: unknown): ExpertHomeArgs {
    if (value instanceof ExpertHomeArgs) return value;
    const raw = isJsonObject(value) ? value.expertId : value;
    return new ExpertHomeArgs(typeof raw === 'string' ? raw.trim() : '');
  }

  /** The field `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { expertId: this.expertId };
  }
}
