import { AppRoutes } from '@/routes/app-routes';
import type { SportsCatalogItemVO } from '@/domain/entities/sports/sports-catalog-page-vo';
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { SystemClock } from '@/framework/time/clock';
import { FootballCompetitionController } from '@/modules/analyze/controllers/football-competition-controller';
import {
  FootballCompetitionArgs,
  type FootballCompetitionTab,
} from '@/routes/args/football-competition-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { FootballCompetitionSource } from '@/modules/analyze/services/football-competition-source';
import { systemSportsTimers } from '@/modules/analyze/services/sports-analyze-seams';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedSportsRepository } from '@/test-support/scripted-sports-repository';
import { testSportsAnalyzeSeams } from '@/test-support/sports-analyze-test-seams';

/** The demo's competition. */
export const COMPETITION_ID = '36';

/** Midday of a local day, as epoch milliseconds: a date no time zone moves to another day. */
export function localNoon(year: number, month: number, day: number): number {
  return new Date(year, month - 1, day, 12).getTime();
}

/** A fixture of the competition and season 2024, kicking off at local noon of `day` of November 2024. */
export function catalogItem(
  fields: Partial<SportsCatalogItemVO> & { day?: number } = {},
): SportsCatalogItemVO {
  const { day, ...rest } = fields;
  return {
    sportsMatchId: '100',
    competition: { id: COMPETITION_ID, name: '英超' },
    season: { id: '2024', name: '2024/2025' },
    stage: { id: '361', name: '常规赛' },
    roundNumber: 12,
    kickoffSeconds: day === undefined ? undefined : localNoon(2024, 11, day) / 1000,
    home: { id: '19', name: '阿森纳' },
    away: { id: '33', name: '诺丁汉森林' },
    ...rest,
  };
}

type CompetitionFields = {
  seasonId?: string;
  initialTab?: FootballCompetitionTab;
  competitionId?: string;
  /** The choices the page's address kept. */
  choices?: ReadonlyMap<string, string>;
};

/**
 * A started competition controller over the scripted repository, opened on local noon of
 * 2024-11-23 (fake timers pin the clock), with a test router whose stack the test reads.
 */
export function setUpCompetitionController(fields: CompetitionFields = {}) {
  jest.setSystemTime(localNoon(2024, 11, 23));
  const seams = testSportsAnalyzeSeams();
  const repository = new ScriptedSportsRepository();
  const router = new AppRouter(new ServiceLocator());
  const Page = () => null;
  router.setRoutes([
    { name: AppRoutes.main, page: Page },
    { name: AppRoutes.analyzeMatch, page: Page, readOutsideArguments: MatchAnalyzeArgs.from },
  ]);
  const driver = fakeNavigationDriver(router);
  router.attach(driver);
  void router.offAll('/');
  const toasts = recordingToasts();
  const controller = new FootballCompetitionController({
    args: new FootballCompetitionArgs({
      competitionId: fields.competitionId ?? COMPETITION_ID,
      seasonId: fields.seasonId,
      initialTab: fields.initialTab ?? 'standings',
      choices: fields.choices,
    }),
    source: new FootballCompetitionSource(repository),
    router,
    clock: new SystemClock(),
    timers: systemSportsTimers,
    toasts,
    returns: seams,
  });
  controller.start();
  return {
    controller,
    repository,
    seams,
    toasts,
    /** The pages opened on top of the start page, with their arguments. */
    opened: () => driver.stack.slice(1).map((entry) => ({ name: entry.name, arguments: entry.arguments })),
  };
}

/** Lets replies and the reactions to them run. */
export function settle(): Promise<void> {
  return jest.advanceTimersByTimeAsync(0);
}

/** Lets an animated tab switch end, after which the page shows the tab. */
export function finishTabSwitch(): Promise<void> {
  return jest.advanceTimersByTimeAsync(300);
}
