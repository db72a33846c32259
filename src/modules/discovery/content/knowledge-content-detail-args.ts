/** The argument of a paid plan's detail page. */
export class KnowledgeContentDetailArgs {
  constructor(readonly contentId: string) {}

  /** Reads arguments from outside the app: these arguments as they are, or a content id text. */
  static from(value: unknown): KnowledgeContentDetailArgs {
    if (value instanceof KnowledgeContentDetailArgs) return value;
    return new KnowledgeContentDetailArgs(typeof value === 'string' ? value.trim() : '');
  }
}
