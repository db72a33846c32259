/*
 * Connects the scan controller to the device's scanner and album, and to navigation. A recognised
 * text leaves through `complete`, which passes it to the navigator's `back` as the result for the
 * page that opened the scanner.
 */
import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { DeviceQrScanner } from '@/platform/qr_scan/device-qr-scanner';

import { TimQrScanController } from '../controllers/tim-qr-scan-controller';

/** "/chat/qr-scan": the scanner's controller, built when the page opens. */
export class TimQrScanBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      TimQrScanController,
      () =>
        new TimQrScanController({
          scanner: new DeviceQrScanner(),
          // Builds a new picker for each pick, so no picker is shared between attempts.
          pickImage: () => new DeviceAppAlbumPicker().pick(),
          complete: (text) => AppNavigator.back(text),
          toasts: appToasts,
          // `void` drops what the navigation returns, so the callback itself answers nothing.
          openMyQr: () => void AppNavigator.to(AppRoutes.chatAddFriend),
        }),
    );
  }
}
