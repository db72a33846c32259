/*
 * Checks how a tap on a match leads to its analysis page, to a toast or to nothing. Each test
 * builds a fresh navigation through `harness`, whose fake router returns promises that stay
 * pending until the test settles them by hand. A pending promise stands for a page that is still
 * open, which lets the tests tap again before, and after, it closes.
 */
import { AppRoutes } from '@/routes/app-routes';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { LotterySportsBinding } from '@/domain/entities/lotdata/lottery-sports-binding';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { recordingToasts } from '@/test-support/recording-toasts';
import { footballMatchOf } from '@/test-support/lotdata-widget-test-support';
import { AppLogger } from '@/core/utils/app-logger';

import { SportsMatchAnalysisNavigation } from './sports-match-analysis-navigation';

type Deferred = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };

function harness({ sport = SportsMatchSport.football }: { sport?: SportsMatchSport } = {}) {
  const openings: Deferred[] = [];
  const to = jest.fn(
    (_name: string, _args: unknown) =>
      new Promise<unknown>((resolve, reject) => {
        // Keeps one entry per call of `to`, in call order, so `openings[0]` controls the first
        // page opened.
        openings.push({ resolve, reject });
      }),
  );
  const toasts = recordingToasts();
  let closed = false;
  const navigation = new SportsMatchAnalysisNavigation({
    router: { to } as never,
    toasts,
    sport,
    // Read through a closure, so calling `close()` after construction still takes effect.
    isClosed: () => closed,
  });
  return { navigation, to, toasts, openings, close: () => (closed = true) };
}

const BOUND = new LotterySportsBinding('BOUND', '7730021');

describe('SportsMatchAnalysisNavigation.openAnalysis', () => {
  beforeEach(() => jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { sport: SportsMatchSport.football, name: 'football' },
    { sport: SportsMatchSport.basketball, name: 'basketball' },
  ])('opens the $name analysis of a bound match on its data tab', async ({ sport }) => {
    const { navigation, to, openings } = harness({ sport });

    const opened = navigation.openAnalysis(footballMatchOf({ binding: BOUND }));
    // Relies on `openAnalysis` having reached `to` before its first wait; otherwise the optional
    // chaining would skip the resolve and the await below would hang.
    openings[0]?.resolve();
    await opened;

    expect(to).toHaveBeenCalledWith(
      AppRoutes.analyzeMatch,
      new MatchAnalyzeArgs({ sportsMatchId: '7730021', sport, initialTab: 'data' }),
    );
  });

  it('opens one page for two quick taps, and another once that page has closed', async () => {
    const { navigation, to, openings } = harness();
    const match = footballMatchOf({ binding: BOUND });

    const first = navigation.openAnalysis(match);
    // Can be awaited while the first page is open, because the `isOpening` guard returns at once.
    await navigation.openAnalysis(match);
    expect(to).toHaveBeenCalledTimes(1);

    openings[0]?.resolve();
    await first;
    const again = navigation.openAnalysis(match);
    expect(to).toHaveBeenCalledTimes(2);
    openings[1]?.resolve();
    await again;
  });

  // The last two cases carry an id, so having one is not enough to open the page.
  it.each([
    { match: 'without a binding', binding: undefined },
    { match: 'that is not bound', binding: new LotterySportsBinding('UNBOUND', '7730021') },
    { match: 'bound to an id with a leading zero', binding: new LotterySportsBinding('BOUND', '07730021') },
  ])('only toasts for a match $match', async ({ binding }) => {
    const { navigation, to, toasts } = harness();

    await navigation.openAnalysis(footballMatchOf({ binding }));

    expect(toasts.showToast).toHaveBeenCalledWith('暂无法查看该赛事分析');
    expect(to).not.toHaveBeenCalled();
  });

  it('opens nothing once its controller has closed', async () => {
    const { navigation, to, toasts, close } = harness();
    close();

    await navigation.openAnalysis(footballMatchOf({ binding: BOUND }));
    // An unbound match would normally toast; silence here shows that the closed check runs before
    // the binding check.
    await navigation.openAnalysis(footballMatchOf());

    expect(to).not.toHaveBeenCalled();
    expect(toasts.showToast).not.toHaveBeenCalled();
  });

  it('shows a failure to open and lets the next tap try again', async () => {
    const { navigation, to, toasts, openings } = harness();
    const match = footballMatchOf({ binding: BOUND });

    const failed = navigation.openAnalysis(match);
    openings[0]?.reject(new Error('no page'));
    // The rejection ends as an error toast, so the caller's promise still resolves.
    await expect(failed).resolves.toBeUndefined();
    expect(toasts.showError).toHaveBeenCalledTimes(1);

    // Not awaited, as nothing settles this second opening; reaching `to` again proves that the
    // failure released the guard.
    void navigation.openAnalysis(match);
    expect(to).toHaveBeenCalledTimes(2);
  });
});
