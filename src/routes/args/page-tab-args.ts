/** What the arguments need of their page's tab names. */
type TabNames<TTab extends string> = Readonly<{
  indexOf(tab: TTab): number;
  query(tab: TTab): Readonly<Record<string, string>>;
}>;

/** The argument of a page with tabs of its own: the tab it shows, among the page's tab names. */
export class PageTabArgs<TTab extends string> {
  constructor(
    private readonly names: TabNames<TTab>,
    readonly tab: TTab,
  ) {}

  /** Whether these are arguments of the page whose tabs `names` are. */
  isOf(names: object): boolean {
    return this.names === names;
  }

  /** The tab's position in tab order. */
  get index(): number {
    return this.names.indexOf(this.tab);
  }

  /** The field `from` of the page's names reads back, for the page's address; none for the first tab. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.names.query(this.tab);
  }
}
