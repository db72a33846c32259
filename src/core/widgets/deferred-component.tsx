import { createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

type LoadState<P> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * A component whose code is fetched by a dynamic `import()` with its first showing, so that the
 * web export keeps that code in a chunk of its own rather than in the start scripts.
 *
 * Until the code has arrived each instance draws its placeholder (nothing unless one is given);
 * the arrival then draws every shown instance at once, as a change of an outside store does.
 * React's lazy components are not used for this: the retry that a Suspense boundary waits for
 * has no deadline, so on a busy page (a playing video, a ticking score, a slow phone) steadier
 * work kept it back and the component never appeared. Code that fails to load is thrown while
 * rendering, to the nearest error boundary, as a lazy component's would be.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  let state: LoadState<P> = { kind: 'idle' };
  const listeners = new Set<() => void>();

  const settle = (next: LoadState<P>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const startLoading = () => {
    state = { kind: 'loading' };
    load().then(
      (component) => settle({ kind: 'loaded', component }),
      (error: unknown) => settle({ kind: 'failed', error }),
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
    if (state.kind === 'idle') startLoading();
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    if (current.kind === 'loaded') return createElement(current.component, props);
    if (current.kind === 'failed') throw current.error;
    return placeholder(props);
  };
}
