import { Connectivity } from './connectivity-types';

/**
 * The native build has no network information module, so it never hears the connection come
 * back; its pages read again when the app returns to the foreground instead.
 */
export class DeviceConnectivity extends Connectivity {
  addOnlineListener(): () => void {
    return () => undefined;
  }
}
