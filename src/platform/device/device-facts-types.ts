/** The app package as the platform reports it; a value the platform does not report is empty. */
export type AppPackageFacts = {
  readonly appName: string;
  readonly packageName: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore: string;
};

/** The device record; a text the platform does not report is empty. */
export type DeviceRecordFacts = {
  /** The operating system's release text, such as "14". */
  readonly systemVersion: string;
  /** The Android SDK level; 0 where there is none. */
  readonly sdkInt: number;
  /** The name the user gave the device. */
  readonly deviceName: string;
  readonly brand: string;
  readonly manufacturer: string;
  readonly model: string;
  /** False on an emulator. */
  readonly isPhysicalDevice: boolean;
  /** Every field the platform reports about the device, under the platform's own names. */
  readonly rawDeviceData: Readonly<Record<string, unknown>>;
};

/** The app's display view: its size in physical pixels and its pixel ratio. */
export type ScreenFacts = {
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly pixelRatio: number;
};

/** Reads what the platform tells about the installed app, the device and its screen. */
export abstract class DeviceFacts {
  /** Rejects when the platform cannot report the package. */
  abstract readAppPackage(): Promise<AppPackageFacts>;

  /** Rejects when the platform cannot report the device. */
  abstract readDeviceRecord(): Promise<DeviceRecordFacts>;

  /**
   * The app's display view as it is now (it changes when the device turns), or `undefined` when
   * the app has no view yet. Never throws.
   */
  abstract readScreen(): ScreenFacts | undefined;
}
