import type { PrivatePushContent } from './private-push-content';

/** One private push the expert published, with the number of subscribers it reached. */
export type PrivatePushPublication = Readonly<{
  content: PrivatePushContent;
  recipientCount: number;
}>;

/** A page of the expert's own private push lists: the items in reply order and the list's total. */
export type PrivatePushExpertSidePage<T> = Readonly<{ list: readonly T[]; total: number }>;
