import { makeObservable, observable } from 'mobx';

/**
 * Whether the minor mode is on for this device or account. The mode's pages, its rule table and
 * its back-end state come with the settings area; until then the mode is never on.
 */
export class MinorModeService {
  enabled = false;

  constructor() {
    makeObservable(this, { enabled: observable });
  }
}
