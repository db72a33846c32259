/*
 * Assembles a real analysis controller for tests, with a scripted repository behind it and
 * collaborators that write their calls to one shared log. `setUpAnalyzeController` builds
 * everything without starting; `startAnalyzeController` also starts the page and, if asked,
 * answers its base read. By default the scene and basketball loaders load nothing, and
 * `realLoaders` swaps in the page's own. Tests drive the page through `answerBase`, `session` and
 * `setMinorMode`, then read what happened from `calls`. `settle` relies on Jest's fake timers, so
 * the test installs them first.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import { PreferenceStore } from '@/core/storage/preference-store';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { SystemClock } from '@/framework/time/clock';
import { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { FootballCompetitionArgs } from '@/routes/args/football-competition-args';
import type { AddressChoiceMap } from '@/routes/args/address-choices';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { SportsAnalyzeState } from '@/modules/analyze/models/sports-analyze-state';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { SportsExpertState } from '@/modules/analyze/models/sports-expert-state';
import { SportsRoomsState } from '@/modules/analyze/models/sports-rooms-state';
import {
  FootballOddsPreferences,
  type FootballOddsPreferenceValues,
} from '@/modules/analyze/services/football-odds-preferences';
import type {
  BasketballMatchLoading,
  SportsExpertCoordination,
  SportsIntelligenceCoordination,
  SportsMatchChat,
  SportsRefreshResult,
  SportsRoomsCoordination,
  SportsSceneLoading,
} from '@/modules/analyze/services/sports-analyze-collaborators';
import { BasketballMatchLoader } from '@/modules/analyze/services/basketball-match-loader';
import { SportsMatchClock } from '@/modules/analyze/services/sports-match-clock';
import { SportsRefreshCoordinator } from '@/modules/analyze/services/sports-refresh-coordinator';
import { SportsSceneLoader } from '@/modules/analyze/services/sports-scene-loader';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { FloatingLikesController } from '@/core/widgets/floating-likes/floating-likes-controller';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { UnavailableGiftAnimationPlayers } from '@/platform/gift_animation/unavailable-gift-animation-players';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedSportsRepository } from '@/test-support/scripted-sports-repository';
import { testSportsAnalyzeSeams } from '@/test-support/sports-analyze-test-seams';

/** A base information of a match with the fields the controller reads. */
export function testBaseInfo({
  sportsMatchId = '123',
  sport = 1,
  stage,
  imGroupId,
}: {
  sportsMatchId?: string;
  sport?: number | bigint;
  stage?: string;
  imGroupId?: string;
}): SportsBaseInfoVO {
  // Without a stage, `state` itself is undefined, rather than an object with an undefined stage,
  // so tests can cover a reply that lacks it.
  return { sportsMatchId, sport, state: stage === undefined ? undefined : { stage }, imGroupId };
}

/** The user's session as the analysis page observes it. */
export class TestSportsSession {
  sessionVersion = 0;
  isSessionStable = true;

  constructor() {
    // Only `sessionVersion` is observable. A change of `isSessionStable` alone would wake no
    // observer, so both actions also raise the version.
    makeObservable(this, { sessionVersion: observable, begin: action, end: action });
  }

  /** A login, logout or account switch starts. */
  begin(): void {
    // Both fields change inside one action, so observers run once and see the two together. A full
    // switch, `begin` then `end`, raises the version by 2.
    this.isSessionStable = false;
    this.sessionVersion += 1;
  }

  end(): void {
    this.isSessionStable = true;
    this.sessionVersion += 1;
  }
}

/** The odds table preferences of one user over a preference store in memory, recording every write. */
class TestOddsPreferences extends FootballOddsPreferences {
  readonly writes: { family: string; values: FootballOddsPreferenceValues }[] = [];

  static async create(): Promise<TestOddsPreferences> {
    return new TestOddsPreferences(await PreferenceStore.open(new MemoryPreferenceBackend()));
  }

  private constructor(prefs: PreferenceStore) {
    super(prefs, () => 'https://api.test/app-api||42|1');
  }

