import { compareStructural, reaction } from 'mobx';

import type { FormDraft, FormDraftFields } from './form-draft';

/** Asks the user whether to leave a form with typed content; true to leave. */
export type ConfirmDiscard = () => Promise<boolean>;

export type KeptFormDraftDeps = Readonly<{
  draft: FormDraft;
  /** The form's fields as the draft keeps them; read in a reaction, so observable reads count. */
  fields: () => FormDraftFields;
  /** Whether the user typed anything worth keeping. */
  hasContent: () => boolean;
  /** Puts a kept draft back into the form. */
  restore: (fields: FormDraftFields) => void;
  confirmDiscard: ConfirmDiscard;
}>;

/**
 * The one way a form keeps what the user typed across a reload and asks before leaving with it:
 * `start` puts the kept draft back and then keeps every change, `leave` asks before closing a
 * form with content (and forgets the draft once the user chose to leave), `finish` forgets it
 * after the form was sent.
 */
export class KeptFormDraft {
  private stopKeeping: (() => void) | undefined;
  /** The fields as last saved or loaded; typing that leads back to them leaves nothing to lose. */
  private saved: string | undefined;
  /** The form was sent: nothing typed is lost by leaving it. */
  private finished = false;

  constructor(private readonly deps: KeptFormDraftDeps) {}

  /** The form holds typed content that is neither saved nor as it was loaded. */
  get hasUnsavedContent(): boolean {
    return !this.finished && this.deps.hasContent() && JSON.stringify(this.deps.fields()) !== this.saved;
  }

  /**
   * Takes the form's fields as they are now (blank, or a record the form loaded) as saved, puts
   * the kept draft back over them, and then keeps every change.
   */
  start(): void {
    if (this.stopKeeping) return;
    this.markSaved();
    const kept = this.deps.draft.read();
    if (kept) this.deps.restore(kept);
    this.stopKeeping = reaction(
      () => ({ fields: this.deps.fields(), unsaved: this.hasUnsavedContent }),
      ({ fields, unsaved }) => this.deps.draft.keep(fields, unsaved),
      { equals: compareStructural, fireImmediately: true },
    );
  }

  /** The form's fields were saved where they are kept for good (a draft on the server). */
  markSaved(): void {
    this.saved = this.deps.hasContent() ? JSON.stringify(this.deps.fields()) : undefined;
    if (this.stopKeeping) this.deps.draft.clear();
  }

  stop(): void {
    this.stopKeeping?.();
    this.stopKeeping = undefined;
  }

  /** Closes the form, after asking when it holds typed content; false when the user stays. */
  async leave(close: () => void): Promise<boolean> {
    if (this.hasUnsavedContent && !(await this.deps.confirmDiscard())) return false;
    this.stop();
    this.deps.draft.clear();
    close();
    return true;
  }

  /** Forgets the draft: the form was sent or saved where it is kept for good. */
  finish(): void {
    this.finished = true;
    this.stop();
    this.deps.draft.clear();
  }
}
