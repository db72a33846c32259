import type { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';
import { AddressedChoice } from '@/framework/navigation/addressed-choice';
import {
  MainScreenArgs,
  type MainScreenExclusiveFilter,
  type MainScreenMatchSport,
  type MainScreenProfileTab,
} from '@/routes/args/main-screen-args';

const FIRST_TABS = new MainScreenArgs();

/**
 * The tabs inside the main screen's tabs that its address names. The controllers of those tabs
 * load with the tab's first visit, after the address was read, so the choices wait here: each
 * controller opens on its choice and writes its later ones back. They outlive the main screen, as
 * the tab bar's selection does.
 */
export class MainScreenInnerTabs {
  readonly matchSport = new AddressedChoice<MainScreenMatchSport>(FIRST_TABS.matchSport);
  readonly trendingTab = new AddressedChoice<ExpertTabMode>(FIRST_TABS.trendingTab);
  readonly exclusiveFilter = new AddressedChoice<MainScreenExclusiveFilter>(FIRST_TABS.exclusiveFilter);
  readonly profileTab = new AddressedChoice<MainScreenProfileTab>(FIRST_TABS.profileTab);
}
