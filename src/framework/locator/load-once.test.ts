/*
 * Drives `LoadOnce` through a failed and then a successful load, each settled by hand through the
 * deferred at its index in `attempts`.
 */
import { deferred, type Deferred } from '@/test-support/deferred';

import { LoadOnce } from './load-once';

describe('LoadOnce', () => {
  it('shares one load among its callers, forgets a failed one and keeps the value once loaded', async () => {
    const attempts: Deferred<string>[] = [];
    const code = new LoadOnce(() => {
      const attempt = deferred<string>();
      attempts.push(attempt);
      return attempt.promise;
    });

    const first = [code.obtain(), code.obtain()];
    attempts[0].reject(new Error('Loading module failed'));
    await expect(Promise.all(first)).rejects.toThrow('Loading module failed');
    expect(code.loaded).toBeUndefined();

    const again = code.obtain();
    attempts[1].resolve('模块');
    await expect(again).resolves.toBe('模块');

    await expect(code.obtain()).resolves.toBe('模块');
    // Four `obtain` calls made only two attempts: the first pair shared the failed one, and the
    // last call was answered from the held value.
    expect([attempts.length, code.loaded]).toEqual([2, '模块']);
  });
});
