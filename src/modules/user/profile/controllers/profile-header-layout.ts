import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Timers } from '@/framework/time/timers';

const REFRESH_STATE_RESET_MS = 260;

/** What the page lends the controller: its list's scroll position and refresh indicators. */
export type ProfilePageHandle = {
  scrollToTop(): void;
  /** Returns the pull-to-refresh header and the load-more footer to rest. */
  resetRefreshStates(): void;
};

type HeaderLayoutDeps = Readonly<{
  timers: Timers;
  /** Runs the callback after the next frame, so that nothing is written during a render. */
  afterNextFrame: (callback: () => void) => void;
  isClosed: () => boolean;
}>;

/**
 * The profile tab's header and list layout: the header's offset from the scroll position and the
 * refresh header's pull, the least height of the tab content, and the page's list, which is
 * scrolled back to the top and has its refresh indicators put to rest.
 */
export class ProfileHeaderLayout {
  /** The least height of the content under the tab bar; 0 until it was measured. */
  initialTabViewHeight = 0;
  /** Negative while the refresh header is pulled (minus the pull), else the scroll offset. */
  headerOffset = 0;
  private scrollPixels = 0;
  private headerPullOffset = 0;
  private offsetUpdatePending = false;
  private heightMeasured = false;
  private page: ProfilePageHandle | undefined;
  private cancelRefreshReset: (() => void) | undefined;

  constructor(private readonly deps: HeaderLayoutDeps) {
    makeObservable<ProfileHeaderLayout, 'applyHeaderOffset'>(this, {
      initialTabViewHeight: observable,
      headerOffset: observable,
      applyHeaderOffset: action,
    });
  }

  attachPage(page: ProfilePageHandle): void {
    this.page = page;
  }

  detachPage(page: ProfilePageHandle): void {
    if (this.page === page) this.page = undefined;
  }

  updateScrollPixels(pixels: number): void {
    const value = Math.max(0, pixels);
    if (value === this.scrollPixels) return;
    this.scrollPixels = value;
    this.scheduleHeaderOffset();
  }

  /** How far the refresh header is pulled down, in logical pixels. */
  updateHeaderPull(distance: number): void {
    const value = Math.max(0, distance);
    if (value === this.headerPullOffset) return;
    this.headerPullOffset = value;
    this.scheduleHeaderOffset();
  }

  /**
   * Takes the space left under the tab bar (the page's height minus the bar's bottom edge) as the
   * least height of the tab content, once, after the frame.
   */
  measureTabView(pageHeight: number, tabBarBottom: number): void {
    if (this.heightMeasured || pageHeight <= 0) return;
    this.heightMeasured = true;
    this.deps.afterNextFrame(() => {
      if (this.deps.isClosed()) return;
      const value = Math.min(pageHeight, Math.max(0, pageHeight - tabBarBottom));
      if (value > 0) runInAction(() => (this.initialTabViewHeight = value));
    });
  }

  /** Scrolls the page's list to the top and puts the header and the refresh indicators to rest. */
  returnToTop(): void {
    this.page?.scrollToTop();
    this.scrollPixels = 0;
    this.headerPullOffset = 0;
    this.scheduleHeaderOffset();
    this.scheduleRefreshStateReset();
  }

  /** Puts the refresh indicators to rest after a short while (after a tab change). */
  scheduleRefreshStateReset(): void {
    this.cancelRefreshReset?.();
    this.cancelRefreshReset = this.deps.timers.once(REFRESH_STATE_RESET_MS, () => {
      this.cancelRefreshReset = undefined;
      if (!this.deps.isClosed()) this.page?.resetRefreshStates();
    });
  }

  close(): void {
    this.cancelRefreshReset?.();
    this.page = undefined;
  }

  /** `headerOffset` is written after the frame, one update at a time. */
  private scheduleHeaderOffset(): void {
    if (this.offsetUpdatePending) return;
    this.offsetUpdatePending = true;
    this.deps.afterNextFrame(() => {
      this.offsetUpdatePending = false;
      if (!this.deps.isClosed()) this.applyHeaderOffset();
    });
  }

  private applyHeaderOffset(): void {
    const value = this.headerPullOffset > 0 ? -this.headerPullOffset : this.scrollPixels;
    if (value !== this.headerOffset) this.headerOffset = value;
  }
}
