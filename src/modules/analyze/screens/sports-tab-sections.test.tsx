/*
 * Renders the whole match page over a repository whose reads are answered or failed by hand, and
 * checks how a tab's sections pass through failure, retry and an empty reply. A test opens the
 * page through openScreen, directly or by way of openTab, then lets failEverything or
 * answerEverything work through the outstanding reads. Retries are proved by counting the reads of
 * one repository method before and after the trigger, together with the error text on the tab's
 * own page. The fake clock has to be installed before a page is opened, because openTab advances
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServerNetworkException } from '@/core/network/app-network-exception';
import { RouteEntryContext } from '@/framework/navigation/route-entry-context';
import type { RouteEntry } from '@/framework/navigation/route-types';
import { settle, setUpAnalyzeController, testBaseInfo } from '@/test-support/sports-analyze-test-support';

import { SportsAnalyzeScreen } from './sports-analyze-screen';

type Page = Awaited<ReturnType<typeof setUpAnalyzeController>>;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const SERVER_DOWN = '服务器暂时不可用，请稍后重试';

/**
 * Reads that already got their reply, remembered by identity. The two helpers below leave the
 * repository's list of reads as it is, so without this set answerEverything would reply again to
 * reads that failEverything had failed.
 */
let handled = new WeakSet<object>();

async function openScreen(sport: number, tab: string): Promise<Page> {
  const page = await setUpAnalyzeController({ sport, initialTab: tab, realLoaders: true });
  page.controller.start();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteEntryContext.Provider value={page.router.current as RouteEntry}>
        <SportsAnalyzeScreen controller={page.controller} router={page.router} />
      </RouteEntryContext.Provider>
    </SafeAreaProvider>,
  );
  // No native layout runs under the test renderer, so the event is sent by hand. The pager starts
  // with a width of 0 and builds no pages until a layout gives it a positive one; without this
  // step tabPage would find nothing.
  fireEvent(screen.getByTestId('sports-tab-pager-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  await act(() => settle());
  return page;
}

/** Fails every read still unanswered, and those its failures start, with an HTTP 500. */
async function failEverything(page: Page): Promise<void> {
  await act(async () => {
    // A reply can start further reads, which appear only after settle. Each round therefore
    // filters the list afresh, and five rounds cover a chain of up to five reads.
    for (let round = 0; round < 5; round += 1) {
      for (const read of page.repository.reads.filter((read) => !handled.has(read))) {
        handled.add(read);
        read.fail(new ServerNetworkException(500, SERVER_DOWN));
      }
      await settle();
    }
  });
}

/** Answers every read still unanswered, and those its answers start, with an empty reply. */
async function answerEverything(page: Page): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      for (const read of page.repository.reads.filter((read) => !handled.has(read))) {
        handled.add(read);
        read.answer({});
      }
      await settle();
    }
  });
}

/** The page on `tab` once the base information of `stage` has arrived. */
async function openTab(sport: number, stage: string, tab: string): Promise<Page> {
  const page = await openScreen(sport, tab);
  await act(() => page.answerBase(testBaseInfo({ sport, stage })));
  // The tab is selected once the stage is known, then one second of fake time lets timers started
  // by the change run out. The cast is needed because the tables hold tabs as plain strings, so
  // the compiler won't catch a misspelled tab.
  await act(async () => {
    page.controller.selectTab(tab as never);
    await jest.advanceTimersByTimeAsync(1_000);
  });
  return page;
}

function readsOf(page: Page, method: string): number {
  return page.repository.readsOf(method).length;
}

/**
 * Looks inside one tab's page only, since pages shown earlier stay mounted and could hold the same
 * texts. It throws when that page isn't there.
 */
function tabPage(tab: string) {
  return within(screen.getByTestId(`sports-tab-page-${tab}`));
}

/**
 * Each row names the repository method whose count stands for the tab. The live tab has two rows
 * per sport because the stage changes what it reads: for sport 1, getLive in SECOND_HALF but
 * getPregame in NOT_STARTED.
 */
