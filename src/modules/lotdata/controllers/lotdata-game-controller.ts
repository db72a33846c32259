import { action, computed, makeObservable, observable } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import { TabIndexController } from '@/core/widgets/tab-index-controller';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';

import { LOTDATA_GAME_TABS } from './lotdata-game-tabs';

/** What the games page asks of a tab's pick controller. */
export type LotdataGamePlays = {
  /** The tab's current play, an index into its plays. */
  readonly menuIndex: number;
  /** Loads the tab's issue and matches again; never fails. */
  load(): Promise<void>;
  selectMenu(index: number): void | Promise<void>;
};

export type LotdataGameControllerDeps = {
  /** The tab to open on, 0 to 3. */
  initialIndex: number;
  /** Each tab's pick controller, in tab order, looked up when it is first needed. */
  games: readonly (() => LotdataGamePlays)[];
  timers: Pick<Timers, 'once'>;
  /** Leaves the page without a plan. */
  goBack: () => void;
  /** Forgets every tab's kept picks, also those of a tab not built since the last reload. */
  forgetKeptPicks?: () => void;
};

/**
 * The lottery games page: four pick pages as tabs, of which the one in view gets the play
 * switcher's choices. Every switch to a tab loads that tab's issue and matches again.
 */
export class LotdataGameController extends BaseController {
  currentIndex: number;
  readonly tabController: TabIndexController;
  private stopTabListener: (() => void) | undefined;

  constructor(private readonly deps: LotdataGameControllerDeps) {
    super();
    const index = deps.initialIndex;
    this.currentIndex = Number.isInteger(index) && index >= 0 && index < LOTDATA_GAME_TABS.length ? index : 0;
    this.tabController = new TabIndexController(LOTDATA_GAME_TABS.length, this.currentIndex, deps.timers);
    makeObservable<LotdataGameController, 'handleGameChanged'>(this, {
      currentIndex: observable,
      currentPlayTitles: computed,
      currentPlayIndex: computed,
      handleGameChanged: action,
    });
  }

  get currentPlayTitles(): readonly string[] {
    return LOTDATA_GAME_TABS[this.currentIndex].plays;
  }

  get currentPlayIndex(): number {
    return this.currentGame().menuIndex;
  }

  protected override onInit(): void {
    this.stopTabListener = this.tabController.addListener(() => this.handleGameChanged());
  }

  protected override onClose(): void {
    // A reload keeps the picks; leaving the page forgets them.
    this.deps.forgetKeptPicks?.();
    this.stopTabListener?.();
    this.tabController.dispose();
  }

  /** The back arrow: the page closes with no plan. */
  leave(): void {
    this.deps.goBack();
  }

  /** The switcher chose a play of the tab in view; an index outside its plays does nothing. */
  selectCurrentPlay(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.currentPlayTitles.length) return;
    this.settle(this.currentGame().selectMenu(index), '玩法切换失败');
  }

  /** Loads the tab in view again; completes after its load. */
  refreshCurrentGame(): Promise<void> {
    return this.currentGame().load();
  }

  private currentGame(): LotdataGamePlays {
    return this.deps.games[this.currentIndex]();
  }

  private handleGameChanged(): void {
    const index = this.tabController.index;
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.settle(this.refreshCurrentGame(), '彩种刷新失败');
  }

  /** The pick pages show their own failures; one that still escapes is only logged here. */
  private settle(result: void | Promise<void>, message: string): void {
    if (!(result instanceof Promise)) return;
    result.catch((error: unknown) => AppLogger.w(message, { tag: 'LotdataGameController', error }));
  }
}
