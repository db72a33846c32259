import type { KnowledgeContentSummary } from './knowledge-content-summary';

/** One page of paid plans and the number of plans in all pages. */
export type KnowledgeContentPage = Readonly<{
  total: number;
  list: readonly KnowledgeContentSummary[];
}>;
