/** Everything `AppDeviceInfo` is built from; the platform and system name are always Android's. */
export type AppDeviceInfoFields = {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly physicalScreenWidth: number;
  readonly physicalScreenHeight: number;
  readonly devicePixelRatio: number;
  readonly systemVersion: string;
  readonly sdkInt: number;
  readonly deviceName: string;
  readonly brand: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly isPhysicalDevice: boolean;
  readonly deviceId: string;
  readonly appName: string;
  readonly packageName: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore: string;
  readonly rawDeviceData: Readonly<Record<string, unknown>>;
};

/** A logical screen size, in layout units. */
export type LogicalScreenSize = { readonly width: number; readonly height: number };

const PRINTABLE_ASCII = /^[\x20-\x7E]+$/;

/** Header values must be plain ASCII; anything else is left out rather than sent garbled. */
function isPrintableAscii(text: string): boolean {
  return PRINTABLE_ASCII.test(text);
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** What the back end is told about this installation: one immutable value per load. */
export class AppDeviceInfo {
  /** Logical size: physical size divided by the pixel ratio. */
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Physical pixels of the app's display view; 0 when there was no view. */
  readonly physicalScreenWidth: number;
  readonly physicalScreenHeight: number;
  /** 1 when there was no view. */
  readonly devicePixelRatio: number;
  readonly platform = 'android';
  readonly systemName = 'Android';
  readonly systemVersion: string;
  readonly sdkInt: number;
  readonly deviceName: string;
  readonly brand: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly isPhysicalDevice: boolean;
  readonly deviceId: string;
  readonly appName: string;
  readonly packageName: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore: string;
  readonly rawDeviceData: Readonly<Record<string, unknown>>;

  constructor(fields: AppDeviceInfoFields) {
    this.screenWidth = fields.screenWidth;
    this.screenHeight = fields.screenHeight;
    this.physicalScreenWidth = fields.physicalScreenWidth;
    this.physicalScreenHeight = fields.physicalScreenHeight;
    this.devicePixelRatio = fields.devicePixelRatio;
    this.systemVersion = fields.systemVersion;
    this.sdkInt = fields.sdkInt;
    this.deviceName = fields.deviceName;
    this.brand = fields.brand;
    this.manufacturer = fields.manufacturer;
    this.model = fields.model;
    this.isPhysicalDevice = fields.isPhysicalDevice;
    this.deviceId = fields.deviceId;
    this.appName = fields.appName;
    this.packageName = fields.packageName;
    this.appVersion = fields.appVersion;
    this.buildNumber = fields.buildNumber;
    this.buildSignature = fields.buildSignature;
    this.installerStore = fields.installerStore;
    this.rawDeviceData = Object.freeze({ ...fields.rawDeviceData });
    Object.freeze(this);
  }

  /** Every field under its own name, in declaration order. */
  toMap(): Record<string, unknown> {
    return {
      screenWidth: this.screenWidth,
      screenHeight: this.screenHeight,
      physicalScreenWidth: this.physicalScreenWidth,
      physicalScreenHeight: this.physicalScreenHeight,
      devicePixelRatio: this.devicePixelRatio,
      platform: this.platform,
      systemName: this.systemName,
      systemVersion: this.systemVersion,
      sdkInt: this.sdkInt,
      deviceName: this.deviceName,
      brand: this.brand,
      manufacturer: this.manufacturer,
      model: this.model,
      isPhysicalDevice: this.isPhysicalDevice,
      deviceId: this.deviceId,
      appName: this.appName,
      packageName: this.packageName,
      appVersion: this.appVersion,
      buildNumber: this.buildNumber,
      buildSignature: this.buildSignature,
      installerStore: this.installerStore,
      rawDeviceData: this.rawDeviceData,
    };
  }

  /**
   * The device headers of a back-end request. `screen` is the logical size at the time of the
   * request (it changes when the device turns); without it the size of the load is used.
   */
  toRequestHeaders(
    screen: LogicalScreenSize = { width: this.screenWidth, height: this.screenHeight },
  ): Record<string, string> {
    const headers: Record<string, string> = {
      deviceId: this.deviceId,
      platform: this.platform,
      screenSize: `${roundHalfAwayFromZero(screen.width)}x${roundHalfAwayFromZero(screen.height)}`,
      appVersion: this.appVersion,
      buildNumber: this.buildNumber,
      packageName: this.packageName,
      systemName: this.systemName,
    };
    if (this.systemVersion !== '') headers.osVersion = this.systemVersion;
    if (isPrintableAscii(this.deviceName)) headers.deviceName = this.deviceName;
    if (isPrintableAscii(this.model)) headers.deviceModel = this.model;
    const brand = this.brand.trim().toLowerCase();
    if (isPrintableAscii(brand)) headers.deviceBrand = brand;
    return headers;
  }
}
