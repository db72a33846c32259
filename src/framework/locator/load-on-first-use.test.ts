import { loadOnFirstUse } from './load-on-first-use';
import { ServiceLocator } from './service-locator';

abstract class Shelf {
  abstract count(kind: string): Promise<number>;
  abstract clear(): Promise<void>;
}

class CountingShelf extends Shelf {
  cleared = 0;
  constructor(readonly serial: number) {
    super();
  }
  async count(kind: string): Promise<number> {
    return kind.length * 10 + this.serial;
  }
  async clear(): Promise<void> {
    this.cleared += 1;
  }
}

/** A load the test finishes by hand, counting how often it ran. */
function scriptedLoad() {
  // Each run of the load adds one entry, so `pending[0]` settles the first attempt and
  // `pending[1]` the second.
  const pending: { resolve: (shelf: Shelf) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Shelf>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

describe('loadOnFirstUse', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('hands out the stand-in at once and loads only at the first call, once for every call waiting', async () => {
    const { load, pending } = scriptedLoad();
    locator.lazyPut(Shelf, loadOnFirstUse(Shelf, load), { recreatable: true });

    const shelf = locator.find(Shelf);
    expect(shelf).toBeInstanceOf(Shelf);
    expect(load).not.toHaveBeenCalled();

    const counts = [shelf.count('ab'), shelf.count('abc')];
    const cleared = shelf.clear();
    // The first call starts the load synchronously, so this holds before anything is awaited; the
    // other two calls joined the same load.
    expect(load).toHaveBeenCalledTimes(1);
    const loaded = new CountingShelf(1);
    pending[0].resolve(loaded);

    // With serial 1, 'ab' gives 2 * 10 + 1 = 21 and 'abc' gives 3 * 10 + 1 = 31.
    await expect(Promise.all(counts)).resolves.toEqual([21, 31]);
    await cleared;
    await shelf.count('a');
    expect([load.mock.calls.length, loaded.cleared]).toEqual([1, 1]);
  });

  it('fails the waiting calls when the load fails and loads again at the next call', async () => {
    const { load, pending } = scriptedLoad();
    const shelf = loadOnFirstUse(Shelf, load)();

    const first = shelf.count('a');
    pending[0].reject(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');

    const second = shelf.count('a');
    // The rejection cleared the remembered load, so this call starts a second one; its serial 2
    // makes the count of 'a' 1 * 10 + 2 = 12.
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].resolve(new CountingShelf(2));
    await expect(second).resolves.toBe(12);
  });

  it('passes on a failure of the loaded method', async () => {
    class FailingShelf extends CountingShelf {
      override async count(): Promise<number> {
        throw new Error('no such kind');
      }
    }
    const shelf = loadOnFirstUse(Shelf, async () => new FailingShelf(0))();

    await expect(shelf.count('x')).rejects.toThrow('no such kind');
  });

  it('is neither a promise nor a locator lifecycle, so awaiting it or registering it loads nothing', async () => {
    const load = jest.fn(async () => new CountingShelf(0));
    locator.lazyPut(Shelf, loadOnFirstUse(Shelf, load));

    const shelf = locator.find(Shelf);
    const awaited = await Promise.resolve(shelf);
    locator.delete(Shelf);

    expect(awaited).toBe(shelf);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads a new implementation after the locator dropped the registration', async () => {
    let serial = 0;
    locator.lazyPut(
      Shelf,
      loadOnFirstUse(Shelf, async () => new CountingShelf((serial += 1))),
      { recreatable: true },
    );
    const first = locator.find(Shelf);
    await first.count('');

    // Being re-creatable, the registration keeps its builder; the next lookup runs it again with
    // its own load, which raises `serial` to 2.
    locator.delete(Shelf);
    const second = locator.find(Shelf);

    expect(second).not.toBe(first);
    await expect(second.count('')).resolves.toBe(2);
  });
});
