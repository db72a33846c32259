import { limitFieldText } from '@/core/utils/field-text';
import type { JsonObject } from '@/core/utils/lenient-json';
import { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import { KnowledgeContentChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';

const SUMMARY_LIMIT = 100;

/** What the form holds when it is saved. Texts are the editors' plain texts. */
export type ProgramFormValues = Readonly<{
  recommendation: JsonObject | undefined;
  title: string;
  freeText: string;
  paidText: string;
  agreementAccepted: boolean;
  chargeType: KnowledgeContentChargeType;
  priceFen: number;
  /** Why the typed price cannot be sent (not a plain amount, or past the highest price), or none. */
  priceRefusal: string | undefined;
  freeImageIds: readonly number[];
  paidImageIds: readonly number[];
  /** The summaries of a loaded plan, sent again unchanged; none for a new plan. */
  loadedSummaries: Readonly<{ summary: string; recommendationSummary: string }> | undefined;
}>;

export type ProgramSaveParams =
  | { readonly params: CreateKnowledgeContentParams; readonly failure?: undefined }
  | { readonly params?: undefined; readonly failure: string };

function firstFailure(
  values: ProgramFormValues,
  complete: boolean,
  title: string,
  free: string,
  paid: string,
) {
  if (values.recommendation === undefined) return '请先选择关联赛事';
  // A draft sends the price too, so a refused one stops it as it stops publishing.
  if (!complete) return values.priceRefusal;
  if (title === '') return '请输入方案标题';
  if (free === '') return '请输入免费试看内容';
  if (paid === '') return '请输入付费完整内容';
  if (!values.agreementAccepted) return '请先阅读并同意发布声明';
  if (values.priceRefusal !== undefined) return values.priceRefusal;
  if (values.chargeType !== KnowledgeContentChargeType.free && values.priceFen < 1)
    return '请选择或输入付费价格';
  return undefined;
}

/**
 * The body of a save, or the first check that failed. A draft (`complete` false) needs only a
 * chosen plan; publishing needs every field, in the order the checks are listed.
 */
export function programSaveParams(values: ProgramFormValues, complete: boolean): ProgramSaveParams {
  const title = values.title.trim();
  const free = values.freeText.trim();
  const paid = values.paidText.trim();
  const failure = firstFailure(values, complete, title, free, paid);
  if (failure !== undefined) return { failure };
  const loaded = values.loadedSummaries;
  const params = new CreateKnowledgeContentParams({
    title,
    summary: loaded ? loaded.summary : limitFieldText(free, SUMMARY_LIMIT),
    recommendationSummary: loaded ? loaded.recommendationSummary : limitFieldText(paid, SUMMARY_LIMIT),
    recommendationJson: { ...values.recommendation },
    freePreviewContent: free,
    freePreviewImageIds: [...values.freeImageIds],
    contentRichText: paid,
    paidContentImageIds: [...values.paidImageIds],
    chargeType: values.chargeType.code,
    priceFen: values.priceFen,
  });
  return { params };
}
