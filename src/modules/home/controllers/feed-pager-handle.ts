/** What the feed page's pager view lends the controller while it is on screen. */
export type FeedPagerView = {
  /** The page position, fractional while a drag runs. */
  readonly page: number;
  jumpToPage(page: number): void;
};

/**
 * The controller's handle on its feed's pager: the page view attaches itself while it is shown,
 * and the controller asks it where it stands and jumps it to a page. Without a view it does nothing.
 */
export class FeedPagerHandle {
  private view: FeedPagerView | undefined;
  private disposed = false;

  get isAttached(): boolean {
    return this.view !== undefined;
  }

  /** The nearest whole page of the view; 0 without one. */
  get nearestPage(): number {
    return this.view ? Math.round(this.view.page) : 0;
  }

  /** Returns the detach; a disposed handle takes no view. */
  attach(view: FeedPagerView): () => void {
    if (this.disposed) return () => {};
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  jumpToPage(page: number): void {
    this.view?.jumpToPage(page);
  }

  dispose(): void {
    this.disposed = true;
    this.view = undefined;
  }
}
