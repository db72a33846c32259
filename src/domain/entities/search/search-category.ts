/** One kind of search result; the order of `values` is the order of the result tabs. */
export class SearchCategory {
  static readonly all = new SearchCategory('all', '综合', 'id');
  static readonly video = new SearchCategory('video', '视频', 'videoId');
  static readonly user = new SearchCategory('user', '专家', 'userId');
  static readonly knowledge = new SearchCategory('knowledge', '方案', 'contentId');
  static readonly match = new SearchCategory('match', '赛事', 'sportsMatchId');
  static readonly live = new SearchCategory('live', '直播', 'roomId');

  static readonly values: readonly SearchCategory[] = [
    SearchCategory.all,
    SearchCategory.video,
    SearchCategory.user,
    SearchCategory.knowledge,
    SearchCategory.match,
    SearchCategory.live,
  ];

  private constructor(
    /** The wire text, also the key of a hit's object inside its wrapper. */
    readonly apiValue: string,
    /** The tab's text. */
    readonly label: string,
    /** The key of the hit's id inside its object. */
    readonly idKey: string,
  ) {}

  /** The category whose wire text equals `text` in any letter case; none for any other text. */
  static parse(text: string): SearchCategory | undefined {
    const wanted = text.toLowerCase();
    return SearchCategory.values.find((category) => category.apiValue === wanted);
  }
}
