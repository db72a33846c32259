import type { SearchCategory } from './search-category';

/** One search result. Texts are never absent: the empty text stands for a missing value. */
export type SearchHit = {
  readonly category: SearchCategory;
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly summary: string;
  readonly authorName: string;
  readonly score: string;
  /** Followers of an expert, viewers of a live room, the heat of anything else. */
  readonly count: number;
  /** The sport of a match, 2 for basketball. */
  readonly liveType: number;
  /** A timestamp in seconds or milliseconds; 0 when absent. */
  readonly startTime: number;
  /** The price of a plan in hundredths of a coin. */
  readonly priceFen: number;
  readonly followed: boolean;
};
