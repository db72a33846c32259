import type { UserToasts } from '@/core/actions/user-toasts';

/** The toasts of the publish page: text hints, failures and successes; each resolves when shown. */
export type ProgramPublishToasts = Pick<UserToasts, 'showToast' | 'showError' | 'showSuccess'>;

/** Where the publish page goes. */
export type ProgramPublishNavigation = Readonly<{
  /** Opens the lottery plan picker; resolves with what it closed with (a plan map, or none). */
  openPlanPicker(): Promise<unknown>;
  /** Closes the publish page with `result`, but only while that page is on top. */
  close(result?: unknown): void;
}>;

/** The signed-in user as the publish page needs it. */
export type ProgramPublishUser = Readonly<{ currentUser: { readonly userId: string } | undefined }>;

/** A failure of the publish page's own checks, shown with the operation's fallback text. */
export class ProgramPublishFormatError extends Error {
  override readonly name = 'ProgramPublishFormatError';
}
