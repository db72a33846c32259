import { Connectivity } from './connectivity-types';

/** The browser's connection: the window's "online" event. */
export class DeviceConnectivity extends Connectivity {
  addOnlineListener(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }
}
