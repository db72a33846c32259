import type { AppPermission } from '@/platform/permissions/permission-service-types';

/** One use of a runtime permission, with the four texts the user sees for it. */
export type AppPermissionRequest = {
  readonly permission: AppPermission;
  /** The explanation dialog's title. */
  readonly title: string;
  /** The explanation dialog's text. */
  readonly rationale: string;
  /** The text of the dialog that offers the system settings. */
  readonly settingsMessage: string;
  /** The info toast shown when the user refuses in the system prompt. */
  readonly deniedMessage: string;
  /**
   * True for the photo-album requests, after which the app opens the system picker: the flow is
   * the explanation dialog alone, and the system is never asked.
   */
  readonly explanationOnly: boolean;
};
