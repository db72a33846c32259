type Services = typeof import('./after-first-frame-services');

/** A fresh copy of the loader over a binding module whose loads fail while `failing` is true. */
function loaderOver(state: { failing: boolean }, register: jest.Mock): Services {
  jest.doMock('./after-first-frame-binding', () => {
    if (state.failing) throw new Error('Loading chunk failed');
    return { registerAfterFirstFrameServices: register, registeredClientUpdate: () => undefined };
  });
  return jest.requireActual<Services>('./after-first-frame-services');
}

describe('loadAfterFirstFrameServices', () => {
  // Each test takes a fresh loader, with nothing loaded yet.
  beforeEach(() => jest.resetModules());

  afterEach(() => jest.dontMock('./after-first-frame-binding'));

  it('registers the services once for every caller and then reports them loaded', async () => {
    const register = jest.fn();
    const services = loaderOver({ failing: false }, register);

    const before = services.hasLoadedAfterFirstFrameServices();
    await Promise.all([services.loadAfterFirstFrameServices(), services.loadAfterFirstFrameServices()]);
    await services.loadAfterFirstFrameServices();

    expect(before).toBe(false);
    expect(register).toHaveBeenCalledTimes(1);
    expect(services.hasLoadedAfterFirstFrameServices()).toBe(true);
  });

  it('fails the callers of a failed load and loads again at the next call', async () => {
    const state = { failing: true };
    const register = jest.fn();
    const services = loaderOver(state, register);

    await expect(services.loadAfterFirstFrameServices()).rejects.toThrow('Loading chunk failed');
    const afterFailure = services.hasLoadedAfterFirstFrameServices();
    state.failing = false;
    await services.loadAfterFirstFrameServices();

    expect(afterFailure).toBe(false);
    expect(register).toHaveBeenCalledTimes(1);
    expect(services.hasLoadedAfterFirstFrameServices()).toBe(true);
  });
});

describe('NEEDS_REAL_TIME_SERVICE', () => {
  beforeEach(() => jest.resetModules());

  afterEach(() => jest.dontMock('./after-first-frame-binding'));

  it('loads the after-first-frame services and then the real-time service, which the binding then takes', async () => {
    const { Locator } = jest.requireActual<typeof import('@/framework/locator/service-locator')>(
      '@/framework/locator/service-locator',
    );
    const { RTCServiceLoader } = jest.requireActual<typeof import('@/services/live/rtc-service-loader')>(
      '@/services/live/rtc-service-loader',
    );
    const service = { init: jest.fn() };
    const load = jest.fn(async () => service as never);
    const services = loaderOver(
      { failing: false },
      jest.fn(() => Locator.lazyPut(RTCServiceLoader, () => new RTCServiceLoader(load))),
    );

    const before = services.NEEDS_REAL_TIME_SERVICE.isPrepared();
    await services.NEEDS_REAL_TIME_SERVICE.prepare();
    await services.NEEDS_REAL_TIME_SERVICE.prepare();

    expect(before).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    expect(services.NEEDS_REAL_TIME_SERVICE.isPrepared()).toBe(true);
    expect(Locator.find(RTCServiceLoader).loaded).toBe(service);
    Locator.reset();
  });
});
