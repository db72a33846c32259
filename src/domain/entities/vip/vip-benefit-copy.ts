/** One benefit description of a membership tier. */
export type VipBenefitCopy = Readonly<{
  /** Decimal text. */
  id: string;
  tier: string;
  name: string;
  summary: string;
  highlightText: string;
  iconUrl: string | undefined;
  /** The detail page as HTML; present in the detail reply. */
  detailHtml: string | undefined;
}>;
