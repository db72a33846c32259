import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The main screen's tabs as its address names them, in the order of the tab bar. */
const MAIN_SCREEN_TABS = ['home', 'trending', 'messages', 'profile'] as const;

export type MainScreenTab = (typeof MAIN_SCREEN_TABS)[number];

function isMainScreenTab(value: string): value is MainScreenTab {
  return MAIN_SCREEN_TABS.some((tab) => tab === value);
}

/** The halls of the home tab's live sub-tab: the anchors' rooms and the matches. */
export type MainScreenLiveHall = 'anchor' | 'match';

/**
 * The arguments of "/": the tab the main screen shows, the home tab's sub-tab by the name its
 * address gives it ("" for the first sub-tab) and the hall of its live sub-tab. The defaults leave
 * the address bare.
 */
export class MainScreenArgs {
  constructor(
    readonly tab: MainScreenTab = 'home',
    readonly homeTab: string = '',
    readonly liveHall: MainScreenLiveHall = 'anchor',
  ) {}

  /**
   * These arguments as they are, or a map's "tab" (a tab's name, else the home tab), "homeTab"
   * (trimmed) and "liveHall" ("match", else the anchors' hall); the home tab on its first
   * sub-tab otherwise.
   */
  static from(this: void, value: unknown): MainScreenArgs {
    if (value instanceof MainScreenArgs) return value;
    if (!isJsonObject(value)) return new MainScreenArgs();
    const tab = lenientText(value.tab).trim();
    const hall = lenientText(value.liveHall).trim() === 'match' ? 'match' : 'anchor';
    return new MainScreenArgs(isMainScreenTab(tab) ? tab : 'home', lenientText(value.homeTab).trim(), hall);
  }

  /** The fields `from` reads back, for the page's address; none for the defaults. */
  toAddressQuery(): Readonly<Record<string, string>> {
    const query: Record<string, string> = {};
    if (this.tab !== 'home') query.tab = this.tab;
    if (this.homeTab !== '') query.homeTab = this.homeTab;
    if (this.liveHall !== 'anchor') query.liveHall = this.liveHall;
    return query;
  }
}
