import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** Closes the modal it was handed to, with `value` as the answer of its promise. */
export type ModalClose<T> = (value?: T) => void;

/** What a modal shows: a view, or a function that builds the view around its `close`. */
export type ModalContent<T> = ReactNode | ((close: ModalClose<T>) => ReactNode);

/** Inner spacing of a sheet's content, in design units: `w` for the sides, `h` for top and bottom. */
export type AppSheetPadding = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export type DialogPresentation = {
  readonly kind: 'dialog';
  /** A tap on the dimmed area around the dialog closes it without an answer. */
  readonly barrierDismissible: boolean;
  /** How dark the barrier is, from 0 to 1; the host's usual shade when absent. */
  readonly barrierOpacity?: number;
};

export type SheetPresentation = {
  readonly kind: 'sheet';
  readonly backgroundColor: string;
  /** The sheet can be dragged down to close it without an answer. */
  readonly enableDrag: boolean;
  /** A tap on the backdrop closes the sheet without an answer. */
  readonly isDismissible: boolean;
  /** When false the content keeps clear of the bottom system inset. */
  readonly ignoreSafeArea: boolean;
  readonly padding: AppSheetPadding;
  /** Radius of the two top corners, in r units. */
  readonly topRadius: number;
  /** While it answers true, the system back button leaves the sheet open. */
  readonly refusesBack?: () => boolean;
  /** Pixels at the bottom of the window that the sheet and its backdrop leave uncovered. */
  readonly keepsClearBelow?: number;
};

export type ModalPresentation = DialogPresentation | SheetPresentation;

export type ModalEntry = {
  readonly id: number;
  readonly presentation: ModalPresentation;
  readonly content: ModalContent<unknown>;
  /** The modal has its answer and is animating away. */
  readonly isClosing: boolean;
};

/** The view of `content`, given the `close` of its modal. */
export function modalContentView<T>(content: ModalContent<T>, close: ModalClose<T>): ReactNode {
  return typeof content === 'function' ? content(close) : content;
}

type Pending = { readonly resolve: (value: unknown) => void; mounted: boolean };

/**
 * The app-wide stack of open dialogs and bottom sheets, the last one on top. Each `open` gives a
 * promise that settles, never rejecting, as soon as its modal is closed: with the value it was
 * closed with, or `undefined` when it was dismissed. The host view draws the stack and reports
 * when a modal is on screen and when its closing animation has ended.
 */
export class ModalStackStore {
  entries: readonly ModalEntry[] = [];

  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor() {
    makeObservable<ModalStackStore, 'remove'>(this, {
      entries: observableRef,
      isOpen: computed,
      open: action,
      close: action,
      dismissTop: action,
      markUnmounted: action,
      finishClosing: action,
      remove: action,
    });
  }

  /** Some modal is on screen and not yet closing. */
  get isOpen(): boolean {
    return this.entries.some((entry) => !entry.isClosing);
  }

  open<T>(presentation: ModalPresentation, content: ModalContent<T>): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, mounted: false });
      this.entries = [
        ...this.entries,
        { id, presentation, content: content as ModalContent<unknown>, isClosing: false },
      ];
    });
  }

  /** Answers the modal's promise with `value` and takes it away; a second close does nothing. */
  close(id: number, value?: unknown): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    pending.resolve(value);
    if (pending.mounted) {
      this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, isClosing: true } : entry));
    } else {
      this.remove(id);
    }
  }

  /**
   * Closes the top modal that is not already closing, without an answer, as the system back
   * button does, unless it refuses the back for now. Returns whether there was one.
   */
  dismissTop(): boolean {
    const top = [...this.entries].reverse().find((entry) => !entry.isClosing);
    if (!top) return false;
    if (top.presentation.kind === 'sheet' && top.presentation.refusesBack?.() === true) return true;
    this.close(top.id);
    return true;
  }

  /** The host has put the modal with this id on screen, so its closing is animated. */
  markMounted(id: number): void {
    const pending = this.pending.get(id);
    if (pending) pending.mounted = true;
  }

  /** The host no longer shows the modal: a later close takes it away at once, a running one ends now. */
  markUnmounted(id: number): void {
    const pending = this.pending.get(id);
    if (pending) pending.mounted = false;
    this.finishClosing(id);
  }

  /** The host has finished animating the modal away. */
  finishClosing(id: number): void {
    if (this.entries.some((entry) => entry.id === id && entry.isClosing)) this.remove(id);
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }
}
