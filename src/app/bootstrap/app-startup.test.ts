/*
 * Runs the start-up against fake steps that write their names to a list, so the tests can compare
 * the order of the stages, the root that results and the locator mode. Fake timers stand in for
 * the clock, which lets the 8 second limits pass at once. Further groups check the failure type's
 * stage and text, and the elapsed time format.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { DisposalMode } from '@/framework/locator/service-locator';

import { AppStartup, formatElapsed, type StartupSteps } from './app-startup';
import { StartupFailure, StartupStage } from './startup-stage';
import { runRequiredStartupStep } from './startup-steps';

/**
 * Never settles, so only a time limit can end a step that uses it.
 */
const never = () => new Promise<void>(() => {});

/**
 * Gives a full set of steps that succeed, with consent on record. The overrides are spread last
 * and replace whole steps, so an overridden step no longer adds its name to `calls`.
 */
function fakeSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  let mode: DisposalMode = 'full';
  const frameCallbacks: (() => void)[] = [];
  const record = (name: string, result?: () => Promise<void>) => (): Promise<void> => {
    calls.push(name);
    return result ? result() : Promise.resolve();
  };
  const steps: StartupSteps = {
    initializeDistributionChannel: record('channel'),
    openPreferences: record('prefs'),
    loadEnvironment: record('env'),
    initChatKitBuilder: record('chatKit'),
    removeChatKitTheme: record('removeTheme'),
    needsPrivacyConsent: () => {
      calls.push('consent');
      return false;
    },
    initMiniProgramRuntime: record('miniProgram'),
    registerInfrastructure: () => {
      // Records the mode at the moment of the call; the switch to `onlyBuilder` is undone before
      // `main` resolves and could not be seen afterwards.
      calls.push(`S03 in ${mode}`);
    },
    applyDefaultSystemUi: () => {
      calls.push('S06');
    },
    initEssentialServices: record('S04'),
    registerControllers: () => {
      calls.push('S05');
    },
    disposalMode: () => mode,
    setDisposalMode: (next) => {
      mode = next;
    },
    configureRefreshTexts: () => {
      calls.push('refreshTexts');
    },
    warmUpDeferredServices: record('warmUp'),
    // Keeps the callback without running it, so a test decides when the first frame has passed.
    afterFirstFrame: (callback) => frameCallbacks.push(callback),
    now: () => Date.now(),
    ...overrides,
  };
  return {
    steps,
    calls,
    frameCallbacks,
    // A getter, because a plain property would copy the mode as it was when the fake was made and
    // miss later switches.
    get mode() {
      return mode;
    },
  };
}

