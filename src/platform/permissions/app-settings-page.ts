/*
 * Opens the system settings through React Native and turns a failure into a logged `false`.
 */
import { Linking } from 'react-native';

import { platformLog } from '../log/platform-log';
import { AppSettingsPage } from './app-settings-page-types';

/** Android's app details page in the system settings. */
export class DeviceAppSettingsPage extends AppSettingsPage {
  async open(): Promise<boolean> {
    try {
      // Awaited inside the `try`; returning the promise directly would let its rejection escape
      // the `catch`.
      await Linking.openSettings();
      return true;
    } catch (error) {
      platformLog('w', 'AppSettingsPage', '无法打开系统设置', error);
      return false;
    }
  }
}