  /** Stores `values` of `family` as an earlier visit left them, without recording a write. */
  async preset(family: string, values: FootballOddsPreferenceValues): Promise<void> {
    // Goes to the parent's `write` directly; `this.write` would add the preset to `writes` and mix
    // it with the writes the page makes.
    await super.write(family, values);
  }

  override async write(family: string, values: FootballOddsPreferenceValues): Promise<void> {
    this.writes.push({ family, values });
    await super.write(family, values);
  }
}

function describeArgument(value: unknown): string {
  if (typeof value === 'function') return 'callback';
  if (typeof value !== 'object' || value === null) return String(value);
  // Members that are undefined or false are dropped and true ones shrink to their key: {
  // automatic: true, group: 'players', force: false } becomes `automatic group=players`. An object
  // with nothing set becomes an empty text.
  return Object.entries(value)
    .filter(([, entry]) => entry !== undefined && entry !== false)
    .map(([key, entry]) => (entry === true ? key : `${key}=${String(entry)}`))
    .join(' ');
}

/**
 * `operations` writing each call to `log` as "name.operation(arguments)"; option objects are
 * written by their set members ("automatic", "group=players"), functions as "callback".
 */
function recording<T extends object>(log: string[], name: string, operations: T): T {
  // Copies the object's own members, so `operations` has to be a plain object: methods on a class
  // prototype would be missing. Values that are not functions, such as `state`, are passed on as
  // the same reference.
  const recorded: Record<string, unknown> = Object.fromEntries(Object.entries(operations));
  for (const [operation, value] of Object.entries(operations)) {
    if (typeof value !== 'function') continue;
    recorded[operation] = (...args: unknown[]) => {
      // Empty texts are removed, so a call with `{ automatic: false }` reads the same as one
      // without arguments, `scene.odds()`.
      const written = args.map(describeArgument).filter((text) => text !== '');
      log.push(`${name}.${operation}(${written.join(', ')})`);
      // Runs on the unwrapped `operations`, so a call it makes through `this` is not logged. The
      // entry is written before the call, which keeps the log in starting order even when
      // operations overlap or throw.
      return (value as (...inner: unknown[]) => unknown).apply(operations, args);
    };
  }
  return recorded as T;
}

const ok = (): Promise<void> => Promise.resolve();
const nothing = (): void => {};

export type TestAnalyzeOptions = {
  sportsMatchId?: string;
  /** The page's sport; `'unnamed'` opens it as an address without one does. */
  sport?: number | 'unnamed';
  initialTab?: string;
  /** The choices the page's address kept. */
  choices?: AddressChoiceMap;
  oddsEnabled?: boolean;
  minorMode?: boolean;
  /** The page's own loaders over the scripted repository, instead of recording ones that load nothing. */
  realLoaders?: boolean;
  /** An experts coordinator of the test's own (its calls are not recorded), instead of one that loads nothing. */
  experts?: SportsExpertCoordination;
  /** A rooms coordinator of the test's own (its calls are not recorded), instead of one that does nothing. */
  rooms?: SportsRoomsCoordination;
  /** A match chat of the test's own (its calls are not recorded), instead of one that connects nowhere. */
  chat?: SportsMatchChat;
};

