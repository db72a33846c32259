import { action, computed, makeObservable, observable } from 'mobx';

import type { FormDraft } from '@/core/forms/form-draft';
import type { FormFields } from '@/core/forms/form-fields';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { lenientText } from '@/core/utils/lenient-json';

import { fieldTextLength, limitFieldText } from '@/core/utils/field-text';
import type { RichTextController } from '@/core/widgets/rich-text/rich-text-controller';
import { restoreRichTextDraft, richTextDraftOf } from '@/core/widgets/rich-text/rich-text-draft';
import { BaseController } from '@/framework/controller/base-controller';

/** The fields every publish form holds: the title and the paid content. */
export type ProgramEditorForm = Readonly<{ title: string; paid: unknown }>;

/** The most user-perceived characters a plan title may hold. */
export const PROGRAM_TITLE_LIMIT = 30;

/**
 * What the shared publish page, form and bottom bar use of the controller behind them: a plan's
 * or a private push's. The title lives here, so both refuse a title past the limit alike.
 */
export abstract class ProgramEditorController extends BaseController {
  title = '';
  /** What the user typed, kept across a reload; none in forms built without a draft. */
  protected readonly typed: KeptFormDraft<ProgramEditorForm> | undefined;

  constructor(
    private readonly closePage: (result?: unknown) => void,
    draft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>,
  ) {
    super();
    this.typed =
      draft &&
      new KeptFormDraft({
        ...draft,
        form: this.formFields(),
      });
    makeObservable(this, { title: observable, titleLength: computed, setTitle: action });
  }

  /**
   * Every field of the form, as the draft keeps them and a reload puts them back: the title and
   * the paid content here, a form's own fields added by its controller. Read lazily: the closures
   * run once the form is built.
   */
  protected formFields(): FormFields<ProgramEditorForm> {
    return {
      title: {
        value: () => this.title,
        entered: (title) => title.trim() !== '',
        restore: (kept) => this.setTitle(lenientText(kept)),
      },
      paid: {
        value: () => richTextDraftOf(this.paidContentEditor),
        entered: () => this.paidContentEditor.plainText.trim() !== '',
        restore: (kept) => restoreRichTextDraft(this.paidContentEditor, kept),
      },
    };
  }

  /** The title's length as its checks read it. */
  get titleLength(): number {
    return fieldTextLength(this.title);
  }

  /** Takes the typed or pasted title, cut to the limit: a longer paste keeps its first characters. */
  setTitle(text: string): void {
    this.title = limitFieldText(text, PROGRAM_TITLE_LIMIT);
  }

  abstract readonly recommendationLabel: string;
  abstract selectMatch(): Promise<void>;
  abstract readonly paidContentEditor: RichTextController;
  abstract readonly paidImageUrls: readonly string[];
  abstract readonly isUploadingPaidImage: boolean;
  abstract addPaidImage(): Promise<void>;
  abstract removePaidImage(url: string): void;
  /** Work is under way, or the form cannot be used; the bottom bar reads it. */
  abstract readonly isBusy: boolean;

  /** Closes the page without a result, after asking when typed content would be lost. */
  goBack(): void {
    if (this.typed) void this.typed.leave(() => this.closePage());
    else this.closePage();
  }

  protected override onClose(): void {
    this.typed?.stop();
  }
}
