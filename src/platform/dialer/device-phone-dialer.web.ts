import { PhoneDialer } from './phone-dialer';

/** A browser has no dialer of its own, so no number is dialled. */
export class DevicePhoneDialer extends PhoneDialer {
  dial(_phone: string): Promise<boolean> {
    return Promise.resolve(false);
  }
}