/** An analysis controller over the scripted repository, recording collaborators and a test router. */
export async function setUpAnalyzeController({
  sportsMatchId = '123',
  sport = 1,
  initialTab = 'live',
  choices,
  oddsEnabled = true,
  minorMode: minorModeEnabled = false,
  realLoaders = false,
  experts: ownExperts,
  rooms: ownRooms,
  chat: ownChat,
}: TestAnalyzeOptions = {}) {
  const seams = testSportsAnalyzeSeams();
  // One list for the recording collaborators; `calls` picks out one of them by its name and the
  // dot after it, so renaming a collaborator changes what tests have to ask for.
  const log: string[] = [];
  const repository = new ScriptedSportsRepository();
  const state = new SportsAnalyzeState({ clock: new SystemClock() });
  const minorMode = observable({ enabled: minorModeEnabled });
  const session = new TestSportsSession();
  const preferences = await TestOddsPreferences.create();
  const router = new AppRouter(new ServiceLocator());
  const Page = () => null;
  router.setRoutes([
    { name: AppRoutes.main, page: Page },
    { name: AppRoutes.analyzeMatch, page: Page, readOutsideArguments: MatchAnalyzeArgs.from },
    { name: AppRoutes.analyzeMatchDetails, page: Page, readOutsideArguments: SportsDetailArgs.from },
    {
      name: AppRoutes.analyzeFootballCompetition,
      page: Page,
      readOutsideArguments: FootballCompetitionArgs.from,
    },
    { name: AppRoutes.discoveryExpertHome, page: Page, readOutsideArguments: ExpertHomeArgs.from },
    {
      name: AppRoutes.discoveryContentDetail,
      page: Page,
      readOutsideArguments: KnowledgeContentDetailArgs.fromOutside,
    },
    { name: AppRoutes.userVip, page: Page },
  ]);
  const driver = fakeNavigationDriver(router);
  // The driver is attached before the first `offAll`, so that navigation to '/' has something to
  // run on. Its promise is not awaited.
  router.attach(driver);
  void router.offAll('/');
  const checkMinorModeFeature = jest.fn(({ modeEnabled }: { modeEnabled: boolean }) => !modeEnabled);
  // The refresh coordinator and the controller need each other. The coordinator is built first
  // with callbacks that read this variable, and until the controller is assigned they answer as an
  // inactive page with nothing to refresh.
  let controller: SportsAnalyzeController | undefined;
  const refresh = new SportsRefreshCoordinator(
    {
      isActive: () => controller?.isRouteActive?.() ?? false,
      onTick: nothing,
      headerInterval: () => controller?.headerRefreshInterval,
      refreshHeader: () => controller?.refreshBase({ automatic: true }) ?? Promise.resolve(),
      contentInterval: () => controller?.refreshInterval,
      refreshContent: () => controller?.refreshCurrent({ automatic: true }) ?? Promise.resolve(),
      retryDue: () => Promise.resolve(),
      reloadFailed: () => controller?.reloadFailed() ?? Promise.resolve(),
    },
    seams,
  );
  // With the real loader nothing is written under `basketball`, so `calls('basketball')` stays
  // empty; tests then look at the repository's reads or at `state`.
  const basketballLoader = realLoaders
    ? new BasketballMatchLoader(repository, state)
    : recording<BasketballMatchLoading>(log, 'basketball', {
        overview: ok,
        regularPlayers: ok,
        recent: ok,
        pregame: ok,
        live: ok,
        statistics: ok,
        bonus: ok,
        retryPending: ok,
      });
  // The real scene loader gets the real basketball loader, as both hang on the same `realLoaders`
  // flag; they share `state` with the controller.
  const sceneLoader = realLoaders
    ? new SportsSceneLoader(repository, state, basketballLoader)
    : recording<SportsSceneLoading>(log, 'scene', {
        analysis: ok,
        keyPlayers: ok,
        lineup: ok,
        lineupComparison: ok,
        odds: ok,
        statistics: ok,
        events: ok,
        live: ok,
        shots: ok,
        standings: ok,
        distribution: ok,
        history: ok,
        footballDataBasics: ok,
        footballDataComparison: ok,
        refreshModule: ok,
      });
  const intelligence = recording<SportsIntelligenceCoordination>(log, 'intelligence', {
    configure: nothing,
    start: nothing,
    refresh: ok,
    setVisible: nothing,
    // Unlike its neighbours this one has to do something: skipping `work` would swallow the load
    // wrapped in it. The promise ends after the work does, and a failure of the work passes
    // through.
    revalidateAfter: async (work) => {
      await work();
    },
    dispose: nothing,
    loadContent: ok,
    loadRadar: ok,
    selectSide: nothing,
    selectSamples: nothing,
    selectRadarGroup: nothing,
  });
  // Kept outside the recording object so that `saveDraft` can store into the same state the page
  // reads. The other operations leave it untouched.
  const roomsState = new SportsRoomsState();
  const rooms =
    ownRooms ??
    recording<SportsRoomsCoordination>(log, 'rooms', {
      state: roomsState,
      load: ok,
      mainChat: nothing,
      updateMainGroup: nothing,
      selectRoom: ok,
      saveDraft: (groupId, text) => {
        roomsState.drafts.set(groupId, text);
      },
      reset: nothing,
      dispose: nothing,
    });
  // Reports success without loading, so callers see a finished read and not a failed one.
  const expertResult = (): Promise<SportsRefreshResult> => Promise.resolve('success');
  const experts =
    ownExperts ??
    recording<SportsExpertCoordination>(log, 'experts', {
      state: new SportsExpertState(),
      refresh: expertResult,
      more: expertResult,
      reset: nothing,
      dispose: nothing,
    });
  const idleIm = new MemoryImClient();
  const chat =
    ownChat ??
    recording<SportsMatchChat>(log, 'chat', {
      status: 'idle',
      ownSender: undefined,
      groupId: '',
      errorMessage: undefined,
      isReady: false,
      likes: new FloatingLikesController(),
      giftAnimation: undefined,
      giftAnimationPlayers: new UnavailableGiftAnimationPlayers(),
      toasts: recordingToasts(),
      connect: ok,
      retry: ok,
      suspend: nothing,
      sendLike: nothing,
      openGiftPanel: ok,
      openLogin: nothing,
      openUserProfile: nothing,
      // The stores come from an in-memory client and are keyed by conversation: group 77 becomes
      // `group_77`.
      createMessageListStore: (groupId) => idleIm.createMessageListStore(`group_${groupId}`),
      createMessageInputStore: (groupId) => idleIm.createMessageInputStore(`group_${groupId}`),
    });
  const clock = new SportsMatchClock(new SystemClock());
  const toasts = recordingToasts();
  controller = new SportsAnalyzeController({
    args: new MatchAnalyzeArgs({
      sportsMatchId,
      sport: sport === 'unnamed' ? undefined : sport,
      initialTab,
      choices,
    }),
    repository,
    state,
    sceneLoader,
    basketballLoader,
    clock,
    refresh,
    experts,
    rooms,
    chat,
    intelligence,
    minorMode,
    oddsPreferences: preferences,
    session,
    oddsEnabled,
    router,
    checkMinorModeFeature,
    timers: seams.timers,
    toasts,
  });
  const page = controller;
  return {
    controller: page,
    state,
    repository,
    minorMode,
    session,
    preferences,
    router,
    driver,
    clock,
    seams,
    checkMinorModeFeature,
    toasts,
    /** The calls of one collaborator ("scene", "rooms", …), in the order they were made. */
    calls: (name: string) => log.filter((entry) => entry.startsWith(`${name}.`)),
    /** Forgets the calls made so far. */
    forgetCalls: () => log.splice(0),
    setMinorMode: (enabled: boolean) =>
      runInAction(() => {
        // Set inside an action, as MobX expects of observable changes; synchronous reactions to
        // the mode have run by the time `setMinorMode` returns.
        minorMode.enabled = enabled;
      }),
    /** Answers the newest base read, then lets every resulting step run. */
    answerBase: async (data: SportsBaseInfoVO, serverTimeMillis?: number) => {
      // Takes the latest read because a refresh may have asked again; earlier ones stay as they
      // are. The page must have asked at least once, since with no reads the index is -1 and the
      // call throws.
      const reads = repository.readsOf('getBaseInfo');
      reads[reads.length - 1].answer(data, serverTimeMillis);
      await settle();
    },
  };
}

/**
 * A started controller; when `base` is given, its base information (of the page's sport) has
 * arrived too.
 */
export async function startAnalyzeController(
  options: TestAnalyzeOptions,
  base?: Parameters<typeof testBaseInfo>[0],
) {
  const page = await setUpAnalyzeController(options);
  page.controller.start();
  // Lets the start run as far as its base read, which `answerBase` below needs to find.
  await settle();
  // `base` is spread last, so its own sport wins over the page's. An unnamed or absent sport is
  // passed as `undefined`, for which `testBaseInfo` puts in 1; the match id stays '123' unless
  // `base` names another.
  if (base !== undefined)
    await page.answerBase(
      testBaseInfo({ sport: options.sport === 'unnamed' ? undefined : options.sport, ...base }),
    );
  return page;
}

/** Lets promise callbacks and due timers run. */
export function settle(): Promise<void> {
  // Advancing by 0 ms fires only timers that are due now and flushes promises around them; for a
  // delayed refresh the test advances the time itself.
  return jest.advanceTimersByTimeAsync(0);
}
