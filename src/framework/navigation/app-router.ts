import { platformLog } from '@/platform/log/platform-log';

import { Locator, type ServiceLocator } from '../locator/service-locator';
import type {
  AddressQuery,
  AppRoute,
  RegisteredRouteParams,
  RouteArguments,
  RouteBinding,
  RouteEntry,
  RouteMiddleware,
  RouteName,
  RouteObserver,
  RouteParamMap,
  RouteRedirect,
  RouteRequest,
  RouteWithoutArguments,
} from './route-types';

/** The navigator commands the router issues; the navigator view carries them out. */
export type NavigationDriver<TParams extends RouteParamMap = RegisteredRouteParams> = {
  push(entry: RouteEntry<TParams>): void;
  replace(entry: RouteEntry<TParams>): void;
  reset(entry: RouteEntry<TParams>): void;
  pop(): void;
};

/** Told of the whole stack, bottom first, whenever the navigator reports it. */
export type RouteStackListener<TParams extends RouteParamMap = RegisteredRouteParams> = (
  stack: readonly RouteEntry<TParams>[],
) => void;

type OpenEntry<TParams extends RouteParamMap> = Omit<RouteEntry<TParams>, 'arguments'> & {
  arguments: unknown;
  result: unknown;
  resolve: (result: unknown) => void;
  shown: boolean;
};

const MAX_REDIRECTS = 8;

/** Where a page opens: on top of the stack, in place of the page on top, or as the only page. */
export type RoutePlacement = 'onTop' | 'inPlaceOfTop' | 'alone';

function placed<TParams extends RouteParamMap>(
  placement: RoutePlacement,
): (driver: NavigationDriver<TParams>, entry: RouteEntry<TParams>) => void {
  if (placement === 'onTop') return (driver, entry) => driver.push(entry);
  if (placement === 'inPlaceOfTop') return (driver, entry) => driver.replace(entry);
  return (driver, entry) => driver.reset(entry);
}

/**
 * Opens pages by route name. It runs the route's middlewares, then its binding inside the
 * route's own locator scope, and hands the page to the navigator; when the navigator reports
 * that a page left the stack, the route's registrations are disposed and its result delivered.
 * Names and arguments are checked against the route parameter map `TParams`.
 */
export class AppRouter<TParams extends RouteParamMap = RegisteredRouteParams> {
  private readonly routes = new Map<string, AppRoute<TParams>>();
  private readonly entries = new Map<string, OpenEntry<TParams>>();
  private readonly observers: RouteObserver<TParams>[] = [];
  private readonly stackListeners = new Set<RouteStackListener<TParams>>();
  /** Pages that take the outside back themselves, by key, with what each does instead. */
  private readonly backRefusals = new Map<string, () => void>();
  private stack: string[] = [];
  private driver?: NavigationDriver<TParams>;
  private counter = 0;

  constructor(private readonly locator: ServiceLocator = Locator) {}

  setRoutes(routes: readonly AppRoute<TParams>[]): void {
    this.routes.clear();
    for (const route of routes) {
      if (this.routes.has(route.name)) platformLog('w', 'Router', `路由重复注册：${route.name}`);
      this.routes.set(route.name, route);
    }
  }

  /** Whether the route table has a route named `name`; for names that come from outside the app. */
  hasRoute(name: string): name is RouteName<TParams> {
    return this.routes.has(name);
  }

  get routeNames(): RouteName<TParams>[] {
    return [...this.routes.keys()];
  }

  attach(driver: NavigationDriver<TParams> | undefined): void {
    this.driver = driver;
  }

  addObserver(observer: RouteObserver<TParams>): void {
    this.observers.push(observer);
  }

  /** Calls `listener` with the whole stack each time the navigator reports it; returns its removal. */
  onStackChange(listener: RouteStackListener<TParams>): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  /** The open pages, bottom first. */
  get openEntries(): readonly RouteEntry<TParams>[] {
    return this.stack.flatMap((key) => this.entries.get(key) ?? []);
  }

  /** The page on top, or none before the navigator shows one. */
  get current(): RouteEntry<TParams> | undefined {
    const key = this.stack[this.stack.length - 1];
    return key === undefined ? undefined : this.entries.get(key);
  }

  get currentName(): RouteName<TParams> | undefined {
    return this.current?.name;
  }

  entry(key: string): RouteEntry<TParams> | undefined {
    return this.entries.get(key);
  }

