/*
 * Maps the window's two events to states: "online" becomes "other", since the event names no kind
 * of network, and "offline" becomes "none". No state is kept; the offline question reads the
 * navigator directly. Without a window, adding a listener registers nothing and returns a remover
 * that does nothing.
 */
import { Connectivity, type ConnectivityState } from './connectivity-types';

/** The browser's connection: the window's "online" and "offline" events. */
export class DeviceConnectivity extends Connectivity {
  addOnlineListener(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    // A new wrapper for each call, so a function added twice is registered twice and each remover
    // ends only its own registration.
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }

  override addChangeListener(listener: (state: ConnectivityState) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onOnline = () => listener('other');
    const onOffline = () => listener('none');
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  }

  /** The browser's own answer: `navigator.onLine` is false only without any network. */
  override isKnownOffline(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  }
}
