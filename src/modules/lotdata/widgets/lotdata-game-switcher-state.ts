import { action, makeObservable, observable } from 'mobx';

import type { Timers } from '@/framework/time/timers';

/** How long the switcher stays open without a touch. */
const COLLAPSE_AFTER_MS = 5000;

/**
 * The play switcher's open and closed states. It starts open and closes after 5 s without a touch
 * or at once on a drag of the content; the bar disappears first, then the surface shrinks to a
 * tab. Opened again, the surface widens first and the bar shows once it is wide. The collapse
 * timer is its only timer, replaced on every restart, so at most one runs.
 */
export class LotdataGameSwitcherState {
  /** The surface has its full width. */
  isExpanded = true;
  /** The bar of plays (rather than the collapsed button) is shown inside the surface. */
  isContentVisible = true;
  private cancelCollapse: (() => void) | undefined;
  private isShown = false;

  constructor(private readonly timers: Pick<Timers, 'once'>) {
    makeObservable(this, {
      isExpanded: observable,
      isContentVisible: observable,
      expand: action,
      collapse: action,
      surfaceAnimationEnded: action,
    });
  }

  /** The switcher is on screen: the collapse timer starts. */
  show(): void {
    this.isShown = true;
    this.restartCollapseTimer();
  }

  /** The switcher left the screen: nothing changes after this. */
  dispose(): void {
    this.isShown = false;
    this.cancelCollapse?.();
    this.cancelCollapse = undefined;
  }

  /** A touch on the surface: another 5 s open, while it is open. */
  restartCollapseTimer(): void {
    if (!this.isShown || !this.isExpanded) return;
    this.cancelCollapse?.();
    this.cancelCollapse = this.timers.once(COLLAPSE_AFTER_MS, () => this.collapse());
  }

  /** The surface grows while it still shows the collapsed button. */
  expand(): void {
    if (!this.isShown || this.isExpanded) return;
    this.isExpanded = true;
    this.isContentVisible = false;
    this.restartCollapseTimer();
  }

  /** The surface's width or place animation has ended: a widened surface shows its bar. */
  surfaceAnimationEnded(): void {
    if (this.isShown && this.isExpanded && !this.isContentVisible) this.isContentVisible = true;
  }

  collapse(): void {
    this.cancelCollapse?.();
    this.cancelCollapse = undefined;
    if (!this.isShown || !this.isExpanded) return;
    this.isContentVisible = false;
    this.isExpanded = false;
  }
}
