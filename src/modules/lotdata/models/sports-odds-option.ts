import { action, makeObservable, observable } from 'mobx';

import { DecimalValue } from '@/core/utils/decimal-value';

const ZERO = DecimalValue.tryParse(0);

/** One pickable outcome of a match's play, with its odds as the issue sent them. */
export class SportsOddsOption {
  /** Picked by the user; pick controllers flip it in place. */
  selected = false;

  constructor(
    /** Unique within its option list. */
    readonly key: string,
    readonly label: string,
    /** The odds text as sent, "-" when there are none. */
    readonly odds: string,
    /** The label option cells prefer; empty means `label`. */
    readonly displayLabel: string = '',
  ) {
    makeObservable(this, { selected: observable, setSelected: action, toggle: action });
  }

  /** The odds read as a number above zero; "-", "0" and other texts are not on sale. */
  get onSale(): boolean {
    const odds = DecimalValue.tryParse(this.odds.trim());
    return odds !== undefined && ZERO !== undefined && odds.compareTo(ZERO) > 0;
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  toggle(): void {
    this.selected = !this.selected;
  }
}
