import { AppLoading } from '@/core/widgets/app-loading';
import type { AppSettingsPage } from '@/platform/permissions/app-settings-page-types';
import type {
  AppPermission,
  AppPermissionStatus,
  PermissionService,
} from '@/platform/permissions/permission-service-types';

import type { AppPermissionRequest } from './app-permission-request';
import { showPermissionExplanation } from './permission-explanation-dialog';

const RESTRICTED_MESSAGE = '该权限受系统限制，暂时无法使用此功能';
const SETTINGS_FAILED_MESSAGE = '无法打开系统设置，请手动前往应用权限设置';

/** The replaceable steps the permission flow is built from. */
export type AppPermissionOperations = {
  readonly statusOf: (permission: AppPermission) => Promise<AppPermissionStatus>;
  /** Shows the system prompt and gives the status afterwards. */
  readonly request: (permission: AppPermission) => Promise<AppPermissionStatus>;
  /** True when the user chose to go on; `forSettings` offers the system settings instead of explaining. */
  readonly explain: (request: AppPermissionRequest, forSettings: boolean) => Promise<boolean>;
  /** True when the app's page in the system settings could be opened. */
  readonly openSettings: () => Promise<boolean>;
  /** An info toast. */
  readonly notify: (text: string) => void;
};

/**
 * Asks for runtime permissions the one way the app does: first its own explanation, then the
 * system prompt, and, when the system no longer asks, an offer to open the system settings.
 * One flow runs at a time, app-wide.
 */
export class AppPermissionManager {
  private isBusy = false;

  constructor(private readonly operations: AppPermissionOperations) {}

  /** The manager over the platform's permissions and settings page, with the app's dialog and info toast. */
  static create(permissions: PermissionService, settingsPage: AppSettingsPage): AppPermissionManager {
    return new AppPermissionManager({
      statusOf: (permission) => permissions.statusOf(permission),
      request: (permission) => permissions.request(permission),
      explain: (request, forSettings) => showPermissionExplanation(request, forSettings),
      openSettings: () => settingsPage.open(),
      notify: (text) => void AppLoading.showInfo(text),
    });
  }

  /** A flow is running; `ensure` answers false meanwhile. */
  get busy(): boolean {
    return this.isBusy;
  }

  /**
   * True when the permission may be used now or, for an explanation-only request, when the user
   * agreed to open the album. A refusal answers false and never throws; failures of the platform
   * calls propagate.
   */
  async ensure(request: AppPermissionRequest): Promise<boolean> {
    if (this.isBusy) return false;
    this.isBusy = true;
    try {
      return await this.run(request);
    } finally {
      this.isBusy = false;
    }
  }

  private async run(request: AppPermissionRequest): Promise<boolean> {
    const { statusOf, request: prompt, explain, notify } = this.operations;
    if (request.explanationOnly) return explain(request, false);

    const status = await statusOf(request.permission);
    if (status === 'granted') return true;
    if (status === 'restricted') {
      notify(RESTRICTED_MESSAGE);
      return false;
    }
    if (status === 'permanentlyDenied') {
      await this.offerSettings(request);
      return false;
    }
    if (!(await explain(request, false))) return false;

    const answer = await prompt(request.permission);
    if (answer === 'granted') return true;
    if (answer === 'permanentlyDenied') {
      await this.offerSettings(request);
    } else if (answer === 'restricted') {
      notify(RESTRICTED_MESSAGE);
    } else {
      notify(request.deniedMessage);
    }
    return false;
  }

  /** The user comes back from the settings and tries again, so this never grants by itself. */
  private async offerSettings(request: AppPermissionRequest): Promise<void> {
    if (!(await this.operations.explain(request, true))) return;
    if (!(await this.operations.openSettings())) this.operations.notify(SETTINGS_FAILED_MESSAGE);
  }
}
