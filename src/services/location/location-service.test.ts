/*
 * Exercises the location service with an in-memory provider, scripted timers and the real
 * permission manager, so the whole permission flow runs without a device. A typical test starts a
 * reading, flushes pending promise steps until the query is out, and then answers it, fails it or
 * moves the time forward. Expected failures are turned into values by `failureOf` so their fields
 * can be compared. The later blocks cover the last known position, which must not prompt, and the
 * JSON form of a sample.
 */
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { AppPermissionRequests } from '@/core/permissions/app-permission-requests';
import { TimeoutError } from '@/framework/time/timeout';
import { MemoryLocationProvider } from '@/platform/location/memory-location-provider';
import { MemoryAppSettingsPage } from '@/platform/permissions/memory-app-settings-page';
import { MemoryPermissionService } from '@/platform/permissions/memory-permission-service';
import type { AppPermissionStatus } from '@/platform/permissions/permission-service-types';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { AppLocation } from './app-location';
import { LocationService } from './location-service';
import { LocationServiceException } from './location-service-exception';

/**
 * The request behind the service's permission flow. `setUp` scripts its status and answer under
 * `locationWhenInUse`, so the two have to stay in step.
 */
const LOCATION = AppPermissionRequests.nearbyVideos;

/** A service over a memory provider and a permission manager whose dialogs agree unless told otherwise. */
function setUp({ status = 'granted' as AppPermissionStatus, explainAnswer = true } = {}) {
  const timers = new ScriptedTimers();
  const provider = new MemoryLocationProvider();
  const permissions = new MemoryPermissionService();
  permissions.statuses.set('locationWhenInUse', status);
  permissions.answers.set('locationWhenInUse', 'granted');
  const dialogs: string[] = [];
  let holdDialog: Promise<boolean> | undefined;
  const manager = new AppPermissionManager({
    statusOf: (permission) => permissions.statusOf(permission),
    request: (permission) => permissions.request(permission),
    explain: async (request) => {
      dialogs.push(request.title);
      // Read when the dialog opens, so a hold set after `setUp` still applies. Returning a promise
      // from an async function waits for it, which is what keeps a held dialog open.
      return holdDialog ?? explainAnswer;
    },
    openSettings: () => new MemoryAppSettingsPage().open(),
    notify: () => undefined,
  });
  const service = new LocationService({
    ensurePermission: () => manager.ensure(LOCATION),
    provider,
    timers,
  });
  const flush = async () => {
    // Each turn lets one round of promise callbacks run, without real time passing. Ten must cover
    // the awaits between a call and its provider query; a longer flow would need a higher count.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  };
  const holdNextDialog = () => {
    // Never settles, so the dialog and its flow stay open for the rest of the test.
    holdDialog = new Promise<boolean>(() => undefined);
  };
  return { service, provider, permissions, manager, dialogs, timers, flush, holdNextDialog };
}

async function failureOf(reading: Promise<unknown>): Promise<LocationServiceException> {
  // A reading that succeeds becomes undefined, which the check below rejects, so an unexpected
  // success fails the test instead of passing unnoticed.
  const error: unknown = await reading.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof LocationServiceException))
    throw new Error(`not a location failure: ${String(error)}`);
  return error;
}

