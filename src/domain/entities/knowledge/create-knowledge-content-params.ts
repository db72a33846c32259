/** The fields of a plan to create or update, as the publish form fills them. */
export type CreateKnowledgeContentFields = Readonly<{
  /** Trimmed, at most 30 characters. */
  title: string;
  summary: string;
  recommendationSummary: string;
  /** The plan map chosen in the plan picker; the save body carries its filtered copy. */
  recommendationJson: Readonly<Record<string, unknown>>;
  freePreviewContent: string;
  /** At most 3 file ids. */
  freePreviewImageIds: readonly number[];
  contentRichText: string;
  paidContentImageIds: readonly number[];
  /** 10 normal, 20 refunded when it loses, 30 free. */
  chargeType: number;
  /** Hundredths of a coin; 0 for a free plan. */
  priceFen: number;
}>;

/** The JSON of a plan to save: every key, always, in this order. */
export type CreateKnowledgeContentJson = {
  title: string;
  summary: string;
  recommendationSummary: string;
  recommendationJson: Record<string, unknown>;
  freePreviewContent: string;
  freePreviewImageIds: number[];
  contentRichText: string;
  paidContentImageIds: number[];
  chargeType: number;
  priceCoins: number;
};

/** A plan to save. `toJson` writes all ten keys even when they are empty. */
export class CreateKnowledgeContentParams {
  constructor(readonly fields: CreateKnowledgeContentFields) {}

  toJson(): CreateKnowledgeContentJson {
    const { fields } = this;
    return {
      title: fields.title,
      summary: fields.summary,
      recommendationSummary: fields.recommendationSummary,
      recommendationJson: { ...fields.recommendationJson },
      freePreviewContent: fields.freePreviewContent,
      freePreviewImageIds: [...fields.freePreviewImageIds],
      contentRichText: fields.contentRichText,
      paidContentImageIds: [...fields.paidContentImageIds],
      chargeType: fields.chargeType,
      priceCoins: fields.priceFen,
    };
  }
}
