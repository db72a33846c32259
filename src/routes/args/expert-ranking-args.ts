import { isJsonObject } from '@/core/utils/lenient-json';

import {
  ExpertRankingTab,
  expertRankingApiTab,
  parseExpertRankingTab,
} from '@/domain/entities/discovery/expert-ranking-tab';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';

import { readSearchKeyword, searchKeywordQuery } from './search-keyword';

const TAB_MODES: readonly unknown[] = Object.values(ExpertTabMode);

function isTabMode(value: unknown): value is ExpertTabMode {
  return TAB_MODES.includes(value);
}

/** The arguments of the expert ranking: the board it opens on, and the nickname searched for. */
export class ExpertRankingArgs {
  readonly keyword: string;

  constructor(
    readonly tab: ExpertRankingTab,
    keyword = '',
  ) {
    this.keyword = keyword.trim();
  }

  /** The board that stands for a tab of the experts tab: hot plans open the popularity board. */
  static fromFeedMode(mode: ExpertTabMode): ExpertRankingArgs {
    return new ExpertRankingArgs(
      mode === ExpertTabMode.hot ? ExpertRankingTab.popularity : ExpertRankingTab.hitRate,
    );
  }

  /**
   * These arguments, a board, a tab of the experts tab, a board's text, or a map with the board
   * under "tab", else "type", else "apiTab", and the searched nickname under "keyword"; anything
   * else the hit-rate board.
   */
  static from(value: unknown): ExpertRankingArgs {
    if (value instanceof ExpertRankingArgs) return value;
    if (isJsonObject(value))
      return new ExpertRankingArgs(
        parseExpertRankingTab(value.tab ?? value.type ?? value.apiTab),
        readSearchKeyword(value.keyword),
      );
    // The two value sets share "hitRate", which means the same board either way.
    if (isTabMode(value)) return ExpertRankingArgs.fromFeedMode(value);
    if (typeof value === 'string') return new ExpertRankingArgs(parseExpertRankingTab(value));
    return new ExpertRankingArgs(ExpertRankingTab.hitRate);
  }

  /**
   * The board's request key (none for the hit-rate board) and the searched nickname (none when
   * nothing is searched), which `from` reads back, for the page's address.
   */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      ...(this.tab === ExpertRankingTab.hitRate ? {} : { tab: expertRankingApiTab(this.tab) }),
      ...searchKeywordQuery(this.keyword),
    };
  }
}
