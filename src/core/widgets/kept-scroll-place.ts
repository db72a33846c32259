import { isShownLayout } from './shown-layout';

/**
 * The reader's place in a recycled list across a time out of sight. In the browser a list behind
 * another main tab or under a pushed page is hidden by `display: none`: it is laid out at no size,
 * measures its rows at none, and shows again at the top. This keeps the offset from before the
 * list was hidden and scrolls back to it once the list is shown and its rows are measured again.
 */
export class KeptScrollPlace {
  private offset = 0;
  private isHidden = false;
  private restoring: number | undefined;
  private scrollTo: (offset: number) => void = () => undefined;

  /** How the list is scrolled to an offset; the list's ref hands it in once the list exists. */
  setScroller(scrollTo: ((offset: number) => void) | undefined): void {
    this.scrollTo = scrollTo ?? (() => undefined);
  }

  /**
   * A scroll event at `offset`; those of a hidden list, or on the way back, are not the reader's.
   * `layout` is the list's size when the event was read: a list hidden a moment ago reads as
   * scrolled to the top at no size before its own layout says so. The result tells whether this
   * one was the reader's.
   */
  scrolled(offset: number, layout?: Readonly<{ width: number; height: number }>): boolean {
    if (this.isHidden || (layout !== undefined && !isShownLayout(layout))) return false;
    if (this.restoring !== undefined) {
      if (Math.abs(offset - this.restoring) >= 1) return false;
      this.restoring = undefined;
    }
    this.offset = offset;
    return true;
  }

  /** The owner put the list at `offset` itself (a new size): that is the place now, with nothing to restore. */
  placedAt(offset: number): void {
    this.restoring = undefined;
    this.offset = offset;
  }

  laidOut(layout: Readonly<{ width: number; height: number }>): void {
    if (!isShownLayout(layout)) {
      this.isHidden = true;
      return;
    }
    if (!this.isHidden) return;
    this.isHidden = false;
    if (this.offset <= 0) return;
    this.restoring = this.offset;
    this.scrollTo(this.offset);
  }

  /** The rows were measured again: the last try to reach the kept offset. */
  contentSized(): void {
    if (this.isHidden || this.restoring === undefined) return;
    const offset = this.restoring;
    this.restoring = undefined;
    this.offset = offset;
    this.scrollTo(offset);
  }
}
