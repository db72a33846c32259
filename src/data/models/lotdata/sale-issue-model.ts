import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';

function saleIssueFromJson(json: JsonObject): SaleIssue {
  const issueNo = json.issueNo ?? json.issue;
  return { id: lenientText(json.id), issueNo: lenientText(issueNo) };
}

/**
 * The sale issues of a reply's data, which is never refused: a list gives one issue per object
 * element, a single object one issue, anything else none.
 */
export function saleIssuesFromJson(data: unknown): readonly SaleIssue[] {
  if (Array.isArray(data)) return data.filter(isJsonObject).map(saleIssueFromJson);
  return isJsonObject(data) ? [saleIssueFromJson(data)] : [];
}
