/** The query of the anchor's match list. */
export class GetLiveAnchorMatchesParams {
  constructor(
    readonly liveType: number,
    readonly keyword = '',
  ) {}

  toJson(): Record<string, string | number> {
    // A keyword that is empty or only blanks adds no field: " abc " goes out as "abc", while "  "
    // leaves `liveType` alone.
    const json: Record<string, string | number> = { liveType: this.liveType };
    const keyword = this.keyword.trim();
    if (keyword !== '') json.keyword = keyword;
    return json;
  }
}
