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
