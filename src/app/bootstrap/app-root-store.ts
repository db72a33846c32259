import { action, makeObservable, observable, observableRef } from 'mobx';

import type { StartupRoot } from './app-startup';

/** Which root the app shows; starting a root replaces the previous one. */
export class AppRootStore {
  root: StartupRoot | undefined = undefined;
  /** Rises with every root started, so a new root of the same kind still mounts afresh. */
  generation = 0;

  constructor() {
    makeObservable(this, { root: observableRef, generation: observable, show: action });
  }

  show(root: StartupRoot): void {
    this.root = root;
    this.generation += 1;
  }
}
