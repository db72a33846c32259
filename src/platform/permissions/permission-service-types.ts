/** The runtime permissions the app asks for. */
export type AppPermission = 'camera' | 'microphone' | 'photos' | 'storage' | 'locationWhenInUse';

/**
 * Where a permission stands. `denied` means the system will still ask (it has not asked yet, or
 * the user refused once); `permanentlyDenied` means it will not ask again, so only the app's page
 * in the system settings can change it; `restricted` means the device itself forbids it.
 */
export type AppPermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The platform's permission service. Both operations reject when the platform call fails. */
export abstract class PermissionService {
  /** The status now, without asking the user. */
  abstract statusOf(permission: AppPermission): Promise<AppPermissionStatus>;

  /** Shows the system prompt when the system still asks, and gives the status afterwards. */
  abstract request(permission: AppPermission): Promise<AppPermissionStatus>;
}
