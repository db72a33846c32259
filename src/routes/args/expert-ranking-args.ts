import { isJsonObject } from '@/core/utils/lenient-json';

import {
  ExpertRankingTab,
  expertRankingApiTab,
  parseExpertRankingTab,
} from '@/domain/entities/discovery/expert-ranking-tab';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';

const TAB_MODES: readonly unknown[] = Object.values(ExpertTabMode);

function isTabMode(value: unknown): value is ExpertTabMode {
  return TAB_MODES.includes(value);
}

/** The argument of the expert ranking: the board it opens on. */
export class ExpertRankingArgs {
  constructor(readonly tab: ExpertRankingTab) {}

  /** The board that stands for a tab of the experts tab: hot plans open the popularity board. */
  static fromFeedMode(mode: ExpertTabMode): ExpertRankingArgs {
    return new ExpertRankingArgs(
      mode === ExpertTabMode.hot ? ExpertRankingTab.popularity : ExpertRankingTab.hitRate,
    );
  }

  /**
   * These arguments, a board, a tab of the experts tab, a board's text, or a map with the board
   * under "tab", else "type", else "apiTab"; anything else the hit-rate board.
   */
  static from(value: unknown): ExpertRankingArgs {
    if (value instanceof ExpertRankingArgs) return value;
    if (isJsonObject(value))
      return new ExpertRankingArgs(parseExpertRankingTab(value.tab ?? value.type ?? value.apiTab));
    // The two value sets share "hitRate", which means the same board either way.
    if (isTabMode(value)) return ExpertRankingArgs.fromFeedMode(value);
    if (typeof value === 'string') return new ExpertRankingArgs(parseExpertRankingTab(value));
    return new ExpertRankingArgs(ExpertRankingTab.hitRate);
  }

  /** The board's request key, which `from` reads back, for the page's address; none for the hit-rate board. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.tab === ExpertRankingTab.hitRate ? {} : { tab: expertRankingApiTab(this.tab) };
  }
}
