import type { KnowledgeOrder } from './knowledge-order';

/** One page of paid orders and the number of orders in all pages. */
export type KnowledgeOrderPage = Readonly<{
  total: number;
  list: readonly KnowledgeOrder[];
}>;
