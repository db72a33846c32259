import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppRoutes } from '@/routes/app-routes';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { SportsDetailsController } from '@/modules/analyze/controllers/sports-details-controller';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { SportsDetailArgs, type SportsDetailKind } from '@/routes/args/sports-detail-args';
import { SportsIntelligenceState } from '@/modules/analyze/models/sports-intelligence-state';
import type { SportsIntelligenceCoordination } from '@/modules/analyze/services/sports-analyze-collaborators';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedSportsRepository } from '@/test-support/scripted-sports-repository';
import { testSportsAnalyzeSeams } from '@/test-support/sports-analyze-test-seams';

/** The demo's live football match. */
export const DETAILS_MATCH_ID = '3958201';

/** An intelligence coordinator that records what it was asked, as "operation(arguments)". */
function recordingIntelligenceCoordinator(): SportsIntelligenceCoordination & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    configure: (matchId, selected, pregame) => calls.push(`configure(${matchId}, ${selected}, ${pregame})`),
    start: () => calls.push('start()'),
    refresh: () => {
      calls.push('refresh()');
      return Promise.resolve();
    },
    setVisible: (visible) => calls.push(`setVisible(${visible})`),
    revalidateAfter: async (action) => {
      calls.push('revalidateAfter(action)');
      await action();
    },
    dispose: () => calls.push('dispose()'),
    loadContent: () => {
      calls.push('loadContent()');
      return Promise.resolve();
    },
    loadRadar: () => {
      calls.push('loadRadar()');
      return Promise.resolve();
    },
    selectSide: (side) => calls.push(`selectSide(${side})`),
    selectSamples: (samples) => calls.push(`selectSamples(${samples})`),
    selectRadarGroup: (index) => calls.push(`selectRadarGroup(${index})`),
  };
}

type DetailsFields = Partial<ConstructorParameters<typeof SportsDetailArgs>[0]> & {
  readonly kind: SportsDetailKind;
};

/**
 * A started details controller of `fields` over the scripted repository, with a test router
 * whose stack the test reads. The intelligence kind gets a recording coordinator.
 */
export function setUpDetailsController(fields: DetailsFields) {
  const seams = testSportsAnalyzeSeams();
  const repository = new ScriptedSportsRepository();
  const router = new AppRouter(new ServiceLocator());
  const Page = () => null;
  router.setRoutes([
    { name: AppRoutes.main, page: Page },
    { name: AppRoutes.analyzeMatch, page: Page, readOutsideArguments: MatchAnalyzeArgs.from },
    { name: AppRoutes.analyzeMatchDetails, page: Page, readOutsideArguments: SportsDetailArgs.from },
    { name: AppRoutes.publishLiveRoom, page: Page, readOutsideArguments: LiveRoomArgs.from },
    { name: AppRoutes.commonWebView, page: Page, readOutsideArguments: CommonWebViewArgs.from },
    { name: AppRoutes.userVip, page: Page },
  ]);
  const driver = fakeNavigationDriver(router);
  router.attach(driver);
  void router.offAll('/');
  const coordinator = recordingIntelligenceCoordinator();
  const intelligenceState = new SportsIntelligenceState();
  const args = new SportsDetailArgs({
    sportsMatchId: DETAILS_MATCH_ID,
    sport: SportsMatchSport.football,
    // An odds history is opened on a bookmaker of the board's company column, as the odds tab
    // opens it; one opened on none reads nothing.
    ...(fields.kind === 'oddsHistory'
      ? { companyId: '3', companies: [{ companyId: '3', displayName: '皇冠' }] }
      : {}),
    ...fields,
  });
  const toasts = recordingToasts();
  const controller = new SportsDetailsController({
    args,
    repository,
    intelligence: fields.kind === 'intelligence' ? { coordinator, state: intelligenceState } : undefined,
    router,
    toasts,
    returns: seams,
  });
  controller.start();
  return {
    controller,
    repository,
    seams,
    router,
    toasts,
    coordinator,
    intelligenceState,
    /** The pages opened on top of the start page, with their arguments. */
    opened: () => driver.stack.slice(1).map((entry) => ({ name: entry.name, arguments: entry.arguments })),
  };
}

/** Lets replies and the reactions to them run. */
export function settle(): Promise<void> {
  return jest.advanceTimersByTimeAsync(0);
}

type DetailsPage = ReturnType<typeof setUpDetailsController>;

/** Renders a details view and lets its first render settle. */
export async function renderDetails(ui: ReactElement): Promise<void> {
  render(ui);
  await act(settle);
}

/** Answers the page's read number `index` (first first) with `data`, and lets the views follow. */
export async function answerRead(page: DetailsPage, index: number, data: unknown): Promise<void> {
  await act(async () => {
    page.repository.reads[index].answer(data);
    await settle();
  });
}

/** Fails the page's read number `index` with `error`, and lets the views follow. */
export async function failRead(page: DetailsPage, index: number, error: unknown): Promise<void> {
  await act(async () => {
    page.repository.reads[index].fail(error);
    await settle();
  });
}

/** Taps the button that shows `text`, and lets what it started run. */
export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle();
  });
}

/** Taps the button named `name` (a chip among texts that repeat its label), and lets what it started run. */
export async function pressButton(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  });
}

/** Taps the chip named `name` (one choice of a bar, among texts that repeat its label), and lets what it started run. */
export async function pressChip(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
    await settle();
  });
}

/** A calendar day, as a value holding that date. */
export function calendarDay(year: number, month: number, day: number): DateTimeValue {
  const value = DateTimeValue.utc(Date.UTC(year, month - 1, day));
  if (value === undefined) throw new Error('no such day');
  return value;
}

/** The labels of every chip on the screen, bar by bar, the selected ones marked "*". */
export function chipLabels(): string[] {
  return screen.getAllByRole('radio').map((chip) => {
    const label = within(chip).queryAllByText(/.+/)[0]?.props.children as string;
    return chip.props.accessibilityState?.checked === true ? `*${label}` : label;
  });
}
