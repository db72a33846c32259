/** One page of the football match catalog; the sport (1) and the page size (100) are fixed. */
export type SportsCatalogRequestVO = {
  /** First day of the window, "yyyy-MM-dd". */
  readonly from: string;
  /** Last day of the window, "yyyy-MM-dd". */
  readonly to: string;
  /** "0" for the first page, else the previous page's `nextAfterId`. */
  readonly afterId: string;
  /** The competition's id as decimal digits; sent as a JSON number. */
  readonly competitionId: string;
};
