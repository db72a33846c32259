import type { ComponentType, ReactNode } from 'react';

/** What a route's binding registers before its page is built. */
export type RouteBinding = {
  dependencies(): void;
};

/** The route being opened, as middlewares see it. */
export type RouteRequest = {
  readonly name: string;
  readonly arguments: unknown;
};

/** Where a middleware sends a route instead. */
export type RouteRedirect = {
  readonly name: string;
  readonly arguments?: unknown;
};

/**
 * A guard that runs before a route opens. Middlewares run in ascending `priority`; the first
 * that answers with a redirect opens that route in place of the requested one.
 */
export type RouteMiddleware = {
  readonly priority: number;
  redirect(route: RouteRequest): RouteRedirect | null;
  /** Wraps the page of a route it let through; applied in the order of the route's middlewares. */
  onPageBuilt?(page: ReactNode): ReactNode;
};

export type RouteTransition = 'rightToLeft' | 'fade' | 'downToUp' | 'none';

export type AppRoute = {
  /** Lower-case path such as "/user/wallet". */
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: RouteBinding;
  readonly middlewares?: readonly RouteMiddleware[];
  readonly transition?: RouteTransition;
  /** Shown as a full-screen dialog sliding up from the bottom. */
  readonly fullscreenDialog?: boolean;
  /** Whether the swipe-back gesture closes the page (true unless set). */
  readonly popGesture?: boolean;
  /** Whether the system back button may close the page (true unless set). */
  readonly canPop?: boolean;
};

/** One open page on the stack. */
export type RouteEntry = {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
};

/** Told whenever the page on top of the stack changes. */
export type RouteObserver = {
  didChangeTop(current: RouteEntry | undefined, previous: RouteEntry | undefined): void;
};
