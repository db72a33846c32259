import { compareStructural, reaction, runInAction } from 'mobx';

import type { FormDraft, FormDraftFields } from './form-draft';
import { formHasEntries, formValues, restoreFormFields, type FormFields } from './form-fields';

/** Asks the user whether to leave a form with typed content; true to leave. */
export type ConfirmDiscard = () => Promise<boolean>;

export type KeptFormDraftDeps<T extends object> = Readonly<{
  draft: FormDraft;
  /**
   * Every field of the form, declared once: the draft keeps their values, a reload restores them,
   * and the form is worth asking about when one holds what the user entered.
   */
  form: FormFields<T>;
  confirmDiscard: ConfirmDiscard;
}>;

/**
 * The one way a form keeps what the user typed across a reload and asks before leaving with it:
 * `start` puts the kept draft back and then keeps every change, `leave` asks before closing a
 * form with content (and forgets the draft once the user chose to leave), `finish` forgets it
 * after the form was sent.
 */
export class KeptFormDraft<T extends object = object> {
  private stopKeeping: (() => void) | undefined;
  /** The fields as last saved or loaded; typing that leads back to them leaves nothing to lose. */
  private saved: string | undefined;
  /** The form was sent: nothing typed is lost by leaving it. */
  private finished = false;

  constructor(private readonly deps: KeptFormDraftDeps<T>) {}

  private fields(): T {
    return formValues(this.deps.form);
  }

  private hasContent(): boolean {
    return formHasEntries(this.deps.form);
  }

  /** A draft is kept from before: what the user entered before a reload. */
  get hasKeptDraft(): boolean {
    return this.deps.draft.read() !== undefined;
  }

  /** The form holds typed content that is neither saved nor as it was loaded. */
  get hasUnsavedContent(): boolean {
    return !this.finished && this.hasContent() && JSON.stringify(this.fields()) !== this.saved;
  }

  /**
   * Takes the form's fields as they are now (blank, or a record the form loaded) as saved, puts
   * the kept draft back over them, and then keeps every change.
   */
  start(): void {
    if (this.stopKeeping) return;
    this.markSaved();
    const kept = this.deps.draft.read();
    if (kept) runInAction(() => restoreFormFields(this.deps.form, kept));
    this.stopKeeping = reaction(
      () => ({ fields: this.fields(), unsaved: this.hasUnsavedContent }),
      ({ fields, unsaved }) => this.deps.draft.keep(fields as FormDraftFields, unsaved),
      { equals: compareStructural, fireImmediately: true },
    );
  }

  /** The form's fields were saved where they are kept for good (a draft on the server). */
  markSaved(): void {
    this.saved = this.hasContent() ? JSON.stringify(this.fields()) : undefined;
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
