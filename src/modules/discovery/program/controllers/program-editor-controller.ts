import { action, computed, makeObservable, observable } from 'mobx';

import { limitFieldText } from '@/core/utils/field-text';
import { graphemeCount } from '@/core/utils/grapheme-text';
import type { RichTextController } from '@/core/widgets/rich-text/rich-text-controller';
import { BaseController } from '@/framework/controller/base-controller';

/** The most user-perceived characters a plan title may hold. */
export const PROGRAM_TITLE_LIMIT = 30;

/**
 * What the shared publish page, form and bottom bar use of the controller behind them: a plan's
 * or a private push's. The title lives here, so both refuse a title past the limit alike.
 */
export abstract class ProgramEditorController extends BaseController {
  title = '';

  constructor(private readonly closePage: (result?: unknown) => void) {
    super();
    makeObservable(this, { title: observable, titleLength: computed, setTitle: action });
  }

  /** User-perceived characters of the title. */
  get titleLength(): number {
    return graphemeCount(this.title);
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

  /** Closes the page without a result. */
  goBack(): void {
    this.closePage();
  }
}
