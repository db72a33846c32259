import { Linking } from 'react-native';

import { platformLog } from '../log/platform-log';
import { PhoneDialer } from './phone-dialer';

/** The system dialer, through a "tel:" link handed to the app that handles it. */
export class DevicePhoneDialer extends PhoneDialer {
  async dial(phone: string): Promise<boolean> {
    try {
      await Linking.openURL(`tel:${encodeURIComponent(phone)}`);
      return true;
    } catch (error) {
      platformLog('w', 'PhoneDialer', 'dialer did not open', error);
      return false;
    }
  }
}
