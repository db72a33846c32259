/*
 * Registers a factory that builds the image preview's controller from the route's arguments, with
 * device-backed services for the cache, download, album and clock. The controller reaches the
 * navigator, the action sheet, the toasts and the progress indicator only through the object
 * passed here, which is why its tests can run on in-memory replacements.
 */
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { Locator } from '@/framework/locator/service-locator';
import { DeviceImageDiskCache } from '@/platform/image_cache/image-disk-cache';
import { DeviceMediaAlbum } from '@/platform/media/media-album';
import { DevicePictureDownloader } from '@/platform/media/picture-downloader';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';

import type { ImagePreviewArgs } from '@/routes/args/image-preview-args';
import { ImagePreviewController } from '../controllers/image-preview-controller';
import { showPreviewActionSheet } from '../views/preview-action-sheet';

/** The binding of the image preview's route: its controller, over the device's picture cache and album. */
export class ImagePreviewBinding implements RouteBinding<ImagePreviewArgs> {
  dependencies(args: ImagePreviewArgs): void {
    Locator.lazyPut(
      ImagePreviewController,
      () =>
        new ImagePreviewController(args, {
          imageCache: new DeviceImageDiskCache(),
          downloader: new DevicePictureDownloader(),
          album: new DeviceMediaAlbum(),
          clock: new SystemClock(),
          // The arrow keeps `back` bound to the navigator and passes it no arguments.
          closePage: () => AppNavigator.back(),
          chooseAction: showPreviewActionSheet,
          toasts: appToasts,
          progress: appProgress,
        }),
    );
  }
}
