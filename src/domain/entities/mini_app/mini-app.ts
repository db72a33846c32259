/** One published mini program with its package file, as the back end lists it. */
export type MiniApp = {
  /** The id that names its package folder and is passed to the runtime. */
  readonly appId: string;
  readonly name: string;
  /** The icon's address. */
  readonly icon: string;
  readonly description: string;
  /** The package's version number. */
  readonly versionCode: number;
  readonly versionName: string;
  /** The package's size in bytes; 0 or less when the size is not verified. */
  readonly fileSize: number;
  /** The package file's SHA-256 digest, lower-case hexadecimal. */
  readonly sha256: string;
  /** The package file's address. */
  readonly downloadUrl: string;
  /** When `downloadUrl` stops being valid; `undefined` when the back end names no end. */
  readonly downloadUrlExpiresTime: Date | undefined;
};

/** Whether the entry names a mini program at all. */
export function hasValidIdentity(app: MiniApp): boolean {
  return app.appId.trim() !== '';
}

/** Whether the entry offers a package that can be downloaded and verified. */
export function hasDownloadPackage(app: MiniApp): boolean {
  return app.downloadUrl.trim() !== '' && app.sha256.trim() !== '';
}

/** Whether an upgrade check found a newer package, and the package the back end offers. */
export type MiniAppUpgradeCheck = {
  readonly hasUpdate: boolean;
  readonly package: MiniApp | undefined;
};

/** The credentials the host hands a mini program that logs in through it. */
export type MiniAppAuthToken = {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** The text form of what the back end sends; the host service reads it as a date. */
  readonly expiresTime: string;
};

/** Whether the credentials hold an access token at all. */
export function isValidMiniAppAuthToken(token: MiniAppAuthToken): boolean {
  return token.accessToken.trim() !== '';
}

/** The back end reports that the app's mini-program runtime cannot run the package. */
export class MiniAppHostIncompatibleException extends Error {
  override readonly name = 'MiniAppHostIncompatibleException';

  constructor() {
    super('MiniAppHostIncompatibleException');
  }
}
