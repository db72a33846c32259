import { action, makeObservable, observable } from 'mobx';

import type { SportsBetMatch } from './sports-bet-match';

/** The matches of one issue day, a section of a pick page's list. */
export class SportsMatchDayGroup {
  /** Whether the section shows its matches; flipped by tapping its header. */
  expanded = true;

  constructor(
    /** The day's date and weekday joined by one blank. */
    readonly groupTitle: string,
    /** Empty where the page reads the parts of `groupTitle` instead. */
    readonly date: string,
    readonly week: string,
    readonly matches: readonly SportsBetMatch[],
  ) {
    makeObservable(this, { expanded: observable, toggleExpanded: action });
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }
}
