import type { ReactNode } from 'react';

import {
  LoadingOverlayStore,
  type LoadingMaskType,
  type LoadingRequest,
  type ToastPosition,
  type UserInteractionSetting,
} from './loading-overlay-store';

const TOAST_DURATION_MS = 2000;

export type AppLoadingShowOptions = {
  status?: string;
  indicator?: ReactNode;
  maskType?: LoadingMaskType;
  dismissOnTap?: boolean;
};

export type AppLoadingBlockingOptions = {
  status?: string;
  indicator?: ReactNode;
};

export type AppLoadingToastOptions = {
  /** Milliseconds; 2000 when absent. */
  duration?: number;
  toastPosition?: ToastPosition;
  maskType?: LoadingMaskType;
  dismissOnTap?: boolean;
};

export type AppLoadingErrorOptions = {
  /** Milliseconds; 2000 when absent. */
  duration?: number;
};

/**
 * Every progress indicator and toast of the app. Each call replaces what is on screen; the
 * returned promise settles as soon as the overlay has taken the request and never rejects.
 */
export class AppLoading {
  /** The overlay that `AppLoadingHost` draws. */
  static readonly overlay = new LoadingOverlayStore();

  private static blocking = false;
  private static savedUserInteractions: UserInteractionSetting = undefined;

  /** A blocking indicator was shown and `dismiss` has not run since. */
  static get blockingActive(): boolean {
    return AppLoading.blocking;
  }

  static show(options: AppLoadingShowOptions = {}): Promise<void> {
    return AppLoading.request({ content: 'spinner', ...options });
  }

  /**
   * A spinner over a 50 % black backdrop that takes every touch, until `dismiss`. Toasts shown
   * meanwhile take touches too.
   */
  static showBlocking(options: AppLoadingBlockingOptions = {}): Promise<void> {
    if (!AppLoading.blocking) {
      AppLoading.savedUserInteractions = AppLoading.overlay.userInteractions;
    }
    AppLoading.blocking = true;
    AppLoading.overlay.setUserInteractions(false);
    return AppLoading.request({
      content: 'spinner',
      status: options.status,
      indicator: options.indicator,
      maskType: 'black',
      dismissOnTap: false,
    });
  }

  static showToast(message: string, options: AppLoadingToastOptions = {}): Promise<void> {
    return AppLoading.request({
      content: 'text',
      status: message,
      duration: options.duration ?? TOAST_DURATION_MS,
      toastPosition: options.toastPosition,
      maskType: options.maskType,
      dismissOnTap: options.dismissOnTap,
    });
  }

  static showError(message: string, options: AppLoadingErrorOptions = {}): Promise<void> {
    return AppLoading.request({
      content: 'error',
      status: message,
      duration: options.duration ?? TOAST_DURATION_MS,
    });
  }

  static showSuccess(message: string): Promise<void> {
    return AppLoading.request({ content: 'success', status: message, duration: TOAST_DURATION_MS });
  }

  static showInfo(message: string): Promise<void> {
    return AppLoading.request({ content: 'info', status: message, duration: TOAST_DURATION_MS });
  }

  /** Hides what is shown and ends a blocking state, giving back the touch setting it found. */
  static dismiss({ animation = true }: { animation?: boolean } = {}): Promise<void> {
    if (AppLoading.blocking) {
      AppLoading.overlay.setUserInteractions(AppLoading.savedUserInteractions);
      AppLoading.savedUserInteractions = undefined;
      AppLoading.blocking = false;
    }
    AppLoading.overlay.dismiss(animation);
    return Promise.resolve();
  }

  private static request(request: LoadingRequest): Promise<void> {
    AppLoading.overlay.show(request);
    return Promise.resolve();
  }
}
