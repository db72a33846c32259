/**
 * The height by which the analysis page's pinned header covers the top of a tab's body. The
 * page's nested scroll area sets it as the header collapses; it is absent until the header has
 * been laid out. Views keep clear of it through `SportsOverlapPadding` or the scene's spacer.
 */
export class SportsOverlapHandle {
  private current: number | undefined;
  private readonly listeners = new Set<() => void>();

  /** Logical pixels, or absent before the header has been laid out. */
  get extent(): number | undefined {
    return this.current;
  }

  setExtent(extent: number): void {
    if (extent === this.current) return;
    this.current = extent;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change of the extent, until the returned function is called. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
