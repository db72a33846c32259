import { action, computed, makeObservable, observable } from 'mobx';

import { ProfileTextEditArgs } from '@/routes/args/profile-text-edit-args';
import { fieldTextLength, limitFieldText } from '@/core/utils/field-text';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

/**
 * The text edit page: one profile text, cut to its limit in user-perceived characters, handed
 * back trimmed to the opener by "保存"; "取消" and the back action hand back nothing.
 */
export class ProfileTextEditController extends BaseController {
  readonly args: ProfileTextEditArgs;
  text: string;
  /** Why "保存" kept the page open (a required text left blank); none until then. */
  refusal: string | undefined = undefined;

  /** Without arguments (opened from outside the app) the page closes at once. */
  constructor(
    private readonly given: ProfileTextEditArgs | undefined,
    private readonly navigator: Pick<AppRouter, 'back'>,
  ) {
    super();
    this.args = given ?? new ProfileTextEditArgs('nickname', '', '', 0, undefined, 1);
    this.text = this.args.initialText;
    makeObservable(this, {
      text: observable,
      refusal: observable,
      counter: computed,
      canSave: computed,
      changeText: action,
      save: action,
    });
  }

  protected override onInit(): void {
    if (!this.given) this.navigator.back();
  }

  /** The text's length as "保存" keeps it (without the blanks at either end), over the limit: "4/8". */
  get counter(): string {
    return `${fieldTextLength(this.text)}/${this.args.maxLength}`;
  }

  get canSave(): boolean {
    return this.text.trim() !== this.args.initialText.trim();
  }

  /** Takes the field's new text; typing or pasting past the limit keeps its first characters. */
  changeText(text: string): void {
    this.text = limitFieldText(text, this.args.maxLength);
    this.refusal = undefined;
  }

  save(): void {
    if (!this.canSave) return;
    const text = this.text.trim();
    if (text === '' && this.args.blankRefusal !== undefined) {
      this.refusal = this.args.blankRefusal;
      return;
    }
    this.navigator.back(text);
  }

  cancel(): void {
    this.navigator.back();
  }
}
