/*
 * Turns expo-network's state events into the app's four connection kinds. Each listener gets its
 * own subscription once the module has loaded; the online listener and the offline question both
 * build on `addChangeListener`, so the offline answer comes from the last remembered event, not
 * from a fresh query.
 */
import { platformLog } from '../log/platform-log';

import { Connectivity, type ConnectivityState } from './connectivity-types';

type NetworkModule = typeof import('expo-network');

function stateOf(
  network: NetworkModule,
  type: string | undefined,
  connected: boolean | undefined,
): ConnectivityState {
  // Checked first so that a reported loss wins over the type: WIFI with `connected` false gives
  // "none", while an undefined `connected` leaves the type to decide.
  if (connected === false || type === network.NetworkStateType.NONE) return 'none';
  if (type === network.NetworkStateType.WIFI) return 'wifi';
  if (type === network.NetworkStateType.CELLULAR) return 'mobile';
  return 'other';
}

/** The device's connection through the network module, loaded when the first listener is added. */
export class DeviceConnectivity extends Connectivity {
  private lastState: ConnectivityState | undefined;
  private watching = false;

  addOnlineListener(listener: () => void): () => void {
    let wasOffline = false;
    return this.addChangeListener((state) => {
      // For "none", "wifi", "mobile" the listener runs once, at "wifi".
      if (state === 'none') wasOffline = true;
      else if (wasOffline) {
        wasOffline = false;
        listener();
      }
    });
  }

  override addChangeListener(listener: (state: ConnectivityState) => void): () => void {
    let removed = false;
    let remove: (() => void) | undefined;
    import('expo-network')
      .then((network) => {
        // Removal can come before the module has loaded; without this check a subscription would
        // start that nobody could end.
        if (removed) return;
        const subscription = network.addNetworkStateListener((event) =>
          listener(stateOf(network, event.type, event.isConnected)),
        );
        remove = () => subscription.remove();
      })
      .catch((error: unknown) => platformLog('w', 'Connectivity', '网络状态不可用', error));
    return () => {
      removed = true;
      remove?.();
    };
  }

  /**
   * The last state the network module reported; it starts listening at the first question, so
   * that one answers false (not known).
   */
  override isKnownOffline(): boolean {
    if (!this.watching) {
      this.watching = true;
      this.addChangeListener((state) => {
        this.lastState = state;
      });
    }
    return this.lastState === 'none';
  }
}
