const LABEL_TAGS: Readonly<Record<string, string>> = {
  recommend: '荐',
  荐: '荐',
  hot: '热',
  热: '热',
  new: '新',
  新: '新',
};

/** One entry of the hot-search list. */
export class HotKeyword {
  constructor(
    /** Trimmed. */
    readonly keyword: string,
    /** As the server sent it. */
    readonly label: string,
    /** 0 when the server gave none. */
    readonly rank: number,
  ) {}

  /** The tag shown beside the keyword: "荐", "热", "新", or the empty text for any other label. */
  get displayLabel(): string {
    return LABEL_TAGS[this.label.trim().toLowerCase()] ?? '';
  }
}
