import type { ComponentType, ReactNode } from 'react';

/** Route name → the type of the arguments its page takes (`undefined` where it takes none). */
export type RouteParamMap = Record<string, unknown>;

/**
 * Where the app registers its route parameter map, so that the router checks every name and
 * its arguments. The app fills it in by declaration merging, in the file of its map:
 *
 * ```ts
 * declare module '@/framework/navigation/route-types' {
 *   interface RouteRegistry { params: AppRouteParams }
 * }
 * ```
 *
 * Without a registration every name is accepted and arguments are `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's declaration merging
export interface RouteRegistry {}

/** The registered route parameter map. */
export type RegisteredRouteParams = RouteRegistry extends { params: infer TParams extends RouteParamMap }
  ? TParams
  : RouteParamMap;

/** A route name of `TParams`. */
export type RouteName<TParams extends RouteParamMap = RegisteredRouteParams> = keyof TParams & string;

/** The names whose pages may be opened without arguments. */
export type RouteWithoutArguments<TParams extends RouteParamMap = RegisteredRouteParams> = {
  [TName in RouteName<TParams>]: undefined extends TParams[TName] ? TName : never;
}[RouteName<TParams>];

/**
 * The argument list of opening `TName`: optional when the page takes none, else required. A
 * union of names is optional only when none of them takes arguments.
 */
export type RouteArguments<TParams extends RouteParamMap, TName extends RouteName<TParams>> = [
  TName,
] extends [RouteWithoutArguments<TParams>]
  ? [arguments?: TParams[TName]]
  : [arguments: TParams[TName]];

/** What a route's binding registers before its page is built, from the route's arguments. */
export type RouteBinding<TArguments = undefined> = {
  dependencies(args: TArguments): void;
};

/** The route being opened, as middlewares see it. */
export type RouteRequest<TParams extends RouteParamMap = RegisteredRouteParams> = {
  readonly name: RouteName<TParams>;
  readonly arguments: unknown;
};

/** Where a middleware sends a route instead; the arguments are those of the route it names. */
export type RouteRedirect<TParams extends RouteParamMap = RegisteredRouteParams> = {
  [TName in RouteName<TParams>]: undefined extends TParams[TName]
    ? { readonly name: TName; readonly arguments?: TParams[TName] }
    : { readonly name: TName; readonly arguments: TParams[TName] };
}[RouteName<TParams>];

/**
 * A guard that runs before a route opens. Middlewares run in ascending `priority`; the first
 * that answers with a redirect opens that route in place of the requested one.
 */
export type RouteMiddleware<TParams extends RouteParamMap = RegisteredRouteParams> = {
  readonly priority: number;
  redirect(route: RouteRequest<TParams>): RouteRedirect<TParams> | null;
  /** Wraps the page of a route it let through; applied in the order of the route's middlewares. */
  onPageBuilt?(page: ReactNode): ReactNode;
};

type RouteTransition = 'rightToLeft' | 'fade' | 'downToUp' | 'none';

/** How a route's page is shown and guarded, whatever its name. */
type RoutePresentation<TParams extends RouteParamMap> = {
  readonly page: ComponentType;
  readonly middlewares?: readonly RouteMiddleware<TParams>[];
  readonly transition?: RouteTransition;
  /** Shown as a full-screen dialog sliding up from the bottom. */
  readonly fullscreenDialog?: boolean;
  /**
   * Shown over the page below on a transparent card that slides up in 240 ms (ease-out cubic),
   * for sheets that draw their own panel; the swipe-back gesture is off (the sheet has its own).
   */
  readonly overlay?: boolean;
  /** Whether the swipe-back gesture closes the page (true unless set). */
  readonly popGesture?: boolean;
  /** Whether the system back button, or the browser's, may close the page (true unless set). */
  readonly canPop?: boolean;
  /**
   * `ignoredOnTop`: opening the route on top of a page of the same route opens nothing (a
   * second tap that landed before the first page showed). Allowed unless set.
   */
  readonly duplicates?: 'allowed' | 'ignoredOnTop';
};

/** The fields of a page's address query, as texts by name. */
export type AddressQuery = Readonly<Record<string, string>>;

/**
 * Reads the arguments of a page opened from outside the app (the browser's address, a push
 * payload, a web-view link), which may be missing or of any shape. A route whose page needs
 * arguments must have one; a route without one opens with none.
 *
 * `writeOutsideArguments` gives the plain fields of the arguments that the reader reads back
 * (ids, a tab name), which the browser build writes as the page's address query, so a reload or
 * a shared address opens the same page. Fields that are no plain values (callbacks, lists of
 * results) stay out; the page opened by address then says what it cannot show.
 */
type OutsideArguments<TParams extends RouteParamMap, TName extends RouteName<TParams>> = ([TName] extends [
  RouteWithoutArguments<TParams>,
]
  ? { readonly readOutsideArguments?: (raw: unknown) => TParams[TName] }
  : { readonly readOutsideArguments: (raw: unknown) => TParams[TName] }) & {
  readonly writeOutsideArguments?: (args: TParams[TName]) => AddressQuery;
};

/** The route table's entry of `TName`. */
type AppRouteOf<
  TParams extends RouteParamMap,
  TName extends RouteName<TParams>,
> = RoutePresentation<TParams> &
  OutsideArguments<TParams, TName> & {
    /** Lower-case path such as "/user/wallet". */
    readonly name: TName;
    /** Runs inside the route's own locator scope with the arguments the page was opened with. */
    readonly binding?: RouteBinding<TParams[TName]>;
  };

/** An entry of the route table: its name, page, binding and guards. */
export type AppRoute<TParams extends RouteParamMap = RegisteredRouteParams> = {
  [TName in RouteName<TParams>]: AppRouteOf<TParams, TName>;
}[RouteName<TParams>];

/** One open page on the stack. */
export type RouteEntry<TParams extends RouteParamMap = RegisteredRouteParams> = {
  readonly key: string;
  readonly name: RouteName<TParams>;
  readonly arguments: unknown;
};

/** Told whenever the page on top of the stack changes. */
export type RouteObserver<TParams extends RouteParamMap = RegisteredRouteParams> = {
  didChangeTop(current: RouteEntry<TParams> | undefined, previous: RouteEntry<TParams> | undefined): void;
};
