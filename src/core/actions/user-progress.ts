import { AppLoading } from '@/core/widgets/app-loading';

/**
 * The progress overlay a controller shows over a running action, handed to it by its binding so
 * that tests see what it showed.
 */
export type UserProgress = {
  /** Shows the spinner with `status`; settles once the overlay shows it and never rejects. */
  show(status: string): Promise<void>;
  /** Hides what the overlay shows. */
  dismiss(): void;
};

/** The app's progress overlay (`AppLoading`), which bindings hand their controllers. */
export const appProgress: UserProgress = {
  show: (status) => AppLoading.show({ status }),
  dismiss: () => void AppLoading.dismiss(),
};

/**
 * The same overlay, asking outright that a tap on the backdrop leave it on screen, for an action
 * the user must wait out (money moving, a binding being saved).
 */
export const appBlockingProgress: UserProgress = {
  show: (status) => AppLoading.show({ status, dismissOnTap: false }),
  dismiss: () => void AppLoading.dismiss(),
};
