import { action, computed, makeObservable, observable } from 'mobx';

import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { type FieldCounting, limitFieldText } from '@/core/utils/field-text';
import type { ImGroupSettings, ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { BaseController } from '@/framework/controller/base-controller';

import { GROUP_NAME_MAX_UNITS } from '../tim-group-names';

/** What the two editors are told of the group, from the group info page. */
export type TimGroupTextEditorArgs = Readonly<{
  imGroupId: string;
  groupName: string;
  avatarUrl: string;
  /** The back end's group id as decimal text, undefined when unknown. */
  businessGroupId: string | undefined;
}>;

export type TimGroupTextEditorDeps = Readonly<{
  remote: Pick<ImRemoteDataSource, 'resolveBusinessGroupIdByImGroupId' | 'updateGroupAndMember'>;
  progress: UserProgress;
  toasts: Pick<UserToasts, 'showToast'>;
  /** Closes the page with the saved text as its result. */
  closeWith: (saved: string) => void;
  /** Closes the page without saving. */
  close: () => void;
  /** Where the typed text is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;

/** A positive decimal id. */
function isGroupId(id: string | undefined): id is string {
  return id !== undefined && /^0*[1-9]\d*$/.test(id.trim());
}

type EditorRules = Readonly<{
  /** The field's typing limit, counted as `counting` says (the same way as the check). */
  typingLimit: number;
  counting: FieldCounting;
  /** The back end's setting for the saved text. */
  settings: (text: string) => ImGroupSettings;
  /** A toast that refuses the text before saving, or undefined. */
  refusal: (text: string) => string | undefined;
  canSubmit: (text: string, initial: string) => boolean;
  failureText: string;
  businessFallback: string;
}>;

/**
 * One text of a group edited on its own page: "确定" is offered once the text differs from the
 * starting one, saves it through the back end's group update and closes the page with it. The
 * back end's group id, when the opener did not know it, is looked up once and remembered. A text
 * typed and not saved is kept across a reload, and "返回" asks before dropping it.
 */
abstract class TimGroupTextEditorController extends BaseController {
  text: string;
  isSubmitting = false;
  private businessGroupId: string | undefined;
  private readonly typed: KeptFormDraft<Readonly<{ text: string }>> | undefined;

  protected constructor(
    protected readonly args: TimGroupTextEditorArgs,
    protected readonly initialText: string,
    private readonly rules: EditorRules,
    private readonly deps: TimGroupTextEditorDeps,
  ) {
    super();
    this.text = initialText;
    this.businessGroupId = isGroupId(args.businessGroupId) ? args.businessGroupId.trim() : undefined;
    this.typed =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: {
          text: {
            value: () => this.text,
            entered: (text) => text.trim() !== initialText,
            restore: (kept) => {
              if (typeof kept === 'string') this.setText(kept);
            },
          },
        },
      });
    makeObservable(this, {
      text: observable,
      isSubmitting: observable,
      canSubmit: computed,
      setText: action,
      setSubmitting: action,
    });
  }

  get imGroupId(): string {
    return this.args.imGroupId.trim();
  }

  protected override onInit(): void {
    this.typed?.start();
  }

  protected override onClose(): void {
    this.typed?.stop();
  }

  /** "返回": closes the page, after asking when a typed text would be lost. */
  leave(): void {
    if (this.typed) void this.typed.leave(this.deps.close);
    else this.deps.close();
  }

  get avatarUrl(): string {
    return this.args.avatarUrl.trim();
  }

  get canSubmit(): boolean {
    return this.rules.canSubmit(this.text.trim(), this.initialText);
  }

  /** How the field limits and counts its text: as its check does. */
  get fieldLimit(): Readonly<{ limit: number; counting: FieldCounting }> {
    return { limit: this.rules.typingLimit, counting: this.rules.counting };
  }

  /** The typed text, cut to the field's typing limit. */
  setText(text: string): void {
    this.text = limitFieldText(text, this.rules.typingLimit, this.rules.counting);
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  async submit(): Promise<void> {
    if (!this.canSubmit || this.isSubmitting) return;
    const text = this.text.trim();
    const refusal = this.rules.refusal(text);
    if (refusal !== undefined) {
      await this.deps.toasts.showToast(refusal);
      return;
    }
    this.setSubmitting(true);
    await this.deps.progress.show('保存中...');
    const outcome = await runUserAction(
      '保存群聊资料',
      async () => {
        const groupId = await this.resolveBusinessGroupId();
        if (!isGroupId(groupId)) throw new ApiBusinessException(-1, '未找到群组信息');
        await this.deps.remote.updateGroupAndMember(groupId, this.rules.settings(text));
      },
      {
        fallback: this.rules.failureText,
        failureText: (error) =>
          error instanceof ApiBusinessException
            ? userErrorMessage(error, { fallback: this.rules.businessFallback })
            : undefined,
        showFailure: (message) => {
          this.deps.progress.dismiss();
          void this.deps.toasts.showToast(message);
        },
      },
    );
    this.setSubmitting(false);
    if (outcome.status !== 'succeeded') return;
    this.deps.progress.dismiss();
    this.typed?.finish();
    if (this.isClosed) return;
    this.deps.closeWith(text);
  }

  private async resolveBusinessGroupId(): Promise<string | undefined> {
    if (this.businessGroupId !== undefined) return this.businessGroupId;
    const found = await this.deps.remote.resolveBusinessGroupIdByImGroupId(this.imGroupId);
    if (isGroupId(found)) this.businessGroupId = found.trim();
    return found;
  }
}

const NAME_RULES: EditorRules = {
  // The back end's check counts UTF-16 units, so the field and its counter count them too.
  typingLimit: GROUP_NAME_MAX_UNITS,
  counting: 'units',
  settings: (name) => ({ name }),
  refusal: (name) => {
    if (name === '') return '请输入群聊名称';
    return name.length > GROUP_NAME_MAX_UNITS ? '群聊名称最多15个字' : undefined;
  },
  canSubmit: (text, initial) => text !== '' && text !== initial,
  failureText: '修改失败，请稍后重试',
  businessFallback: '修改失败',
};

const REMARK_RULES: EditorRules = {
  typingLimit: 30,
  counting: 'characters',
  settings: (remark) => ({ remark }),
  refusal: () => undefined,
  canSubmit: (text, initial) => text !== initial,
  failureText: '保存失败，请稍后重试',
  businessFallback: '保存失败',
};

/** "/chat/edit-group-name": renames the group for all its members. */
export class TimEditGroupNameController extends TimGroupTextEditorController {
  constructor(args: TimGroupTextEditorArgs, deps: TimGroupTextEditorDeps) {
    super(args, args.groupName.trim(), NAME_RULES, deps);
  }

  clearText(): void {
    this.setText('');
  }
}

/** "/chat/group-remark": the user's own remark for the group. */
export class TimGroupRemarkController extends TimGroupTextEditorController {
  constructor(args: TimGroupTextEditorArgs & { remark: string }, deps: TimGroupTextEditorDeps) {
    super(args, args.remark.trim(), REMARK_RULES, deps);
  }

  get groupName(): string {
    return this.args.groupName.trim() || '群聊';
  }

  /** The whole group name, however long: the typing limit holds for typing only. */
  fillGroupName(): void {
    action(() => (this.text = this.groupName))();
  }
}
