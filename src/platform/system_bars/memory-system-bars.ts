import { SystemBars, type SystemBarsStyle } from './system-bars-types';

/** Records every style it is given, in order, for tests. */
export class MemorySystemBars extends SystemBars {
  readonly applied: SystemBarsStyle[] = [];

  get lastApplied(): SystemBarsStyle | undefined {
    return this.applied[this.applied.length - 1];
  }

  apply(style: SystemBarsStyle): void {
    this.applied.push(style);
  }
}
