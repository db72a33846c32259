import { ScriptedTimers } from '@/test-support/scripted-timers';

import { LocationService, LocationServiceError } from './location-service';

const HERE = { latitude: 31.2304, longitude: 121.4737 };

function setUp({ granted = true }: { granted?: boolean | Error } = {}) {
  const timers = new ScriptedTimers();
  let answer: { resolve: (value: typeof HERE) => void; reject: (error: Error) => void } | undefined;
  const position = jest.fn(
    () => new Promise<typeof HERE>((resolve, reject) => (answer = { resolve, reject })),
  );
  const ensurePermission = jest.fn(async () => {
    if (granted instanceof Error) throw granted;
    return granted;
  });
  const service = new LocationService({ ensurePermission, position, timers });
  const flush = async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  };
  return { service, position, ensurePermission, timers, answer: () => answer!, flush };
}

describe('LocationService', () => {
  test('callers at the same time share one request', async () => {
    const { service, position, ensurePermission, answer, flush } = setUp();
    const first = service.getCurrentLocation();
    const second = service.getCurrentLocation();
    await flush();
    answer().resolve(HERE);

    await expect(Promise.all([first, second])).resolves.toEqual([HERE, HERE]);
    expect([position.mock.calls.length, ensurePermission.mock.calls.length]).toEqual([1, 1]);
  });

  test('a later call asks again', async () => {
    const { service, position, answer, flush } = setUp();
    const first = service.getCurrentLocation();
    await flush();
    answer().resolve(HERE);
    await first;

    void service.getCurrentLocation();
    await flush();

    expect(position).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refused permission', { granted: false }],
    ['a failing permission check', { granted: new Error('no service') }],
  ])('%s fails without asking for a position', async (_, options) => {
    const { service, position } = setUp(options);

    await expect(service.getCurrentLocation()).rejects.toEqual(new LocationServiceError('获取当前位置失败'));
    expect(position).not.toHaveBeenCalled();
  });

  test('a position the platform cannot give fails as unavailable', async () => {
    const { service, answer, flush } = setUp();
    const reading = service.getCurrentLocation();
    await flush();
    answer().reject(new Error('no fix'));

    await expect(reading).rejects.toThrow('获取当前位置失败');
  });

  test('a position that takes 15 s fails', async () => {
    const { service, timers, flush } = setUp();
    let failure: unknown;
    const reading = service.getCurrentLocation().catch((error: unknown) => (failure = error));
    await flush();
    timers.advance(14_999);
    await flush();
    expect(failure).toBeUndefined();

    timers.advance(1);
    await reading;
    expect(failure).toBeInstanceOf(LocationServiceError);
  });
});
