import { useSyncExternalStore } from 'react';

import { listenRuntimeScreen, runtimeScreenRenderer } from './runtime-screen-slot';

export { closeShownMiniPrograms } from './runtime-screen-slot';

/** Where the mini-program runtime draws its screen over the app; nothing before its first open. */
export function MiniProgramRuntimeScreenHost() {
  const render = useSyncExternalStore(listenRuntimeScreen, runtimeScreenRenderer, runtimeScreenRenderer);
  return render === undefined ? null : render();
}
