import { LoadOnce } from './load-once';
import type { Token } from './service-locator';

/** An object whose every member is a method that answers with a promise, as a repository's are. */
type AsyncMethods<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

// Asked of every registered instance by the locator and of every resolved value by `await`; the
// stand-in answers none of them, so it is neither a locator lifecycle nor a promise.
const OWN_NAMES = new Set<PropertyKey>(['then', 'onLocatorStart', 'onLocatorDispose']);

/**
 * A builder for `Locator.lazyPut` whose instance of `token` loads its implementation on first use:
 * the locator hands out a stand-in at once, and the first call of any of its methods runs `load`
 * (a dynamic `import()` of the data source, repository and models that builds the implementation),
 * so the web build fetches that code only then. Every call waits for the one load and then runs
 * on the implementation; a failed load fails the calls waiting for it and is tried again at the
 * next call. Each build of the registration (again after the locator dropped it) loads a new
 * implementation.
 */
export function loadOnFirstUse<T extends AsyncMethods<T>>(token: Token<T>, load: () => Promise<T>): () => T {
  return () => {
    const code = new LoadOnce(load);
    const implementation = (): Promise<T> => code.obtain();
    const methods = new Map<PropertyKey, unknown>();
    // Built on the token's prototype, so `instanceof token` holds for the stand-in too.
    const target = Object.create(token.prototype as object) as T;
    return new Proxy(target, {
      get(standIn, name, receiver) {
        if (typeof name === 'symbol' || name in Object.prototype || OWN_NAMES.has(name)) {
          return Reflect.get(standIn, name, receiver);
        }
        let method = methods.get(name);
        if (!method) {
          method = (...args: unknown[]) =>
            implementation().then((loaded) =>
              (loaded as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>)[name](...args),
            );
          methods.set(name, method);
        }
        return method;
      },
    });
  };
}
