import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Timers } from '@/framework/time/timers';

/** How long an animated switch to another tab takes. */
const TAB_SWITCH_MS = 300;

/**
 * The selected page of a fixed list of tabs. Listeners hear every change of the index: a swipe
 * that settled on a page (`moveTo`) once, an animated switch (`animateTo`) when it starts, with
 * `indexIsChanging` set, and again when it has ended. After `dispose` nothing changes.
 */
export class TabIndexController {
  index: number;
  /** An animated switch is under way; `index` is already its target. */
  indexIsChanging = false;
  private readonly listeners = new Set<() => void>();
  private cancelAnimation: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex: number,
    private readonly timers: Pick<Timers, 'once'>,
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    makeObservable(this, {
      index: observable,
      indexIsChanging: observable,
      animateTo: action,
      moveTo: action,
    });
  }

  /** Calls `listener` after every change of the index; the result removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  animateTo(index: number): void {
    if (!this.accepts(index) || (index === this.index && !this.indexIsChanging)) return;
    this.cancelAnimation?.();
    this.indexIsChanging = true;
    this.index = index;
    this.notify();
    this.cancelAnimation = this.timers.once(TAB_SWITCH_MS, () => {
      this.cancelAnimation = undefined;
      runInAction(() => {
        this.indexIsChanging = false;
      });
      this.notify();
    });
  }

  /** The pager settled on `index` after a swipe. */
  moveTo(index: number): void {
    if (!this.accepts(index) || (index === this.index && !this.indexIsChanging)) return;
    this.cancelAnimation?.();
    this.cancelAnimation = undefined;
    this.indexIsChanging = false;
    this.index = index;
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelAnimation?.();
    this.cancelAnimation = undefined;
    this.listeners.clear();
  }

  private accepts(index: number): boolean {
    return !this.disposed && Number.isInteger(index) && index >= 0 && index < this.length;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
