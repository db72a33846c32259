import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The argument of a paid plan's detail page. */
export class KnowledgeContentDetailArgs {
  constructor(readonly contentId: string) {}

  /**
   * These arguments as they are, or a map whose "contentId" (a text or a number) is not blank;
   * anything else, a bare id included, gives none.
   */
  static from(value: unknown): KnowledgeContentDetailArgs | undefined {
    if (value instanceof KnowledgeContentDetailArgs) return value;
    if (!isJsonObject(value)) return undefined;
    const contentId = lenientText(value.contentId).trim();
    return contentId === '' ? undefined : new KnowledgeContentDetailArgs(contentId);
  }

  /** `from` for a page opened from outside: unreadable arguments open it with an empty id. */
  static fromOutside(value: unknown): KnowledgeContentDetailArgs {
    return KnowledgeContentDetailArgs.from(value) ?? new KnowledgeContentDetailArgs('');
  }

  /** The field `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { contentId: this.contentId };
  }
}
