import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';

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

const TRENDING_TABS: readonly ExpertTabMode[] = Object.values(ExpertTabMode);

/** The raw value's trimmed text where it is one of `names`, written as they are; else `fallback`. */
function oneOf<T extends string>(names: readonly T[], raw: unknown, fallback: T): T {
  const text = lenientText(raw).trim();
  return names.find((name) => name === text) ?? fallback;
}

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
      oneOf(MAIN_SCREEN_TABS, value.tab, 'home'),
      lenientText(value.homeTab).trim(),
      lenientText(value.liveHall).trim() === 'match' ? 'match' : 'anchor',
      oneOf(MATCH_HALL_SPORTS, value.matchSport, 'football'),
      oneOf(TRENDING_TABS, value.trendingTab, ExpertTabMode.hot),
      oneOf(EXCLUSIVE_FILTERS, value.exclusiveFilter, 'all'),
      oneOf(PROFILE_TABS, value.profileTab, 'works'),
    );
  }

  /** The fields `from` reads back, for the page's address; none for the defaults. */
  toAddressQuery(): Readonly<Record<string, string>> {
    const query: Record<string, string> = {};
    if (this.tab !== 'home') query.tab = this.tab;
    if (this.homeTab !== '') query.homeTab = this.homeTab;
    if (this.liveHall !== 'anchor') query.liveHall = this.liveHall;
    if (this.matchSport !== 'football') query.matchSport = this.matchSport;
    if (this.trendingTab !== ExpertTabMode.hot) query.trendingTab = this.trendingTab;
    if (this.exclusiveFilter !== 'all') query.exclusiveFilter = this.exclusiveFilter;
    if (this.profileTab !== 'works') query.profileTab = this.profileTab;
    return query;
  }
}
