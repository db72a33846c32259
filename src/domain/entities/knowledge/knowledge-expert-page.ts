import type { KnowledgeExpert } from './knowledge-expert';

/** One page of experts and the number of experts in all pages. */
export type KnowledgeExpertPage = Readonly<{
  total: number;
  list: readonly KnowledgeExpert[];
}>;