const SECTIONS = [
  { sport: 1, stage: 'SECOND_HALF', tab: 'live', read: 'getLive' },
  { sport: 1, stage: 'NOT_STARTED', tab: 'live', read: 'getPregame' },
  { sport: 1, stage: 'SECOND_HALF', tab: 'statistics', read: 'getEvents' },
  { sport: 1, stage: 'SECOND_HALF', tab: 'lineup', read: 'getLineup' },
  { sport: 1, stage: 'SECOND_HALF', tab: 'odds', read: 'getOdds' },
  { sport: 1, stage: 'SECOND_HALF', tab: 'data', read: 'getAnalysis' },
  { sport: 2, stage: 'Q4', tab: 'live', read: 'getLive' },
  { sport: 2, stage: 'NOT_STARTED', tab: 'live', read: 'getAnalysis' },
  { sport: 2, stage: 'Q4', tab: 'statistics', read: 'getLeaders' },
  { sport: 2, stage: 'Q4', tab: 'odds', read: 'getOdds' },
  { sport: 2, stage: 'Q4', tab: 'data', read: 'getAnalysis' },
];

describe('the sections of the match page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  beforeEach(() => {
    handled = new WeakSet();
  });

  describe.each(SECTIONS)('sport $sport, $stage, tab $tab', ({ sport, stage, tab, read }) => {
    it('shows a failure with its error and "重试", which reads the section again', async () => {
      const page = await openTab(sport, stage, tab);
      await failEverything(page);

      expect(page.controller.state.tab).toBe(tab);
      expect(tabPage(tab).getAllByText(SERVER_DOWN).length).toBeGreaterThan(0);
      expect(tabPage(tab).queryByText('暂无数据')).toBeNull();

      // Counted after the failures, so only reads caused by the press can raise it.
      const before = readsOf(page, read);
      await act(async () => {
        // A tab may show several failed sections, each with its own button. Only the first is
        // pressed, yet no error may remain at the end, so one press has to recover the whole tab.
        fireEvent.press(tabPage(tab).getAllByRole('button', { name: '重试' })[0]);
        await settle();
      });
      await answerEverything(page);

      expect(readsOf(page, read)).toBeGreaterThan(before);
      expect(tabPage(tab).queryByText(SERVER_DOWN)).toBeNull();
    });

    it('reads the failed section again, once, when the connection comes back', async () => {
      const page = await openTab(sport, stage, tab);
      await failEverything(page);
      const before = readsOf(page, read);

      await act(async () => {
        page.seams.connectivity.goOnline();
        await settle();
      });
      await answerEverything(page);
      // Leaves time for a late duplicate to show up. With one read before the reconnect the count
      // must be exactly 2; a second trigger would make it 3.
      await act(() => jest.advanceTimersByTimeAsync(500));

      expect(readsOf(page, read)).toBe(before + 1);
      expect(tabPage(tab).queryByText(SERVER_DOWN)).toBeNull();
    });
  });

  it.each([
    { sport: 1, stage: 'SECOND_HALF', tab: 'lineup', read: 'getLineup' },
    { sport: 2, stage: 'Q4', tab: 'odds', read: 'getOdds' },
  ])(
    "reads the visible tab ($tab of sport $sport) again after the header's retry",
    async ({ sport, stage, tab, read }) => {
      // The base information is left unanswered here, so failEverything fails it too and the
      // header offers its retry.
      const page = await openScreen(sport, tab);
      await failEverything(page);
      expect(tabPage(tab).getAllByText(SERVER_DOWN).length).toBeGreaterThan(0);
      const before = readsOf(page, read);

      await act(async () => {
        fireEvent.press(screen.getAllByText('赛事资料加载失败，重试')[0]);
        await settle();
      });
      // The base read gets its real reply first; answerEverything would otherwise hand it an empty
      // one.
      await act(() => page.answerBase(testBaseInfo({ sport, stage })));
      await answerEverything(page);

      expect(readsOf(page, read)).toBeGreaterThan(before);
      expect(tabPage(tab).queryByText(SERVER_DOWN)).toBeNull();
    },
  );

  it('shows an empty answer as empty, not as a failure', async () => {
    const page = await openTab(1, 'SECOND_HALF', 'lineup');
    await answerEverything(page);

    expect(tabPage('lineup').queryByRole('button', { name: '重试' })).toBeNull();
    expect(tabPage('lineup').queryByText(SERVER_DOWN)).toBeNull();
  });
});
