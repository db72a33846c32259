import { AppSettingsPage } from './app-settings-page-types';

/** A web page cannot open the browser's site settings, so the user is told to go there. */
export class DeviceAppSettingsPage extends AppSettingsPage {
  async open(): Promise<boolean> {
    return false;
  }
}
