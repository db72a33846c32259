import { AppLogger } from '@/core/utils/app-logger';
import { VodMissingImplementationError, type VodEngine } from '@/platform/vod/vod-engine-types';

import type { VideoScalingMode } from './media-item';

/** Sets the engine's scaling for the item's mode; a failure is logged and never passed on. */
export class VeVodScalingAdapter {
  static async apply(engine: VodEngine, mode: VideoScalingMode): Promise<void> {
    try {
      // The engine knows aspect fill only, the one mode the items use.
      if (mode === 'aspectFill') await engine.setScalingMode('aspectFill');
    } catch (error) {
      if (error instanceof VodMissingImplementationError) {
        AppLogger.w(`setScalingMode unreachable (${String(error)})`, { tag: 'VeVodUrlPlayer' });
      } else {
        AppLogger.w('setScalingMode failed', { tag: 'VeVodUrlPlayer', error });
      }
    }
  }
}
