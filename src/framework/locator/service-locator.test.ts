/*
 * Exercises `ServiceLocator` on a new instance per test, so registrations, scopes and the disposal
 * mode never carry over from one test to the next. The abstract `Greeter` is the token, and
 * `LoudGreeter` counts its start and dispose calls, which makes the lifecycle visible. The cases
 * go from the ways to register, through deletion, to the disposal of what a route's scope
 * registered.
 */
import { ServiceLocator, type LocatorLifecycle } from './service-locator';

abstract class Greeter {
  abstract greet(): string;
}

class LoudGreeter extends Greeter implements LocatorLifecycle {
  started = 0;
  disposed = 0;
  constructor(readonly word = 'hi') {
    super();
  }
  greet(): string {
    return this.word.toUpperCase();
  }
  onLocatorStart(): void {
    this.started += 1;
  }
  onLocatorDispose(): void {
    this.disposed += 1;
  }
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  describe('registration kinds', () => {
    it('hands out an abstract token’s instance and keeps the first registration of a key', () => {
      const first = new LoudGreeter('one');
      locator.put(Greeter, first);
      // The key is taken, so `put` returns the held instance before installing anything; the
      // second greeter is dropped and never started.
      const kept = locator.put(Greeter, new LoudGreeter('two'));

      expect(kept).toBe(first);
      expect(locator.find(Greeter).greet()).toBe('ONE');
      expect(first.started).toBe(1);
    });

    it('keeps tagged registrations apart', () => {
      locator.put(Greeter, new LoudGreeter('a'), { tag: 'a' });
      locator.put(Greeter, new LoudGreeter('b'), { tag: 'b' });

      expect(locator.find(Greeter, 'b').greet()).toBe('B');
      // A lookup without a tag is a key of its own and does not fall back to a tagged
      // registration.
      expect(locator.isRegistered(Greeter)).toBe(false);
    });

    it('builds a lazy instance once, at the first lookup', () => {
      const builder = jest.fn(() => new LoudGreeter());
      locator.lazyPut(Greeter, builder);

      expect(builder).not.toHaveBeenCalled();
      // A lazy registration counts as registered before its instance exists; `isPrepared` is the
      // check that tells the two apart.
      expect(locator.isRegistered(Greeter)).toBe(true);
      expect(locator.find(Greeter)).toBe(locator.find(Greeter));
      expect(builder).toHaveBeenCalledTimes(1);
    });

    it('builds a put-if-absent instance only when the key is free', () => {
      const builder = jest.fn(() => new LoudGreeter('late'));
      locator.put(Greeter, new LoudGreeter('early'));

      expect(locator.putIfAbsent(Greeter, builder).greet()).toBe('EARLY');
      expect(builder).not.toHaveBeenCalled();
    });

    it('fails a lookup of a key that is not registered', () => {
      expect(() => locator.find(Greeter)).toThrow('Greeter 未注册');
    });
  });

  describe('delete', () => {
    it('disposes the instance and rebuilds a re-creatable one at the next lookup', () => {
      locator.lazyPut(Greeter, () => new LoudGreeter(), { recreatable: true });
      const first = locator.find(Greeter) as LoudGreeter;

      // Disposal drops the instance but leaves the registration with its builder, so the lookup
      // below builds another greeter instead of throwing.
      locator.delete(Greeter);

      expect(first.disposed).toBe(1);
      expect(locator.find(Greeter)).not.toBe(first);
    });

    it('forgets a plain lazy registration once disposed', () => {
      locator.lazyPut(Greeter, () => new LoudGreeter());
      locator.find(Greeter);
      // Without `recreatable` the builder goes together with the instance, so the key is free
      // again and a later lookup would throw.
      locator.delete(Greeter);

      expect(locator.isRegistered(Greeter)).toBe(false);
    });

    it('keeps a permanent instance unless forced', () => {
      locator.put(Greeter, new LoudGreeter(), { permanent: true });

      // The refusal is reported by the result, not by an exception, and leaves the instance
      // running.
      expect(locator.delete(Greeter)).toBe(false);
      expect(locator.isRegistered(Greeter)).toBe(true);
      expect(locator.delete(Greeter, '', true)).toBe(true);
    });
  });

  describe('route scopes', () => {
    // Registers one greeter of each kind under the scope '/page#1', told apart by tag, and returns
    // the two whose dispose counts the tests read.
    function registerInRoute(): { put: LoudGreeter; permanent: LoudGreeter } {
      const put = new LoudGreeter('put');
      const permanent = new LoudGreeter('permanent');
      locator.runInScope('/page#1', () => {
        locator.put(Greeter, put, { tag: 'put' });
        locator.put(Greeter, permanent, { tag: 'permanent', permanent: true });
        locator.lazyPut(Greeter, () => new LoudGreeter('lazy'), { tag: 'lazy' });
      });
      // Builds the lazy instance after the scope has closed; its owner was already set by
      // `lazyPut`, so it still belongs to '/page#1'. Without this lookup it would not count as
      // created by a builder, and only-builder mode would leave it registered.
      locator.find(Greeter, 'lazy');
      return { put, permanent };
    }

    it('in full mode disposes every non-permanent instance the route registered', () => {
      const { put, permanent } = registerInRoute();

      locator.disposeScope('/page#1');

      expect(put.disposed).toBe(1);
      // `disposeScope` skips permanent registrations before it looks at the mode, although this
      // one has the same owner as the others.
      expect(permanent.disposed).toBe(0);
      expect(locator.isRegistered(Greeter, 'put')).toBe(false);
      expect(locator.isRegistered(Greeter, 'lazy')).toBe(false);
      expect(locator.isRegistered(Greeter, 'permanent')).toBe(true);
    });

    it('in only-builder mode disposes only instances a builder created', () => {
      // The mode is read when the scope is disposed, not when something is registered, so it only
      // has to be set before `disposeScope`.
      locator.setDisposalMode('onlyBuilder');
      const { put } = registerInRoute();

      locator.disposeScope('/page#1');

      // An instance handed to `put` is not marked as built by a builder, so it outlives its route
      // here.
      expect(put.disposed).toBe(0);
      expect(locator.isRegistered(Greeter, 'put')).toBe(true);
      expect(locator.isRegistered(Greeter, 'lazy')).toBe(false);
    });

    it('leaves registrations of other scopes alone', () => {
      registerInRoute();
      // The owner is the scope string itself, compared for equality, so '/other#2' is not touched
      // when '/page#1' is disposed.
      locator.runInScope('/other#2', () => locator.put(Greeter, new LoudGreeter('other'), { tag: 'other' }));

      locator.disposeScope('/page#1');

      expect(locator.find(Greeter, 'other').greet()).toBe('OTHER');
    });
  });
});
