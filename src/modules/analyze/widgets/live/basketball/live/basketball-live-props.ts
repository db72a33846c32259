import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsBasketballLeadersVO } from '@/domain/entities/sports/sports-basketball-leaders-vo';
import type { SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';
import type { SportsSectionViewSource } from '@/modules/analyze/widgets/common/sports-section-view';

/** The sections of the analysis page state that the basketball live tab shows; each view follows its own. */
export type BasketballLiveSections = {
  readonly base: SportsSectionViewSource<SportsBaseInfoVO>;
  readonly live: SportsSectionViewSource<SportsLivePageVO>;
  /** The leaders of this match, from the page's basketball state. */
  readonly liveLeaders: SportsSectionViewSource<SportsBasketballLeadersVO>;
  readonly shots: SportsSectionViewSource<SportsShotPageVO>;
  readonly events: SportsSectionViewSource<SportsEventPageVO>;
};

/**
 * The page state beside the sections. The views read these fields while they render, so an
 * object whose getters read observable state keeps them current.
 */
export type BasketballLiveState = {
  /** The match stage; the best players show once it is "FINISHED" or "ABANDONED". */
  readonly stage?: string;
  /** The option "curveExpanded" of "basketballScene" (true when never set). */
  readonly curveExpanded: boolean;
  /** The option "shotsExpanded" of "basketballScene" (true when never set). */
  readonly shotsExpanded: boolean;
};

/** Which side of the shot filters the user changed. */
export type BasketballShotSide = 'home' | 'away';

/** What the user did on the basketball live tab; the page runs the matching controller operation. */
export type BasketballLiveActions = {
  /** Pulled the tab down: refresh the live tab's modules. */
  readonly onRefresh: () => Promise<void>;
  /** The live section needs another read. */
  readonly onRetryLive: () => void;
  /** Opened "直播资源与集锦 ›": the match's media details. */
  readonly onOpenMedia: () => void;
  /** Opened or closed the score curve. */
  readonly onToggleCurve: () => void;
  /** The leaders section needs another read (with the leaders included). */
  readonly onRetryLeaders: () => void;
  /** Chose "更多统计 ›": the statistics tab's player view. */
  readonly onOpenPlayerStatistics: () => void;
  /** Opened or closed the shot chart. */
  readonly onToggleShots: () => void;
  /** The shots section needs another read. */
  readonly onRetryShots: () => void;
  /** Chose a quarter of the shot chart, or the whole match (undefined). */
  readonly onSelectShotPeriod: (period: SportsInteger | undefined) => void;
  /** Chose a player of one side of the shot chart. */
  readonly onSelectShotPlayer: (side: BasketballShotSide, playerId: string) => void;
  /** Chose "全部球员" on one side of the shot chart. */
  readonly onClearShotPlayer: (side: BasketballShotSide) => void;
  /** Chose a quarter of the play-by-play. */
  readonly onSelectEventsPeriod: (period: SportsInteger) => void;
  /** Chose "全部" in the play-by-play. */
  readonly onClearEventsPeriod: () => void;
  /** The events section needs another read. */
  readonly onRetryEvents: () => void;
};