describe('LocationService.getCurrentLocation', () => {
  it('gives two callers of one attempt one permission flow, one query and the same position', async () => {
    const { service, provider, dialogs, flush } = setUp({ status: 'denied' });
    const first = service.getCurrentLocation();
    // No await stands between the two calls, so the second one finds the first attempt still
    // running.
    const second = service.getCurrentLocation();
    // From 'denied' the attempt goes through explanation and prompt before it queries, and the
    // answer can only be given once that query is waiting.
    await flush();
    provider.answer(39.9087, 116.3975);

    const [a, b] = await Promise.all([first, second]);
    // `toBe` asks for the same object, which two separate queries with equal coordinates would not
    // give.
    expect(a).toBe(b);
    expect([a.latitude, a.longitude]).toEqual([39.9087, 116.3975]);
    expect(dialogs).toEqual(['位置权限使用说明']);
    expect(provider.queries).toEqual([{ accuracy: 'high', distanceFilterMeters: 0, timeLimitMs: 15_000 }]);
  });

  it('starts a new attempt once the last one is over', async () => {
    const { service, provider, flush } = setUp();
    const first = service.getCurrentLocation();
    await flush();
    provider.fail(new Error('no fix'));
    // Waits until the failed attempt has settled and the service has dropped it; a call made
    // earlier would join that attempt and add no query.
    await first.catch(() => undefined);

    // Left unanswered on purpose, since only the number of queries matters.
    void service.getCurrentLocation();
    await flush();

    expect(provider.queries).toHaveLength(2);
  });

  // The rows stop the attempt at successive gates. The service check comes before the permission
  // flow, so its row expects no dialog, while the declined explanation leaves one title behind.
  it.each([
    {
      situation: 'the system service is off',
      arrange: (s: ReturnType<typeof setUp>) => (s.provider.serviceEnabled = false),
      failure: 'serviceDisabled',
      message: '系统定位服务未开启',
      dialogs: [],
    },
    {
      situation: 'the user declines the explanation',
      arrange: () => undefined,
      options: { status: 'denied' as const, explainAnswer: false },
      failure: 'permissionDenied',
      message: '未获得位置权限，暂时无法获取附近及关注主播的视频内容',
      dialogs: ['位置权限使用说明'],
    },
  ])(
    'fails with $failure when $situation, without a query',
    async ({ arrange, options, failure, message, dialogs }) => {
      const setup = setUp(options);
      arrange(setup);

      const error = await failureOf(setup.service.getCurrentLocation());

      expect([error.failure, error.message]).toEqual([failure, message]);
      expect(setup.dialogs).toEqual(dialogs);
      expect(setup.provider.queries).toEqual([]);
    },
  );

  it('fails with permissionDenied at once while another permission flow is showing', async () => {
    const { service, manager, provider, holdNextDialog } = setUp({ status: 'denied' });
    // The hold has to be set before `ensure` starts the camera flow, whose open explanation then
    // keeps the shared manager busy.
    holdNextDialog();
    void manager.ensure(AppPermissionRequests.avatarCamera);

    const error = await failureOf(service.getCurrentLocation());

    expect(error.failure).toBe('permissionDenied');
    expect(provider.queries).toEqual([]);
  });

  it('fails with positionUnavailable after 15 s without a fix, keeping the time-out as its cause', async () => {
    const { service, timers, flush } = setUp();
    let failure: unknown;
    // The handler is attached at once and stores the error, so `reading` itself resolves and can
    // be awaited below without throwing.
    const reading = service.getCurrentLocation().catch((error: unknown) => (failure = error));
    // The limit starts to run with the query, so the time may only be advanced after the attempt
    // has got that far.
    await flush();
    // 14,999 ms and then 1 ms make exactly 15,000. The flush in between gives a failure that came
    // too early the chance to show.
    timers.advance(14_999);
    await flush();
    expect(failure).toBeUndefined();

    timers.advance(1);
    await reading;

    expect(failure).toBeInstanceOf(LocationServiceException);
    expect(failure).toMatchObject({ failure: 'positionUnavailable', message: '获取当前位置失败' });
    expect((failure as LocationServiceException).cause).toBeInstanceOf(TimeoutError);
    expect(String(failure)).toBe(
      'LocationServiceException(LocationServiceFailure.positionUnavailable): 获取当前位置失败',
    );
  });

  it('passes a failing service check on unchanged', async () => {
    const { service, provider } = setUp();
    const broken = new Error('location module missing');
    // The service check runs outside the try that wraps query errors, so this error must arrive as
    // the same object and not as a `LocationServiceException`.
    provider.isServiceEnabled = () => Promise.reject(broken);

    await expect(service.getCurrentLocation()).rejects.toBe(broken);
  });
});

describe('LocationService.getLastKnownLocation', () => {
  it.each([
    {
      situation: 'a kept fix',
      lastKnown: { latitude: 31.2, longitude: 121.5 },
      fails: false,
      expected: [31.2, 121.5],
    },
    { situation: 'no fix', lastKnown: undefined, fails: false, expected: undefined },
    { situation: 'a failing provider', lastKnown: undefined, fails: true, expected: undefined },
  ])('answers $situation without asking anything', async ({ lastKnown, fails, expected }) => {
    // With the permission denied, a permission flow would show its explanation, so the empty
    // dialog list proves that none was started.
    const { service, provider, dialogs } = setUp({ status: 'denied' });
    // The zeros only complete the provider's position type; the test compares the coordinates.
    provider.lastKnown =
      lastKnown === undefined
        ? undefined
        : { ...lastKnown, timestamp: 0, accuracy: 0, altitude: 0, heading: 0, speed: 0 };
    if (fails) provider.lastKnownPosition = () => Promise.reject(new Error('no provider'));

    const location = await service.getLastKnownLocation();

    // Undefined is passed through, so the rows without a fix and with a failing provider can share
    // this comparison.
    expect(location === undefined ? undefined : [location.latitude, location.longitude]).toEqual(expected);
    expect(dialogs).toEqual([]);
  });
});

describe('AppLocation.toJson', () => {
  it('writes the time of the fix as ISO-8601 text', () => {
    // `Date.UTC` counts months from zero, so 11 is December and the text below reads 2026-12-29.
    const location = AppLocation.fromPosition({
      latitude: 39.9,
      longitude: 116.4,
      timestamp: Date.UTC(2026, 11, 29, 8, 0, 0),
      accuracy: 12.5,
      altitude: 44,
      heading: 90,
      speed: 1.5,
    });

    // Comparing the text pins the order of the keys as well as their values.
    expect(JSON.stringify(location.toJson())).toBe(
      '{"latitude":39.9,"longitude":116.4,"timestamp":"2026-12-29T08:00:00.000Z","accuracy":12.5,"altitude":44,"heading":90,"speed":1.5}',
    );
  });
});
