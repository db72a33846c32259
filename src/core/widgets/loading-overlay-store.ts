import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/**
 * `none`: no backdrop, touches pass through. `clear`: an invisible backdrop that takes touches.
 * `black`: black at 50 % that takes touches. `custom`: the overlay's own mask colour.
 */
export type LoadingMaskType = 'none' | 'clear' | 'black' | 'custom';

export type ToastPosition = 'top' | 'center' | 'bottom';

/** What the box shows above (or instead of) the status text. */
export type LoadingContent = 'spinner' | 'text' | 'error' | 'success' | 'info';

/** Whether touches reach the page under an indicator; `undefined` leaves it to the mask type. */
export type UserInteractionSetting = boolean | undefined;

export type LoadingRequest = {
  readonly content: LoadingContent;
  readonly status?: string;
  /** Replaces the default spinner of `spinner` content. */
  readonly indicator?: ReactNode;
  readonly maskType?: LoadingMaskType;
  readonly toastPosition?: ToastPosition;
  readonly dismissOnTap?: boolean;
  /** Milliseconds until the indicator hides itself; it stays until dismissed when absent. */
  readonly duration?: number;
};

export type LoadingIndicator = {
  readonly id: number;
  readonly content: LoadingContent;
  readonly status?: string;
  readonly indicator?: ReactNode;
  readonly maskType: LoadingMaskType;
  readonly toastPosition: ToastPosition;
  readonly dismissOnTap: boolean;
};

/**
 * The app-wide overlay: at most one indicator at a time, the timer that hides a toast and the
 * user-interaction setting. The host view draws what it holds and reports when an indicator
 * is mounted and when its fade-out has finished.
 */
export class LoadingOverlayStore {
  current: LoadingIndicator | undefined = undefined;
  /** The current indicator is fading out. */
  isHiding = false;
  userInteractions: UserInteractionSetting = undefined;

  private nextId = 1;
  private mountedId: number | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeObservable<LoadingOverlayStore, 'forget'>(this, {
      current: observableRef,
      isHiding: observable,
      userInteractions: observable,
      absorbsTouches: computed,
      show: action,
      dismiss: action,
      setUserInteractions: action,
      finishHiding: action,
      forget: action,
    });
  }

  /** Whether the indicator on screen keeps touches from the page below. */
  get absorbsTouches(): boolean {
    if (!this.current || this.isHiding) return false;
    if (this.userInteractions !== undefined) return !this.userInteractions;
    return this.current.maskType !== 'none';
  }

  /** Replaces whatever is shown, at once and without a fade, by a new indicator. */
  show(request: LoadingRequest): void {
    this.cancelTimer();
    this.current = {
      id: this.nextId++,
      content: request.content,
      status: request.status,
      indicator: request.indicator,
      maskType: request.maskType ?? 'none',
      toastPosition: request.toastPosition ?? 'center',
      dismissOnTap: request.dismissOnTap ?? false,
    };
    this.isHiding = false;
    if (request.duration !== undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.dismiss(true);
      }, request.duration);
    }
  }

  /**
   * Hides the current indicator: faded out when it is on screen and `animation` is true,
   * otherwise forgotten at once.
   */
  dismiss(animation = true): void {
    this.cancelTimer();
    const current = this.current;
    if (!current) return;
    if (animation && this.mountedId === current.id) {
      this.isHiding = true;
    } else {
      this.forget();
    }
  }

  setUserInteractions(value: UserInteractionSetting): void {
    this.userInteractions = value;
  }

  /** The host has put the indicator with this id on screen. */
  markMounted(id: number): void {
    this.mountedId = id;
  }

  /** The host has faded out the indicator with this id; a newer indicator is left alone. */
  finishHiding(id: number): void {
    if (this.current?.id === id && this.isHiding) this.forget();
  }

  private forget(): void {
    this.current = undefined;
    this.isHiding = false;
    this.mountedId = undefined;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
