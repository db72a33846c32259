import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The main screen's tabs as its address names them, in the order of the tab bar. */
const MAIN_SCREEN_TABS = ['home', 'trending', 'messages', 'profile'] as const;

export type MainScreenTab = (typeof MAIN_SCREEN_TABS)[number];

function isMainScreenTab(value: string): value is MainScreenTab {
  return MAIN_SCREEN_TABS.some((tab) => tab === value);
}

/**
 * The arguments of "/": the tab the main screen shows and the home tab's sub-tab, by the name its
 * address gives it ("" for the first sub-tab). The default tab and sub-tab leave the address bare.
 */
export class MainScreenArgs {
  constructor(
    readonly tab: MainScreenTab = 'home',
    readonly homeTab: string = '',
  ) {}

  /**
   * These arguments as they are, or a map's "tab" (a tab's name, else the home tab) and
   * "homeTab" (trimmed); the home tab on its first sub-tab otherwise.
   */
  static from(this: void, value: unknown): MainScreenArgs {
    if (value instanceof MainScreenArgs) return value;
    if (!isJsonObject(value)) return new MainScreenArgs();
    const tab = lenientText(value.tab).trim();
    return new MainScreenArgs(isMainScreenTab(tab) ? tab : 'home', lenientText(value.homeTab).trim());
  }

  /** The fields `from` reads back, for the page's address; none for the defaults. */
  toAddressQuery(): Readonly<Record<string, string>> {
    const query: Record<string, string> = {};
    if (this.tab !== 'home') query.tab = this.tab;
    if (this.homeTab !== '') query.homeTab = this.homeTab;
    return query;
  }
}
