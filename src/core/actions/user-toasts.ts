import { AppLoading } from '@/core/widgets/app-loading';

/**
 * The toasts a controller shows, handed to it by its binding so that tests see what it showed.
 * Each call settles once the overlay has taken the toast and never rejects.
 */
export type UserToasts = {
  /** A failure's text, with the error mark. */
  showError(message: string): Promise<void>;
  /** A plain note. */
  showToast(message: string): Promise<void>;
  /** A completed action, with the success mark. */
  showSuccess(message: string): Promise<void>;
  /** A note with the information mark. */
  showInfo(message: string): Promise<void>;
};

/** The app's overlay toasts (`AppLoading`), which every binding hands its controllers. */
export const appToasts: UserToasts = {
  showError: (message) => AppLoading.showError(message),
  showToast: (message) => AppLoading.showToast(message),
  showSuccess: (message) => AppLoading.showSuccess(message),
  showInfo: (message) => AppLoading.showInfo(message),
};
