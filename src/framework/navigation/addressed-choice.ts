import { action, makeObservable, observable } from 'mobx';

/**
 * A choice a page's address names (a tab inside a tab), kept apart from the controller that shows
 * it: the address writes the choice before that controller exists, the controller opens on it and
 * writes every later choice back.
 */
export class AddressedChoice<T> {
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observable, choose: action });
  }

  choose(value: T): void {
    this.value = value;
  }
}
