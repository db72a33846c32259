import { Linking } from 'react-native';

import {
  type ClientUpdateDialogPresenter,
  ClientUpdateService,
  type ExternalUriOpener,
} from '@/services/client-update-service';
import { AppLoading } from '@/core/widgets/app-loading';
import { ApiService } from '@/data/services/api-service';
import { ClientVersionApiService } from '@/data/services/client-version-api-service';
import { PlatformDeviceFacts } from '@/platform/device/device-facts';
import { Locator } from '@/framework/locator/service-locator';

/** The platform whose builds the back end is asked about; the app ships only on Android. */
const UPDATE_PLATFORM = 'android';

/** Opens the address in the application the system chooses; a refusal rejects. */
async function openInOutsideApplication(uri: string): Promise<boolean> {
  await Linking.openURL(uri);
  return true;
}

export type ClientUpdateBindingOperations = {
  /** Shows the update dialog so that a tap outside does not close it; completes when it closes. */
  showDialog: ClientUpdateDialogPresenter;
  /** The system's outside-application opener when absent. */
  openUri?: ExternalUriOpener;
  /** The app-wide toast when absent. */
  showToast?: (message: string) => unknown;
};

/** Registers the update check for the whole process. */
export class ClientUpdateBinding {
  constructor(private readonly operations: ClientUpdateBindingOperations) {}

  dependencies(): void {
    const { showDialog, openUri = openInOutsideApplication, showToast } = this.operations;
    Locator.putIfAbsent(
      ClientUpdateService,
      () => {
        const facts = new PlatformDeviceFacts();
        return new ClientUpdateService({
          api: new ClientVersionApiService(Locator.find(ApiService)),
          platform: UPDATE_PLATFORM,
          readAppPackage: () => facts.readAppPackage(),
          showDialog,
          openUri,
          showToast: showToast ?? ((message) => AppLoading.showToast(message)),
        });
      },
      { permanent: true },
    );
  }
}
