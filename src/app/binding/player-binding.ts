import { Locator } from '@/framework/locator/service-locator';
import { PlayerRuntime } from '@/modules/player/player-runtime';

/** The short-video player's parts, registered once; their code loads when a video first plays. */
export class PlayerBinding {
  dependencies(): void {
    Locator.lazyPut(
      PlayerRuntime,
      () => new PlayerRuntime(() => import('./player-parts').then((loaded) => loaded.buildPlayerParts())),
    );
  }
}
