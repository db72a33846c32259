import { platformLog } from '@/platform/log/platform-log';

/**
 * A lookup key: a class, usually abstract, whose instances the registration hands out.
 * Abstract classes serve as the tokens of interfaces.
 */
export type Token<T> = abstract new (...args: any[]) => T;

/** An instance the locator starts when it is created and disposes when it is removed. */
export type LocatorLifecycle = {
  onLocatorStart(): void;
  onLocatorDispose(): void;
};

/**
 * `full`: when a route is removed, every non-permanent instance it registered is disposed.
 * `onlyBuilder`: only instances that a lazy builder created are disposed; instances put directly stay.
 */
export type DisposalMode = 'full' | 'onlyBuilder';

export type PutOptions = { tag?: string; permanent?: boolean };
export type LazyPutOptions = { tag?: string; recreatable?: boolean };

type Registration = {
  token: Token<unknown>;
  tag: string;
  instance: unknown;
  hasInstance: boolean;
  builder?: () => unknown;
  permanent: boolean;
  recreatable: boolean;
  createdByBuilder: boolean;
  owner?: string;
};

function isLifecycle(value: unknown): value is LocatorLifecycle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<LocatorLifecycle>).onLocatorStart === 'function' &&
    typeof (value as Partial<LocatorLifecycle>).onLocatorDispose === 'function'
  );
}

function describe(token: Token<unknown>, tag: string): string {
  return tag ? `${token.name}(${tag})` : token.name;
}

/**
 * The app's service locator: registrations keyed by class and an optional tag.
 *
 * Registering a key that already holds a registration keeps the existing one, so bindings can
 * run again after a failed start and only complete what is missing. Registrations made while a
 * route's scope is open belong to that route and are disposed with it.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Map<string, Registration>>();
  private readonly scopeStack: string[] = [];
  private mode: DisposalMode = 'full';

  get disposalMode(): DisposalMode {
    return this.mode;
  }

  setDisposalMode(mode: DisposalMode): void {
    this.mode = mode;
  }

  /** Registers `instance` now; kept when the key is already registered. Returns the registered instance. */
  put<T>(token: Token<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const existing = this.lookup(token, tag);
    if (existing) {
      if (existing.hasInstance) return existing.instance as T;
      this.install(existing, instance, false);
      return instance;
    }
    const registration: Registration = {
      token,
      tag,
      instance: undefined,
      hasInstance: false,
      permanent: options.permanent ?? false,
      recreatable: false,
      createdByBuilder: false,
      owner: this.currentScope(),
    };
    this.store(registration);
    this.install(registration, instance, false);
    return instance;
  }

  /** Registers a builder; the instance is built at the first lookup. */
  lazyPut<T>(token: Token<T>, builder: () => T, options: LazyPutOptions = {}): void {
    const tag = options.tag ?? '';
    if (this.lookup(token, tag)) return;
    this.store({
      token,
      tag,
      instance: undefined,
      hasInstance: false,
      builder,
      permanent: false,
      recreatable: options.recreatable ?? false,
      createdByBuilder: false,
      owner: this.currentScope(),
    });
  }

  /** Builds and registers only when the key is free. */
  putIfAbsent<T>(token: Token<T>, builder: () => T, options: PutOptions = {}): T {
    const existing = this.lookup(token, options.tag ?? '');
    if (existing) return this.find(token, options.tag);
    return this.put(token, builder(), options);
  }

  isRegistered(token: Token<unknown>, tag = ''): boolean {
    return this.lookup(token, tag) !== undefined;
  }

  /** Whether the key holds a built instance (a lazy registration not yet looked up does not). */
  isPrepared(token: Token<unknown>, tag = ''): boolean {
    return this.lookup(token, tag)?.hasInstance ?? false;
  }

  find<T>(token: Token<T>, tag = ''): T {
    const registration = this.lookup(token, tag);
    if (!registration) {
      throw new Error(`${describe(token, tag)} 未注册`);
    }
    if (!registration.hasInstance) {
      if (!registration.builder) throw new Error(`${describe(token, tag)} 已释放`);
      const instance = registration.builder();
      if (registration.owner === undefined) registration.owner = this.currentScope();
      this.install(registration, instance, true);
    }
    return registration.instance as T;
  }

  tryFind<T>(token: Token<T>, tag = ''): T | undefined {
    return this.isRegistered(token, tag) ? this.find(token, tag) : undefined;
  }

  /**
   * Removes the registration and disposes its instance. A permanent registration is removed only
   * with `force`; a re-creatable one keeps its builder for the next lookup.
   */
  delete(token: Token<unknown>, tag = '', force = false): boolean {
    const registration = this.lookup(token, tag);
    if (!registration) return false;
    if (registration.permanent && !force) {
      platformLog('w', 'Locator', `${describe(token, tag)} 是永久实例，未删除`);
      return false;
    }
    this.disposeRegistration(registration, force);
    return true;
  }

  /** Runs `action` with `scope` as the owner of every registration it makes. */
  runInScope<T>(scope: string, action: () => T): T {
    this.scopeStack.push(scope);
    try {
      return action();
    } finally {
      this.scopeStack.pop();
    }
  }

  /**
   * The scope whose registrations are being made, such as a route entry's key while its binding
   * runs; none outside `runInScope`.
   */
  get scope(): string | undefined {
    return this.currentScope();
  }

  /** Disposes what `scope` registered, following the disposal mode. */
  disposeScope(scope: string): void {
    for (const registration of this.all()) {
      if (registration.owner !== scope || registration.permanent) continue;
      if (this.mode === 'onlyBuilder' && !registration.createdByBuilder) continue;
      this.disposeRegistration(registration, false);
    }
  }

  /** Removes everything, permanent instances included. */
  reset(): void {
    for (const registration of this.all()) this.disposeRegistration(registration, true);
    this.registrations.clear();
  }

  private currentScope(): string | undefined {
    return this.scopeStack[this.scopeStack.length - 1];
  }

  private install(registration: Registration, instance: unknown, createdByBuilder: boolean): void {
    registration.instance = instance;
    registration.hasInstance = true;
    registration.createdByBuilder = createdByBuilder;
    if (isLifecycle(instance)) instance.onLocatorStart();
  }

  private disposeRegistration(registration: Registration, removeBuilder: boolean): void {
    const { instance, hasInstance } = registration;
    registration.instance = undefined;
    registration.hasInstance = false;
    registration.createdByBuilder = false;
    const keepsBuilder = !removeBuilder && registration.recreatable && registration.builder !== undefined;
    if (keepsBuilder) {
      registration.owner = undefined;
    } else {
      this.registrations.get(registration.token)?.delete(registration.tag);
    }
    if (hasInstance && isLifecycle(instance)) {
      try {
        instance.onLocatorDispose();
      } catch (error) {
        platformLog('w', 'Locator', `${describe(registration.token, registration.tag)} 释放失败`, error);
      }
    }
  }

  private lookup(token: Token<unknown>, tag: string): Registration | undefined {
    return this.registrations.get(token)?.get(tag);
  }

  private store(registration: Registration): void {
    let byTag = this.registrations.get(registration.token);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(registration.token, byTag);
    }
    byTag.set(registration.tag, registration);
  }

  private all(): Registration[] {
    return [...this.registrations.values()].flatMap((byTag) => [...byTag.values()]);
  }
}

/** The app's one locator. */
export const Locator = new ServiceLocator();
