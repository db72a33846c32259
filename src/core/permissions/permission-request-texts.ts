import { obtainModalCode } from '@/core/widgets/deferred-modal';
import { loadImagePicker } from '@/platform/media/image-picker-module';

import type { AppPermissionRequest } from './app-permission-request';
import type { AppPermissionRequests } from './app-permission-requests';
import { PERMISSION_REQUEST_TITLES } from './permission-request-titles';

/** The name of one of the app's permission requests. */
export type AppPermissionRequestName = keyof typeof AppPermissionRequests;

/**
 * One of the app's permission requests. Their texts load when a permission is first asked for,
 * so they stay out of the start scripts and out of the chunks that ask.
 */
async function permissionRequest(name: AppPermissionRequestName): Promise<AppPermissionRequest> {
  return (await import('./app-permission-requests')).AppPermissionRequests[name];
}

/** What asks for a permission once its request is known: the app's permission manager. */
export type PermissionAsker = { ensure(request: AppPermissionRequest): Promise<boolean> };

/**
 * Asks for the permission of request `name` through `permissions`: true once granted. When the
 * request's texts cannot be fetched, the failure stands in the place of its dialog, under the
 * dialog's own title, with "关闭" and "重试"; a retry that fetches them goes on to ask, and closing
 * the failure answers false, as declining the dialog does. An album's dialog, once agreed to,
 * fetches the album picker's code the same way.
 */
export async function askPermission(
  permissions: PermissionAsker,
  name: AppPermissionRequestName,
): Promise<boolean> {
  const failure = { title: PERMISSION_REQUEST_TITLES[name], kind: 'dialog' } as const;
  const request = await obtainModalCode(() => permissionRequest(name), failure);
  if (request === undefined || !(await permissions.ensure(request))) return false;
  // The album opens once its dialog is agreed to: its picker's code is fetched here, so that a
  // refused fetch fails in the dialog's place too rather than in a toast after it.
  if (!request.explanationOnly) return true;
  return (await obtainModalCode(loadImagePicker, failure)) !== undefined;
}
