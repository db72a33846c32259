import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';

import { AddressTabNames } from './address-tab-names';

/** The main screen's tabs as its address names them, in the order of the tab bar. */
const MAIN_SCREEN_TABS = ['home', 'trending', 'messages', 'profile'] as const;

export type MainScreenTab = (typeof MAIN_SCREEN_TABS)[number];

/** The halls of the home tab's live sub-tab: the anchors' rooms and the matches. */
export type MainScreenLiveHall = 'anchor' | 'match';

/** The sports of the match hall, in the order of its switch. */
export const MATCH_HALL_SPORTS = ['football', 'basketball'] as const;

export type MainScreenMatchSport = (typeof MATCH_HALL_SPORTS)[number];

/**
 * The lists of the experts tab's "专属" tab, in their order: all orders, those still owed and those
 * fulfilled.
 */
export const EXCLUSIVE_FILTERS = ['all', 'outstanding', 'fulfilled'] as const;

export type MainScreenExclusiveFilter = (typeof EXCLUSIVE_FILTERS)[number];

/** The tabs under the profile tab's header, in their order. */
export const PROFILE_TABS = ['works', 'collected', 'liked', 'drafts'] as const;

export type MainScreenProfileTab = (typeof PROFILE_TABS)[number];

const MAIN_SCREEN_TAB_NAMES = new AddressTabNames(MAIN_SCREEN_TABS);
const LIVE_HALL_NAMES = new AddressTabNames<MainScreenLiveHall>(['anchor', 'match']);
const MATCH_SPORT_NAMES = new AddressTabNames(MATCH_HALL_SPORTS);
const TRENDING_TAB_NAMES = new AddressTabNames<ExpertTabMode>([
  ExpertTabMode.hot,
  ...Object.values(ExpertTabMode).filter((mode) => mode !== ExpertTabMode.hot),
]);
const EXCLUSIVE_FILTER_NAMES = new AddressTabNames(EXCLUSIVE_FILTERS);
const PROFILE_TAB_NAMES = new AddressTabNames(PROFILE_TABS);

/**
 * The arguments of "/": the tab the main screen shows, the home tab's sub-tab by the name its
 * address gives it ("" for the first sub-tab), the hall of its live sub-tab and the sport of its
 * match hall, and the tab the experts tab, its "专属" tab and the profile tab show inside them.
 * The defaults, each tab's first, leave the address bare.
 */
export class MainScreenArgs {
  constructor(
    readonly tab: MainScreenTab = 'home',
    readonly homeTab: string = '',
    readonly liveHall: MainScreenLiveHall = 'anchor',
    readonly matchSport: MainScreenMatchSport = 'football',
    readonly trendingTab: ExpertTabMode = ExpertTabMode.hot,
    readonly exclusiveFilter: MainScreenExclusiveFilter = 'all',
    readonly profileTab: MainScreenProfileTab = 'works',
  ) {}

  /**
   * These arguments as they are, or a map's "tab" (a tab's name, else the home tab), "homeTab"
   * (trimmed), "liveHall" ("match", else the anchors' hall), "matchSport", "trendingTab",
   * "exclusiveFilter" and "profileTab" (each one of its names as written, else its first); the home tab
   * on its first sub-tab otherwise.
   */
  static from(this: void, value: unknown): MainScreenArgs {
    if (value instanceof MainScreenArgs) return value;
    if (!isJsonObject(value)) return new MainScreenArgs();
    return new MainScreenArgs(
      MAIN_SCREEN_TAB_NAMES.named(lenientText(value.tab)),
      lenientText(value.homeTab).trim(),
      LIVE_HALL_NAMES.named(lenientText(value.liveHall)),
      MATCH_SPORT_NAMES.named(lenientText(value.matchSport)),
      TRENDING_TAB_NAMES.named(lenientText(value.trendingTab)),
      EXCLUSIVE_FILTER_NAMES.named(lenientText(value.exclusiveFilter)),
      PROFILE_TAB_NAMES.named(lenientText(value.profileTab)),
    );
  }

  /** The fields `from` reads back, for the page's address; none for the defaults. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      ...(this.tab === MAIN_SCREEN_TAB_NAMES.first ? {} : { tab: this.tab }),
      ...(this.homeTab === '' ? {} : { homeTab: this.homeTab }),
      ...(this.liveHall === LIVE_HALL_NAMES.first ? {} : { liveHall: this.liveHall }),
      ...(this.matchSport === MATCH_SPORT_NAMES.first ? {} : { matchSport: this.matchSport }),
      ...(this.trendingTab === TRENDING_TAB_NAMES.first ? {} : { trendingTab: this.trendingTab }),
      ...(this.exclusiveFilter === EXCLUSIVE_FILTER_NAMES.first
        ? {}
        : { exclusiveFilter: this.exclusiveFilter }),
      ...(this.profileTab === PROFILE_TAB_NAMES.first ? {} : { profileTab: this.profileTab }),
    };
  }
}
