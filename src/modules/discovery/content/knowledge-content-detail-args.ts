import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of a paid plan's detail page. */
export class KnowledgeContentDetailArgs {
  constructor(readonly contentId: string) {}

  /**
   * Reads arguments from outside the app: these arguments as they are, a content id text, or a map
   * with that text as "contentId" (the form of the page's address).
   */
  static from(value: unknown): KnowledgeContentDetailArgs {
    if (value instanceof KnowledgeContentDetailArgs) return value;
    const raw = isJsonObject(value) ? value.contentId : value;
    return new KnowledgeContentDetailArgs(typeof raw === 'string' ? raw.trim() : '');
  }

  /** The field `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { contentId: this.contentId };
  }
}
