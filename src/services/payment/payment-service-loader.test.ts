/*
 * Checks that concurrent callers share one load, that a loaded service is kept, and that a failed
 * load is not.
 */
import { PaymentServiceLoader } from './payment-service-loader';
import type { PaymentService } from './payment-service';

describe('PaymentServiceLoader', () => {
  const service = { channels: [] } as unknown as PaymentService;

  it('shares one load between callers and then answers the loaded service', async () => {
    const load = jest.fn(async () => service);
    const loader = new PaymentServiceLoader(load);

    expect(loader.loaded).toBeUndefined();
    // Both calls are made before the load ends, so the second has to join the pending one.
    const [first, second] = await Promise.all([loader.obtain(), loader.obtain()]);

    expect([first, second, loader.loaded]).toEqual([service, service, service]);
    await loader.obtain();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the callers of a failed load and loads again at the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce(service);
    const loader = new PaymentServiceLoader(load);

    await expect(loader.obtain()).rejects.toThrow('chunk missing');
    // A failure leaves nothing behind; a kept rejection would fail the next `obtain` as well.
    expect(loader.loaded).toBeUndefined();
    await expect(loader.obtain()).resolves.toBe(service);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
