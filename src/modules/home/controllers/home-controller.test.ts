/*
 * Exercises HomeController against an in-memory tab list, with a fake shell chrome and callbacks
 * that record what reaches them. setUp starts the controller, so the read of the list is already
 * under way when a test gets it, and settle then lets that read finish. From there the tests
 * select tabs, name sub-tabs, fire lifecycle listeners or close the controller, and compare its
 * state with the recorded titles and call counts.
 */
import type { ShellChromeController } from '@/modules/shell/controllers/shell-chrome-controller';
import type { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';

import { HomeController } from './home-controller';

/**
 * Titles double as the marks the tests look for in `applied`. '#FFFFFF' occurs several times in
 * this text, first as the first tab's text colour; the bad colour case replaces just that
 * occurrence.
 */
const TABS = JSON.stringify(
  ['RecommendPage', 'FollowPage', 'LivePage'].map((page, index) => ({
    title: ['推荐', '关注', '直播'][index],
    textColor: '#FFFFFF',
    gradient: ['#000000'],
    statusBarColor: index === 2 ? '#FFFFFF' : '#000000',
    page,
  })),
);

function setUp(readTabs: () => Promise<string>) {
  const lifecycle = new Set<() => void>();
  const applied: string[] = [];
  const shellChrome = { applyFromHomeTab: (tab: { title: string }) => applied.push(tab.title) };
  const reconcilePlayback = jest.fn();
  const onFollowTabEntered = jest.fn();
  const onTabsFailed = jest.fn();
  const controller = new HomeController(
    {} as TabBarController,
    shellChrome as unknown as ShellChromeController,
    {
      readTabs,
      reconcilePlayback,
      onFollowTabEntered,
      onTabsFailed,
      watchLifecycle: (listener) => {
        lifecycle.add(listener);
        return () => lifecycle.delete(listener);
      },
    },
  );
  controller.start();
  const lifecycleChange = () => lifecycle.forEach((listener) => listener());
  return { controller, applied, reconcilePlayback, onFollowTabEntered, onTabsFailed, lifecycleChange };
}

/**
 * Native promise steps run as microtasks, which fake timers do not hold back, so ten turns are
 * enough for the read, the parsing and the state change in loadTabs without advancing a clock.
 */
const settle = async () => {
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
};

describe('HomeController', () => {
  // Whatever the imported modules schedule is dropped with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the loaded tabs show the first one, style the shell for it and let its feed play', async () => {
    const { controller, applied, reconcilePlayback } = setUp(async () => TABS);
    expect(controller.tabs).toEqual([]);

    await settle();

    expect([controller.tabs.map((tab) => tab.title), controller.currentIndex]).toEqual([
      ['推荐', '关注', '直播'],
      0,
    ]);
    expect(applied).toEqual(['推荐']);
    expect(reconcilePlayback).toHaveBeenCalledTimes(1);
  });

  test('every tab change restyles the shell and reconciles playback; the following tab refreshes its strip', async () => {
    const { controller, applied, reconcilePlayback, onFollowTabEntered } = setUp(async () => TABS);
    await settle();

    controller.selectTab(1);
    controller.selectTab(2);

    expect(applied).toEqual(['推荐', '关注', '直播']);
    // One call comes from the finished load, which leaves the index at 0 and so does not fire the
    // reaction, and one from each of the two selections. The reaction runs synchronously as
    // selectTab ends, so no settle is needed.
    expect(reconcilePlayback).toHaveBeenCalledTimes(3);
    expect(onFollowTabEntered).toHaveBeenCalledTimes(1);
  });

  describe('the sub-tab the main screen’s address names', () => {
    test.each([
      { case: 'before the list is read', name: 'live', early: true, shown: ['直播', 'live'] },
      { case: 'after the list is read', name: 'follow', early: false, shown: ['关注', 'follow'] },
      { case: 'an unknown name', name: 'news', early: false, shown: ['推荐', ''] },
      { case: 'the first one', name: '', early: true, shown: ['推荐', ''] },
    ])('shows it, named back as the address writes it, for $case', async ({ name, early, shown }) => {
      const { controller, applied } = setUp(async () => TABS);
      if (early) controller.showSubTabNamed(name);
      await settle();
      if (!early) controller.showSubTabNamed(name);

      expect([controller.currentTab?.title, controller.shownSubTabName]).toEqual(shown);
      // Only the last entry counts: with 'live' wanted early, the index moves from 0 to 2 during
      // the load, so the reaction and loadTabs both apply the tab and `applied` holds '直播' twice.
      expect(applied.at(-1)).toBe(shown[0]);
    });

    test('names the sub-tab asked for while the list is being read', () => {
      const { controller } = setUp(() => new Promise<string>(() => {}));

      controller.showSubTabNamed('follow');

      expect(controller.shownSubTabName).toBe('follow');
    });
  });

  // -1 and 3 lie outside the three tabs, 1.5 is no integer, and 0 is already shown.
  test.each([[-1], [3], [1.5], [0]])('selecting %p changes nothing', async (index) => {
    const { controller, applied } = setUp(async () => TABS);
    await settle();

    controller.selectTab(index);

    expect([controller.currentIndex, applied]).toEqual([0, ['推荐']]);
  });

  test.each([
    ['text that is no JSON', async () => '[{', 'SyntaxError'],
    ['an empty list', async () => '[]', 'home_tabs.json must contain at least one tab'],
    ['a failed read', () => Promise.reject(new Error('missing')), 'missing'],
    ['a bad colour', async () => TABS.replace('#FFFFFF', 'white'), 'Invalid color hex: white'],
  ])('%s leaves the tabs empty and reports the failure', async (_, readTabs, failure) => {
    const { controller, applied, onTabsFailed } = setUp(readTabs);
    await settle();

    expect([controller.tabs, applied]).toEqual([[], []]);
    expect(onTabsFailed).toHaveBeenCalledTimes(1);
    const [error] = onTabsFailed.mock.calls[0] as [Error];
    // The JSON case is matched by name since a SyntaxError's message depends on the engine; the
    // others are matched by their exact message.
    expect(error.name === failure || error.message === failure).toBe(true);
  });

  test('each lifecycle change reconciles playback until the controller closes', async () => {
    const { controller, reconcilePlayback, lifecycleChange } = setUp(async () => TABS);
    await settle();
    reconcilePlayback.mockClear();

    lifecycleChange();
    controller.close();
    lifecycleChange();

    expect(reconcilePlayback).toHaveBeenCalledTimes(1);
  });

  test('a list read after the controller closed is dropped', async () => {
    let answer!: (text: string) => void;
    const { controller, applied } = setUp(() => new Promise((resolve) => (answer = resolve)));
    // Closes while loadTabs is still awaiting the text; its isClosed check after the await then
    // returns before any tab is set.
    controller.close();
    answer(TABS);
    await settle();

    expect([controller.tabs, applied]).toEqual([[], []]);
  });
});
