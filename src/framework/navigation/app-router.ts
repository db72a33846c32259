import { platformLog } from '@/platform/log/platform-log';
import { Locator, type ServiceLocator } from '../locator/service-locator';
import type { AppRoute, RouteEntry, RouteObserver, RouteRedirect, RouteRequest } from './route-types';

/** The navigator commands the router issues; the navigator view carries them out. */
export type NavigationDriver = {
  push(entry: RouteEntry): void;
  replace(entry: RouteEntry): void;
  reset(entry: RouteEntry): void;
  pop(): void;
};

type OpenEntry = RouteEntry & {
  result: unknown;
  resolve: (result: unknown) => void;
  shown: boolean;
};

const MAX_REDIRECTS = 8;

/**
 * Opens pages by route name. It runs the route's middlewares, then its binding inside the
 * route's own locator scope, and hands the page to the navigator; when the navigator reports
 * that a page left the stack, the route's registrations are disposed and its result delivered.
 */
export class AppRouter {
  private readonly routes = new Map<string, AppRoute>();
  private readonly entries = new Map<string, OpenEntry>();
  private readonly observers: RouteObserver[] = [];
  private stack: string[] = [];
  private driver?: NavigationDriver;
  private counter = 0;
  private bindingEntry?: RouteEntry;

  constructor(private readonly locator: ServiceLocator = Locator) {}

  setRoutes(routes: readonly AppRoute[]): void {
    this.routes.clear();
    for (const route of routes) {
      if (this.routes.has(route.name)) platformLog('w', 'Router', `路由重复注册：${route.name}`);
      this.routes.set(route.name, route);
    }
  }

  routeNamed(name: string): AppRoute | undefined {
    return this.routes.get(name);
  }

  get routeNames(): string[] {
    return [...this.routes.keys()];
  }

  attach(driver: NavigationDriver | undefined): void {
    this.driver = driver;
  }

  addObserver(observer: RouteObserver): void {
    this.observers.push(observer);
  }

  /** The page on top, or none before the navigator shows one. */
  get current(): RouteEntry | undefined {
    const key = this.stack[this.stack.length - 1];
    return key === undefined ? undefined : this.entries.get(key);
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  /** The arguments of the route whose binding runs now, else of the page on top. */
  get arguments(): unknown {
    return (this.bindingEntry ?? this.current)?.arguments;
  }

  entry(key: string): RouteEntry | undefined {
    return this.entries.get(key);
  }

  /**
   * Prepares the first page (middlewares and binding) before the navigator is shown.
   * A name without a route falls back to `fallback`.
   */
  prepareInitial(name: string, args?: unknown): RouteEntry | undefined {
    const entry = this.open(name, args);
    return entry;
  }

  /** Opens `name` on top; resolves with the result the page closes with. */
  to<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigate(name, args, (driver, entry) => driver.push(entry));
  }

  /** Replaces the page on top with `name`. */
  off<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigate(name, args, (driver, entry) => driver.replace(entry));
  }

  /** Replaces the whole stack with `name`. */
  offAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigate(name, args, (driver, entry) => driver.reset(entry));
  }

  /** Closes the page on top with `result`. The last page is never closed. */
  back(result?: unknown): void {
    const top = this.current;
    if (!top || this.stack.length < 2 || !this.driver) {
      platformLog('w', 'Router', '没有可以返回的页面');
      return;
    }
    const entry = this.entries.get(top.key);
    if (entry && result !== undefined) entry.result = result;
    this.driver.pop();
  }

  /** Whether the page on top may be closed by the system back button. */
  canPopCurrent(): boolean {
    const name = this.currentName;
    if (name === undefined || this.stack.length < 2) return false;
    return this.routes.get(name)?.canPop !== false;
  }

  /**
   * The navigator's stack changed: pages that left it are disposed and deliver their result;
   * observers hear about a new page on top.
   */
  syncStack(keys: readonly string[]): void {
    const previous = this.current;
    this.stack = keys.filter((key) => this.entries.has(key));
    for (const key of this.stack) {
      const entry = this.entries.get(key);
      if (entry) entry.shown = true;
    }
    const present = new Set(this.stack);
    for (const entry of [...this.entries.values()]) {
      if (entry.shown && !present.has(entry.key)) this.finish(entry);
    }
    const current = this.current;
    if (current?.key !== previous?.key) {
      for (const observer of this.observers) {
        try {
          observer.didChangeTop(current, previous);
        } catch (error) {
          platformLog('e', 'Router', '路由观察者出错', error);
        }
      }
    }
  }

  /** Closes every page and forgets the routes' state; used when the app root is replaced. */
  clear(): void {
    for (const entry of [...this.entries.values()]) this.finish(entry);
    this.stack = [];
  }

  private navigate<T>(
    name: string,
    args: unknown,
    command: (driver: NavigationDriver, entry: RouteEntry) => void,
  ): Promise<T | undefined> {
    const driver = this.driver;
    if (!driver) {
      platformLog('w', 'Router', `导航尚未就绪，无法打开 ${name}`);
      return Promise.resolve(undefined);
    }
    const entry = this.open(name, args);
    if (!entry) return Promise.resolve(undefined);
    const done = this.resultOf<T>(entry.key);
    command(driver, entry);
    return done;
  }

  private open(name: string, args: unknown): OpenEntry | undefined {
    const target = this.applyMiddlewares({ name, arguments: args });
    if (!target) return undefined;
    const route = this.routes.get(target.name);
    if (!route) {
      platformLog('w', 'Router', `未找到路由：${target.name}`);
      return undefined;
    }
    const entry: OpenEntry = {
      key: `${route.name}#${++this.counter}`,
      name: route.name,
      arguments: target.arguments,
      result: undefined,
      resolve: () => {},
      shown: false,
    };
    this.entries.set(entry.key, entry);
    if (route.binding) {
      const binding = route.binding;
      this.bindingEntry = entry;
      try {
        this.locator.runInScope(entry.key, () => binding.dependencies());
      } finally {
        this.bindingEntry = undefined;
      }
    }
    return entry;
  }

  private applyMiddlewares(request: RouteRequest): RouteRequest | undefined {
    let current = request;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
      const route = this.routes.get(current.name);
      if (!route) {
        platformLog('w', 'Router', `未找到路由：${current.name}`);
        return undefined;
      }
      const redirect = this.firstRedirect(route, current);
      if (!redirect || redirect.name === current.name) return current;
      current = { name: redirect.name, arguments: redirect.arguments };
    }
    platformLog('w', 'Router', `路由重定向次数过多：${request.name}`);
    return undefined;
  }

  private firstRedirect(route: AppRoute, request: RouteRequest): RouteRedirect | null {
    const middlewares = [...(route.middlewares ?? [])].sort((a, b) => a.priority - b.priority);
    for (const middleware of middlewares) {
      const redirect = middleware.redirect(request);
      if (redirect) return redirect;
    }
    return null;
  }

  private resultOf<T>(key: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this.entries.get(key);
      if (entry) entry.resolve = resolve as (result: unknown) => void;
    });
  }

  private finish(entry: OpenEntry): void {
    this.entries.delete(entry.key);
    this.locator.disposeScope(entry.key);
    entry.resolve(entry.result);
  }
}

/** The app's one router. */
export const AppNavigator = new AppRouter();
