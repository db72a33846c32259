import { PermissionService, type AppPermission, type AppPermissionStatus } from './permission-service-types';

/**
 * Permissions in memory, for tests: each permission has a status now and the status the system
 * prompt ends with; prompts are counted, and failures are scripted.
 */
export class MemoryPermissionService extends PermissionService {
  /** The status of each permission before any prompt; `denied` when not set. */
  readonly statuses = new Map<AppPermission, AppPermissionStatus>();
  /** The status the prompt gives for each permission; the status before it when not set. */
  readonly answers = new Map<AppPermission, AppPermissionStatus>();
  /** The permissions a prompt was shown for, in order. */
  readonly prompts: AppPermission[] = [];
  /** When set, both operations reject with it. */
  error: Error | undefined;

  async statusOf(permission: AppPermission): Promise<AppPermissionStatus> {
    if (this.error) throw this.error;
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    if (this.error) throw this.error;
    this.prompts.push(permission);
    const answer = this.answers.get(permission) ?? (await this.statusOf(permission));
    this.statuses.set(permission, answer);
    return answer;
  }
}
