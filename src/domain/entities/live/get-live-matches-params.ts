/** The query of the match hall. */
export class GetLiveMatchesParams {
  constructor(
    readonly liveType: number,
    /** Every caller sends "ALL". */
    readonly category: string,
    readonly categoryValue = '',
    readonly keyword = '',
  ) {}

  toJson(): Record<string, string | number> {
    // `liveType` and `category` go out unchanged, but the two filters are trimmed and each is
    // dropped when blank: (1, "ALL", " ", " x ") gives `liveType` 1, `category` "ALL" and
    // `keyword` "x".
    const json: Record<string, string | number> = { liveType: this.liveType, category: this.category };
    const categoryValue = this.categoryValue.trim();
    if (categoryValue !== '') json.categoryValue = categoryValue;
    const keyword = this.keyword.trim();
    if (keyword !== '') json.keyword = keyword;
    return json;
  }
}
