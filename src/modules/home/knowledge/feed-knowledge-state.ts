import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';

type FeedKnowledgeStatus = 'loading' | 'ready' | 'failed' | 'hidden';

/** The card state of one plan; a summary only when ready. */
export type FeedKnowledgeState = Readonly<{
  status: FeedKnowledgeStatus;
  summary?: KnowledgeContentSummary;
}>;

/** A plan whose summary has not been loaded yet. */
export const FEED_KNOWLEDGE_LOADING: FeedKnowledgeState = { status: 'loading' };
