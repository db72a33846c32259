import type { ReactNode } from 'react';

/** What the runtime's screen reads of the runtime and does through it. */
export type RuntimeScreenSource = {
  readonly running: ReadonlyMap<
    string,
    { readonly launchId: string | undefined; readonly path: string | undefined }
  >;
  readonly responses: readonly { readonly requestId: string; readonly data: unknown }[];
  readonly sentEvents: readonly { readonly appId: string; readonly event: string; readonly data: unknown }[];
  emit(event: unknown): void;
  closeBySelf(appId: string): void;
  onChange(listener: () => void): () => void;
};

type ScreenModule = { readonly renderRuntimeScreen: (source: RuntimeScreenSource) => ReactNode };

let render: (() => ReactNode) | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Puts the runtime's own screen above the app, loading its code the first time: the runtime
 * shows the running mini program there.
 */
export function showRuntimeScreen(source: RuntimeScreenSource, load: () => Promise<ScreenModule>): void {
  if (render !== undefined) return;
  loading ??= load().then(
    (module) => {
      render = () => module.renderRuntimeScreen(source);
      for (const listener of [...listeners]) listener();
    },
    () => {
      loading = undefined;
    },
  );
}

/** Draws the runtime's screen once it has loaded. */
export function runtimeScreenRenderer(): (() => ReactNode) | undefined {
  return render;
}

export function listenRuntimeScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
