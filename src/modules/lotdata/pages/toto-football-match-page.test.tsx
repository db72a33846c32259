/*
 * Mounts the toto page over a real controller whose reads are stubs, and checks what a user sees
 * and what is saved. The `showPage` helper builds the controller, registers it, renders the page
 * and waits for the load, so each test starts from a settled screen. The tests then press cards or
 * call the controller, and compare the toolbar text, the selected count or the plan handed to
 * `closeWithPlan`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TotoFootballArgs } from '@/routes/args/toto-football-args';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import type { TotoMatch } from '@/domain/entities/lotdata/toto-issue-detail';
import { Locator } from '@/framework/locator/service-locator';
import { recordingToasts } from '@/test-support/recording-toasts';

import { TotoFootballMatchController } from '../controllers/toto-football-match-controller';
import { TotoFootballMatchPage } from './toto-football-match-page';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Match numbers start at 1, so index 0 gives number 1 with 主队1 against 客队1.
 */
function totoMatches(count: number): TotoMatch[] {
  return Array.from({ length: count }, (_, index) => ({
    matchNum: index + 1,
    matchName: '东海超级联赛',
    masterTeamName: `主队${index + 1}`,
    guestTeamName: `客队${index + 1}`,
    startTime: '2025-05-03 20:00',
  }));
}

async function showPage({
  args = new TotoFootballArgs(),
  saleIssues = [{ id: '3000061', issueNo: '24061' }],
}: { args?: TotoFootballArgs; saleIssues?: readonly SaleIssue[] } = {}) {
  const closeWithPlan = jest.fn();
  const controller = new TotoFootballMatchController({
    getSaleIssues: { call: () => Promise.resolve(saleIssues) },
    getIssueDetail: {
      // The issue id decides how many matches come back: '3010061' gives 6, any other id gives 14.
      // A test picks its match count through the `saleIssues` it passes.
      call: (id) => Promise.resolve({ matches: totoMatches(id === '3010061' ? 6 : 14) }),
    },
    args,
    toasts: recordingToasts(),
    closeWithPlan,
    closePage: jest.fn(),
    analysis: { openAnalysis: () => Promise.resolve() },
  });
  // The page takes no controller as a prop, so this one has to be registered before `render`.
  Locator.put(TotoFootballMatchController, controller);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TotoFootballMatchPage />
    </SafeAreaProvider>,
  );
  // Awaiting the load inside `act` lets its state changes reach the screen before a test looks at
  // it.
  await act(async () => {
    await controller.load();
  });
  return { controller, closeWithPlan };
}

describe('TotoFootballMatchPage', () => {
  // Clears the registration, so a controller does not carry over into the next test.
  afterEach(() => Locator.reset());

  it('shows the issue, counts 胜 on all fourteen matches as one bet and saves the plan', async () => {
    const { controller, closeWithPlan } = await showPage();
    expect(screen.getByText('14场')).toBeOnTheScreen();
    expect(screen.getByText('24061期')).toBeOnTheScreen();
    expect(screen.getByText('14场比赛')).toBeOnTheScreen();

    // The list renders the rows near the screen only; the matches past them are picked directly.
    const wins = screen.getAllByRole('checkbox', { name: '胜' });
    // These presses cover the rendered rows alone, which leaves some matches open. The count
    // therefore still reads 0注, because one bet needs a result on all fourteen.
    for (const win of wins) fireEvent.press(win);
    expect(screen.getByText('0注 1倍 0元')).toBeOnTheScreen();
    // Goes on where the rendered rows ended: with 10 of them, matches 11 to 14 are toggled here.
    // This relies on the rendered rows being the first ones, with one 胜 box each.
    act(() => {
      for (let match = wins.length + 1; match <= 14; match += 1) controller.toggleResult(match, '3');
    });
    expect(screen.getByText('1注 1倍 2元')).toBeOnTheScreen();

    // The press starts an asynchronous save without returning its promise; the async `act` gives
    // it time to finish before the plan is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('保存方案'));
    });
    expect(closeWithPlan).toHaveBeenCalledWith(
      expect.objectContaining({ title: '胜负彩方案', issue: '24061' }),
    );
  });

  it('opens 半全场 with its two rows from the route arguments', async () => {
    const { controller } = await showPage({
      args: TotoFootballArgs.tryParse({ gameId: '301' }),
      saleIssues: [{ id: '3010061', issueNo: '24061' }],
    });
    expect(screen.getByText('半全场')).toBeOnTheScreen();
    expect(screen.getByText('6场比赛')).toBeOnTheScreen();
    expect(screen.getAllByText('半')).toHaveLength(6);
    expect(screen.getAllByText('全')).toHaveLength(6);
    expect(screen.getAllByText('20:00开赛')).toHaveLength(6);

    // A match of this game counts once both its rows have a pick. 胜 in the first row leaves the
    // count at 0; the second 平 box lies in the other row of the same match and brings it to 1.
    fireEvent.press(screen.getAllByRole('checkbox', { name: '胜' })[0]);
    expect(controller.selectedMatchCount).toBe(0);
    fireEvent.press(screen.getAllByRole('checkbox', { name: '平' })[1]);
    expect(controller.selectedMatchCount).toBe(1);
  });

  it('shows the error view with "重试" when nothing is on sale', async () => {
    await showPage({ saleIssues: [] });
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重试' })).toBeOnTheScreen();
    // The issue bar's text ends in 期, so finding no such text proves that the bar is not drawn.
    expect(screen.queryByText(/期$/)).toBeNull();
  });
});
