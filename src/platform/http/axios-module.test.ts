/*
 * Checks that the axios loader keeps a fetch that succeeded and repeats one that failed, and that
 * the code reader answers only for errors axios raised. The loader runs against a counted mock in
 * its own module registry, while the code reader gets real `AxiosError` objects.
 */
import { AxiosError } from 'axios';

import { axiosErrorCode } from './axios-module';

describe('loadAxios', () => {
  afterEach(() => jest.dontMock('axios'));

  it('fetches the library once, and again after a fetch that failed', async () => {
    const library = { create: jest.fn() };
    let fetches = 0;
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `fetches` and `library`,
    // and the static import above still gets the real class.
    jest.doMock('axios', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading chunk axios failed');
      return { __esModule: true, default: library };
    });

    await jest.isolateModulesAsync(async () => {
      const { loadAxios } = await import('./axios-module');

      // The failure uses fetch 1, the retry fetch 2, and the third call reuses its result.
      await expect(loadAxios()).rejects.toThrow('Loading chunk axios failed');
      await expect(loadAxios()).resolves.toBe(library);
      await expect(loadAxios()).resolves.toBe(library);
    });
    expect(fetches).toBe(2);
  });
});

describe('axiosErrorCode', () => {
  it.each([
    {
      case: 'an axios network error',
      error: new AxiosError('Network Error', 'ERR_NETWORK'),
      code: 'ERR_NETWORK',
    },
    {
      case: 'an axios cancellation',
      error: new AxiosError('canceled', 'ERR_CANCELED'),
      code: 'ERR_CANCELED',
    },
    { case: 'an axios error without a code', error: new AxiosError('odd'), code: undefined },
    {
      case: 'a socket error of the system',
      error: Object.assign(new Error('x'), { code: 'ECONNREFUSED' }),
      code: undefined,
    },
    { case: 'a text', error: 'ERR_NETWORK', code: undefined },
    { case: 'nothing', error: null, code: undefined },
  ])('reads $case as $code', ({ error, code }) => {
    expect(axiosErrorCode(error)).toBe(code);
  });
});
