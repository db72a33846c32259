import type { AppPermissionRequest } from './app-permission-request';
import type { AppPermissionRequests } from './app-permission-requests';

/** The name of one of the app's permission requests. */
export type AppPermissionRequestName = keyof typeof AppPermissionRequests;

/**
 * One of the app's permission requests. Their texts load when a permission is first asked for,
 * so they stay out of the start scripts and out of the chunks that ask.
 */
export async function permissionRequest(name: AppPermissionRequestName): Promise<AppPermissionRequest> {
  return (await import('./app-permission-requests')).AppPermissionRequests[name];
}
