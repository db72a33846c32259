import type { ReactNode } from 'react';

import { LoadOnce } from '@/framework/locator/load-once';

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
let shownSource: RuntimeScreenSource | undefined;
let screenCode: LoadOnce<ScreenModule> | undefined;
const listeners = new Set<() => void>();

/**
 * Puts the runtime's own screen above the app, loading its code the first time: the runtime
 * shows the running mini program there. Settles once the screen is drawn; a failed load rejects
 * and the next call loads the code again.
 */
export async function showRuntimeScreen(
  source: RuntimeScreenSource,
  load: () => Promise<ScreenModule>,
): Promise<void> {
  if (render !== undefined) return;
  screenCode ??= new LoadOnce(load);
  const module = await screenCode.obtain();
  if (render !== undefined) return;
  shownSource = source;
  render = () => module.renderRuntimeScreen(source);
  for (const listener of [...listeners]) listener();
}

/** Closes every mini program the screen shows, as each would close itself (a screen that failed to draw). */
export function closeShownMiniPrograms(): void {
  const source = shownSource;
  if (source === undefined) return;
  for (const appId of [...source.running.keys()]) source.closeBySelf(appId);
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