  /**
   * Prepares the first page (middlewares and binding) before the navigator is shown; none when
   * the middlewares send it nowhere. `addressArguments`, the query of the address that names the
   * first page (a reload of it), is read by the route's `readOutsideArguments`; without it the
   * page opens with none.
   */
  prepareInitial<TName extends RouteWithoutArguments<TParams>>(
    name: TName,
    addressArguments?: Readonly<Record<string, string>>,
  ): RouteEntry<TParams> | undefined {
    const read = this.routes.get(name)?.readOutsideArguments;
    return this.open(name, addressArguments !== undefined && read ? read(addressArguments) : undefined);
  }

  /** Opens `name` on top; resolves with the result the page closes with. */
  to<TName extends RouteName<TParams>>(
    name: TName,
    ...args: RouteArguments<TParams, TName>
  ): Promise<unknown> {
    if (this.routes.get(name)?.duplicates === 'ignoredOnTop' && this.currentName === name) {
      platformLog('w', 'Router', `页面已在最上层：${name}`);
      return Promise.resolve(undefined);
    }
    return this.navigate(name, args[0], (driver, entry) => driver.push(entry));
  }

  /** Replaces the page on top with `name`; resolves with the result that page closes with. */
  off<TName extends RouteName<TParams>>(
    name: TName,
    ...args: RouteArguments<TParams, TName>
  ): Promise<unknown> {
    return this.navigate(name, args[0], (driver, entry) => driver.replace(entry));
  }

  /** Replaces the whole stack with `name`; resolves with the result that page closes with. */
  offAll<TName extends RouteName<TParams>>(
    name: TName,
    ...args: RouteArguments<TParams, TName>
  ): Promise<unknown> {
    return this.navigate(name, args[0], (driver, entry) => driver.reset(entry));
  }

  /**
   * Opens on top a page named from outside the app (the browser's address, a push payload, a
   * web-view link). An unknown name opens nothing; the raw arguments are read by the route's
   * `readOutsideArguments`, and a route without one opens with none.
   */
  openFromOutside(
    name: string,
    rawArguments?: unknown,
    placement: RoutePlacement = 'onTop',
  ): Promise<unknown> {
    const route = this.routes.get(name);
    if (!route) {
      platformLog('w', 'Router', `未找到路由：${name}`);
      return Promise.resolve(undefined);
    }
    const args = route.readOutsideArguments ? route.readOutsideArguments(rawArguments) : undefined;
    return this.navigate(route.name, args, placed(placement));
  }

  /**
   * Opens a route as a middleware saw it asked for (a page a guard turned away): by its name,
   * with the arguments it was asked with, through its middlewares again. An unknown name opens
   * nothing.
   */
  openAsked(
    request: { readonly name: string; readonly arguments: unknown },
    placement: RoutePlacement,
  ): Promise<unknown> {
    if (!this.hasRoute(request.name)) {
      platformLog('w', 'Router', `未找到路由：${request.name}`);
      return Promise.resolve(undefined);
    }
    return this.navigate(request.name, request.arguments, placed(placement));
  }

  /**
   * The address of route `name` opened with `args`: the name and the query its route writes
   * (the name alone for a route that writes none).
   */
  addressOf(name: string, args: unknown): string {
    const query = this.addressQueryOf({ key: '', name: name as RouteName<TParams>, arguments: args });
    const search = query ? new URLSearchParams(Object.entries(query)).toString() : '';
    return search === '' ? name : `${name}?${search}`;
  }

  /**
   * The address query of an open page, from its route's `writeOutsideArguments`; none for a
   * route that writes none.
   */
  addressQueryOf(entry: RouteEntry<TParams>): AddressQuery | undefined {
    const route = this.routes.get(entry.name);
    // The entry holds the arguments of its own route's type: the router opened it with them.
    const write = route?.writeOutsideArguments as ((args: unknown) => AddressQuery) | undefined;
    if (!write) return undefined;
    try {
      return write(entry.arguments);
    } catch (error) {
      platformLog('e', 'Router', `路由参数无法写入地址：${entry.name}`, error);
      return undefined;
    }
  }

