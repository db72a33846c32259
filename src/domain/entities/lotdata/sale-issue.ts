/** An issue of a lottery that is on sale. */
export type SaleIssue = Readonly<{
  /** The id the issue detail is asked for with. */
  id: string;
  /** The issue number shown and written into a plan. */
  issueNo: string;
}>;