describe('AppStartup', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('with consent on record runs the stages in their order and warms up once after the first frame', async () => {
    const fake = fakeSteps();
    const startup = new AppStartup(fake.steps);

    const root = await startup.main();
    startup.scheduleWarmUp(root);

    expect(root).toEqual({ kind: 'app', needsPrivacyConsent: false });
    // The environment file loads beside the preference store, so only its count is fixed.
    expect(fake.calls.filter((call) => call === 'env')).toHaveLength(2);
    // The local configuration appears twice because `configure` prepares it before the consent
    // check and `setupConfigApp` prepares it again, since the consent gate can also call that
    // method by itself.
    expect(fake.calls.filter((call) => call !== 'env')).toEqual([
      'channel',
      'prefs',
      'chatKit',
      'removeTheme',
      'consent',
      'prefs',
      'chatKit',
      'removeTheme',
      'miniProgram',
      'S03 in onlyBuilder',
      'S06',
      'S04',
      'S05',
      'refreshTexts',
    ]);
    expect(fake.mode).toBe('full');
    expect(fake.frameCallbacks).toHaveLength(1);
    fake.frameCallbacks[0]();
    expect(fake.calls.filter((call) => call === 'warmUp')).toHaveLength(1);
  });

  it('without consent stops after the consent check and schedules no warm-up', async () => {
    const fake = fakeSteps({ needsPrivacyConsent: () => true });
    const startup = new AppStartup(fake.steps);

    const root = await startup.main();
    startup.scheduleWarmUp(root);

    expect(root).toEqual({ kind: 'app', needsPrivacyConsent: true });
    expect(fake.calls).not.toContain('S03 in onlyBuilder');
    expect(fake.calls).not.toContain('S04');
    expect(fake.frameCallbacks).toHaveLength(0);
  });

  // The steps throw synchronously here, even those that normally return a promise. `S00` is the
  // code for an error that carries no stage: the channel step runs outside
  // `runRequiredStartupStep`.
  it.each([
    { failing: 'openPreferences', code: 'S01' },
    { failing: 'needsPrivacyConsent', code: 'S02' },
    { failing: 'registerInfrastructure', code: 'S03' },
    { failing: 'initEssentialServices', code: 'S04' },
    { failing: 'registerControllers', code: 'S05' },
    { failing: 'applyDefaultSystemUi', code: 'S06' },
    { failing: 'initializeDistributionChannel', code: 'S00' },
  ] as const)('shows the failure screen with $code when $failing throws', async ({ failing, code }) => {
    const fake = fakeSteps({
      [failing]: () => {
        throw new Error('boom');
      },
    });

    const root = await new AppStartup(fake.steps).main();

    expect(root).toEqual({ kind: 'error', code });
    // The mode is `full` either because the failure came before the switch or because the
    // `finally` of `setupConfigApp` restored it. The refresh texts are set after the `catch`, so a
    // failed start has them too.
    expect(fake.mode).toBe('full');
    expect(fake.calls).toContain('refreshTexts');
  });

  it('fails S04 when the essential services take longer than 8 seconds', async () => {
    const fake = fakeSteps({
      initEssentialServices: () => new Promise((resolve) => setTimeout(resolve, 9000)),
    });

    // Not awaited yet: the promise stays pending until the timers are advanced, so awaiting it
    // first would hang. The service would finish at 9000 ms, past the limit of 8000.
    const result = new AppStartup(fake.steps).main();
    await jest.advanceTimersByTimeAsync(8000);

    await expect(result).resolves.toEqual({ kind: 'error', code: 'S04' });
  });

  it('skips a chat kit builder that hangs after 8 seconds with a warning', async () => {
    const warn = jest.spyOn(AppLogger, 'w');
    // Consent is missing on purpose. With consent on record the builder would run a second time in
    // `setupConfigApp` and hang for another 8 seconds, and advancing by 8000 ms would not be
    // enough.
    const fake = fakeSteps({ initChatKitBuilder: never, needsPrivacyConsent: () => true });

    const result = new AppStartup(fake.steps).main();
    await jest.advanceTimersByTimeAsync(8000);

    await expect(result).resolves.toEqual({ kind: 'app', needsPrivacyConsent: true });
    expect(warn).toHaveBeenCalledWith('AppBuilder.init 超时 8s，跳过以避免启动白屏', { tag: 'AppStartup' });
  });

  it('logs a failed mini-program runtime start and goes on', async () => {
    const error = jest.spyOn(AppLogger, 'e');
    const fake = fakeSteps({ initMiniProgramRuntime: () => Promise.reject(new Error('no runtime')) });

    const root = await new AppStartup(fake.steps).main();

    expect(root).toEqual({ kind: 'app', needsPrivacyConsent: false });
    expect(error).toHaveBeenCalledWith(
      'MiniProgram.initialize 失败',
      expect.objectContaining({ tag: 'AppStartup' }),
    );
  });

  it('a retry after an S03 failure that now fails in S04 reports S04 and does not read the channel again', async () => {
    let infrastructureFails = true;
    const fake = fakeSteps({
      registerInfrastructure: () => {
        if (infrastructureFails) throw new Error('S03 down');
      },
      initEssentialServices: () => Promise.reject(new Error('S04 down')),
    });
    const startup = new AppStartup(fake.steps);

    expect(await startup.main()).toEqual({ kind: 'error', code: 'S03' });
    // The retry now gets past S03, so its code must come from the new failure and not from the one
    // `main` reported.
    infrastructureFails = false;
    expect(await startup.retry()).toEqual({ kind: 'error', code: 'S04' });
    expect(fake.calls.filter((call) => call === 'channel')).toHaveLength(1);
  });
});

describe('runRequiredStartupStep', () => {
  // The outer step must pass on a failure that already has a stage; wrapping it again would show
  // S04 for a storage fault.
  it('keeps the stage of a nested failing step', async () => {
    const nested = runRequiredStartupStep(StartupStage.essentialServices, () =>
      runRequiredStartupStep(StartupStage.storage, () => {
        throw new Error('disk');
      }),
    );

    await expect(nested).rejects.toMatchObject({ stage: StartupStage.storage });
  });

  it('describes the failure with its stage', () => {
    expect(String(new StartupFailure(StartupStage.controllers, new Error('bad')))).toBe(
      'StartupFailure(S05, controllers): Error: bad',
    );
  });
});

describe('formatElapsed', () => {
  // In the last row 3,723,456 ms holds 1 hour, leaving 123,456 ms; that is 2 minutes and 3.456
  // seconds, written with six decimals and padded to `03.456000`. Hours are not padded.
  it.each([
    { ms: 0, text: '0:00:00.000000' },
    { ms: 1234, text: '0:00:01.234000' },
    { ms: 3_723_456, text: '1:02:03.456000' },
  ])('shows $ms ms as $text', ({ ms, text }) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});
