import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { LoadOnce } from '@/framework/locator/load-once';
import { platformLog } from '@/platform/log/platform-log';

type LoadState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly error: unknown };

export type DeferredComponentOptions<P> = {
  /** Drawn until the code has arrived; nothing when absent. */
  placeholder?: (props: P) => ReactNode;
  /**
   * Drawn in the component's place while its code could not be loaded (no network, a deploy that
   * replaced the chunk), with `retry` to fetch it again; the placeholder when absent (a picture
   * keeps its empty frame), and a later showing fetches the code again.
   */
  failure?: (props: P, retry: () => void) => ReactNode;
};

const WAITING: LoadState = { kind: 'waiting' };
const LOADED: LoadState = { kind: 'loaded' };

/**
 * A component whose code is fetched by a dynamic `import()` with its first showing, so that the
 * web export keeps that code in a chunk of its own rather than in the start scripts.
 *
 * Until the code has arrived each instance draws its placeholder; the arrival then draws every
 * shown instance at once, as a change of an outside store does. React's lazy components are not
 * used for this: the retry that a Suspense boundary waits for has no deadline, so on a busy page
 * (a playing video, a ticking score, a slow phone) steadier work kept it back and the component
 * never appeared. Code that fails to load is not kept: every shown instance draws its failure in
 * its own space, and a retry or the next showing fetches the code again.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder = () => null, failure = placeholder }: DeferredComponentOptions<P> = {},
): ComponentType<P> {
  const code = new LoadOnce(load);
  let state: LoadState = WAITING;
  let started = false;
  const listeners = new Set<() => void>();

  const settle = (next: LoadState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const start = () => {
    started = true;
    if (state.kind === 'failed') settle(WAITING);
    code.obtain().then(
      () => settle(LOADED),
      (error: unknown) => {
        platformLog('w', 'DeferredComponent', '代码加载失败', error);
        settle({ kind: 'failed', error });
      },
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => state;

  return function DeferredComponent(props: P) {
    // Started while rendering, as a lazy component starts its import, so the fetch is not held
    // back until the effects run.
    if (!started) start();
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    // A showing that begins after a failure fetches the code again.
    useEffect(() => {
      if (state.kind === 'failed') start();
    }, []);
    const Loaded = code.loaded;
    if (current.kind === 'loaded' && Loaded !== undefined) return createElement(Loaded, props);
    if (current.kind === 'failed') return failure(props, start);
    return placeholder(props);
  };
}