  /**
   * Gives the open page `key` of route `name` the arguments it now stands for (the tab it shows),
   * so its address follows; the page's binding does not run again. Stack listeners hear of it.
   */
  updateArguments<TName extends RouteName<TParams>>(key: string, name: TName, args: TParams[TName]): void {
    const entry = this.entries.get(key);
    if (!entry || entry.name !== name || entry.arguments === args) return;
    entry.arguments = args;
    if (this.stack.includes(key)) this.notifyStack();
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

  /** Whether the page on top may be closed by the system back button or the browser's. */
  canPopCurrent(): boolean {
    const name = this.currentName;
    if (name === undefined || this.stack.length < 2) return false;
    return this.routes.get(name)?.canPop !== false;
  }

  /**
   * Makes the open page `key` refuse the outside back (the system back button, the browser's
   * back): `onBack` runs instead and decides whether and how the page
   * closes, which it does through `back` or any other command of the router, as those still
   * close it. A later refusal of the same page replaces an earlier one. Returns its removal.
   * A finished swipe-back gesture has already removed the page, so a route whose page refuses
   * turns the gesture off (`popGesture: false`).
   */
  refuseBack(key: string, onBack: () => void): () => void {
    const refusal = () => onBack();
    this.backRefusals.set(key, refusal);
    return () => {
      if (this.backRefusals.get(key) === refusal) this.backRefusals.delete(key);
    };
  }

  /**
   * A back from outside the app's own controls (the system back button, the browser's back):
   * the page on top that refuses it is told (`refused`); otherwise the page closes when it may
   * (`closed`), else nothing happens (`kept`).
   */
  backFromOutside(): 'refused' | 'closed' | 'kept' {
    const top = this.current;
    const refusal = top === undefined ? undefined : this.backRefusals.get(top.key);
    if (refusal) {
      try {
        refusal();
      } catch (error) {
        platformLog('e', 'Router', '页面返回处理出错', error);
      }
      return 'refused';
    }
    if (!this.canPopCurrent()) return 'kept';
    this.back();
    return 'closed';
  }

  /**
   * The navigator's stack changed: pages that left it are disposed and deliver their result;
   * stack listeners hear the new stack, and observers about a new page on top.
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
    this.notifyStack();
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

  private notifyStack(): void {
    const stack = this.openEntries;
    for (const listener of [...this.stackListeners]) {
      try {
        listener(stack);
      } catch (error) {
        platformLog('e', 'Router', '路由栈监听出错', error);
      }
    }
  }

  /** Closes every page and forgets the routes' state; used when the app root is replaced. */
  clear(): void {
    for (const entry of [...this.entries.values()]) this.finish(entry);
    this.stack = [];
  }

  private navigate(
    name: RouteName<TParams>,
    args: unknown,
    command: (driver: NavigationDriver<TParams>, entry: RouteEntry<TParams>) => void,
  ): Promise<unknown> {
    const driver = this.driver;
    if (!driver) {
      platformLog('w', 'Router', `导航尚未就绪，无法打开 ${name}`);
      return Promise.resolve(undefined);
    }
    const entry = this.open(name, args);
    if (!entry) return Promise.resolve(undefined);
    const done = this.resultOf(entry.key);
    command(driver, entry);
    return done;
  }

  private open(name: RouteName<TParams>, args: unknown): OpenEntry<TParams> | undefined {
    const target = this.applyMiddlewares({ name, arguments: args });
    if (!target) return undefined;
    const route = this.routes.get(target.name);
    if (!route) {
      platformLog('w', 'Router', `未找到路由：${target.name}`);
      return undefined;
    }
    const entry: OpenEntry<TParams> = {
      key: `${route.name}#${++this.counter}`,
      name: route.name,
      arguments: target.arguments,
      result: undefined,
      resolve: () => {},
      shown: false,
    };
    this.entries.set(entry.key, entry);
    // The typed calls and the middlewares' redirects give each route the arguments of its own
    // type, and `openFromOutside` reads them with the route's reader.
    const binding = route.binding as RouteBinding<unknown> | undefined;
    if (binding) this.locator.runInScope(entry.key, () => binding.dependencies(entry.arguments));
    return entry;
  }

  private applyMiddlewares(request: RouteRequest<TParams>): RouteRequest<TParams> | undefined {
    let current = request;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
      const route = this.routes.get(current.name);
      if (!route) {
        platformLog('w', 'Router', `未找到路由：${current.name}`);
        return undefined;
      }
      const redirect = this.firstRedirect(route.middlewares ?? [], current);
      if (!redirect || redirect.name === current.name) return current;
      current = { name: redirect.name, arguments: redirect.arguments };
    }
    platformLog('w', 'Router', `路由重定向次数过多：${request.name}`);
    return undefined;
  }

  private firstRedirect(
    middlewares: readonly RouteMiddleware<TParams>[],
    request: RouteRequest<TParams>,
  ): RouteRedirect<TParams> | null {
    for (const middleware of [...middlewares].sort((a, b) => a.priority - b.priority)) {
      const redirect = middleware.redirect(request);
      if (redirect) return redirect;
    }
    return null;
  }

  private resultOf(key: string): Promise<unknown> {
    return new Promise((resolve) => {
      const entry = this.entries.get(key);
      if (entry) entry.resolve = resolve;
    });
  }

  private finish(entry: OpenEntry<TParams>): void {
    this.entries.delete(entry.key);
    this.backRefusals.delete(entry.key);
    this.locator.disposeScope(entry.key);
    entry.resolve(entry.result);
  }
}

/** The app's one router. */
export const AppNavigator = new AppRouter();
