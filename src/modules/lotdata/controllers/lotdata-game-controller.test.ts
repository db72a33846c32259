/*
 * Drives the games page controller over four recording fakes, one per tab, so that the tests can
 * see which tab was loaded and which play it was handed. They cover the opening tab, swipes and
 * taps, play choices and closing. The test after the suite checks the tab table against the play
 * counts used when an address is read.
 */
import { lotdataTabPlayCount } from '@/routes/args/lotdata-game-args';
import { systemTimers } from '@/framework/time/timers';

import { LotdataGameController, type LotdataGamePlays } from './lotdata-game-controller';
import { LOTDATA_GAME_TABS } from './lotdata-game-tabs';

/**
 * Counts loads and records play choices. selectMenu returns nothing, not a promise, so the
 * controller has no failure to follow there.
 */
class FakePlays implements LotdataGamePlays {
  menuIndex = 0;
  loads = 0;
  readonly picked: number[] = [];

  load(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }

  selectMenu(index: number): void {
    this.picked.push(index);
    this.menuIndex = index;
  }
}

function startedController(initialIndex = 0) {
  // One fake per entry of LOTDATA_GAME_TABS; the controller looks a game up by tab index, so a
  // shorter list would break on the last tabs.
  const games = [new FakePlays(), new FakePlays(), new FakePlays(), new FakePlays()];
  const forgetKeptPicks = jest.fn();
  const controller = new LotdataGameController({
    initialIndex,
    games: games.map((game) => () => game),
    timers: systemTimers,
    goBack: () => undefined,
    forgetKeptPicks,
  });
  controller.start();
  return { controller, games, forgetKeptPicks };
}

describe('LotdataGameController', () => {
  // The controller gets the system timers, so the clock is faked before each test to let the
  // animated switch finish without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Indexes 0 to 3 are valid. 4 equals the tab count and -1 lies below the range, so both fall
  // back to tab 0.
  it.each([
    { initialIndex: 2, index: 2 },
    { initialIndex: 3, index: 3 },
    { initialIndex: 4, index: 0 },
    { initialIndex: -1, index: 0 },
  ])('opens on tab $index for the initial index $initialIndex', ({ initialIndex, index }) => {
    const { controller } = startedController(initialIndex);

    expect(controller.currentIndex).toBe(index);
    expect(controller.tabController.index).toBe(index);
  });

  it('shows the plays of the tab swiped to, with its current play, and loads that tab again', () => {
    const { controller, games } = startedController();
    games[3].menuIndex = 2;
    controller.tabController.moveTo(3);

    expect(controller.currentIndex).toBe(3);
    expect(controller.currentPlayTitles).toEqual(['14场', '任选九', '半全场', '进球彩']);
    expect(controller.currentPlayIndex).toBe(2);
    // The opening tab stays at 0 loads because start only listens for changes; the page itself
    // does not ask for the first load.
    expect(games.map((game) => game.loads)).toEqual([0, 0, 0, 1]);
  });

  it('loads a tapped tab once, at the start of its animated switch', () => {
    const { controller, games } = startedController();
    controller.tabController.animateTo(1);
    jest.runAllTimers();

    expect(controller.currentIndex).toBe(1);
    // Further notices of the same switch find the index unchanged and return before loading, so
    // the count stays at 1.
    expect(games[1].loads).toBe(1);
  });

  it('hands a play to the tab in view and ignores one outside its plays', () => {
    const { controller, games } = startedController(1);
    controller.selectCurrentPlay(3);
    controller.selectCurrentPlay(5);
    controller.selectCurrentPlay(-1);

    // 5 and -1 are dropped by the range check before they reach the fake, so only 3 is recorded.
    expect(games[1].picked).toEqual([3]);
    expect(controller.currentPlayIndex).toBe(3);
  });

  it('follows no tab change once closed, and forgets every tab’s kept picks', () => {
    const { controller, games, forgetKeptPicks } = startedController();
    expect(forgetKeptPicks).not.toHaveBeenCalled();
    // Closing comes before the move, so a listener left attached would show up as tab 2 and one
    // load.
    controller.close();
    controller.tabController.moveTo(2);

    expect(controller.currentIndex).toBe(0);
    expect(games[2].loads).toBe(0);
    expect(forgetKeptPicks).toHaveBeenCalledTimes(1);
  });
});

it.each(LOTDATA_GAME_TABS.map((tab, index) => ({ ...tab, index })))(
  'the address reads as many plays of $label as its menu offers',
  ({ plays, index }) => {
    // The two counts are kept apart, so adding a play to a menu without raising the address count
    // fails here.
    expect(lotdataTabPlayCount(index)).toBe(plays.length);
  },
);
