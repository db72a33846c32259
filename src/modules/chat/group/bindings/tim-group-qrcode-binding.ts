import { TimGroupQrcodeArgs } from '@/routes/args/tim-group-qrcode-args';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemClock } from '@/framework/time/clock';
import type { TempFileStore } from '@/platform/files/temp-file-store-types';
import { DeviceMediaAlbum } from '@/platform/media/media-album';
import { DeviceViewCapture } from '@/platform/view_capture/view-capture';

import { TimGroupPageArguments } from '@/modules/chat/controllers/tim-group-page-arguments';

import { TimGroupQrcodeController } from '../controllers/tim-group-qrcode-controller';
import { registerGroupPageArguments, type TimGroupRead } from './tim-group-page-read';

/**
 * The temporary folder, loaded with the first save that falls back to a file: the group pages of
 * the chat info chunk load it the same way, so neither chunk carries it.
 */
const tempFiles: Pick<TempFileStore, 'write' | 'remove'> = {
  write: async (name, bytes, mimeType) =>
    new (await import('@/platform/files/temp-file-store')).DeviceTempFileStore().write(name, bytes, mimeType),
  remove: async (file) =>
    new (await import('@/platform/files/temp-file-store')).DeviceTempFileStore().remove(file),
};

/**
 * "/chat/group-qrcode": fails for an argument of another class, by address it reads the group;
 * each opening fixes a new validity.
 */
export class TimGroupQrcodeBinding implements RouteBinding<unknown> {
  /** `readGroup` reads the group of a page opened from its address. */
  constructor(private readonly readGroup: TimGroupRead) {}

  dependencies(routeArguments: unknown): void {
    const load = registerGroupPageArguments(
      routeArguments,
      TimGroupQrcodeArgs.from,
      TimGroupPageArguments.qrcode,
      this.readGroup,
    );
    Locator.lazyPut(
      TimGroupQrcodeController,
      () =>
        new TimGroupQrcodeController({
          args: load.args,
          viewCapture: new DeviceViewCapture(),
          album: new DeviceMediaAlbum(),
          files: tempFiles,
          clock: systemClock,
          progress: appProgress,
          toasts: appToasts,
        }),
    );
  }
}
