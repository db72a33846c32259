import { SystemBars, type SystemBarsStyle } from './system-bars-types';

/** The browser has no status bar or navigation bar; a style has nothing to change. */
export class DeviceSystemBars extends SystemBars {
  apply(_style: SystemBarsStyle): void {}
}
