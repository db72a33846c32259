import { action, makeObservable, observable } from 'mobx';

import type { TimGroupAnnouncementArgs } from '@/routes/args/tim-group-announcement-args';
import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { RichTextController } from '@/core/widgets/rich-text/rich-text-controller';
import { collapsedSelection } from '@/core/widgets/rich-text/rich-text-selection';
import type { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { BaseController } from '@/framework/controller/base-controller';
import { TimGroupNoticeCodec } from '@/modules/chat/models/tim-group-notice-codec';

/** The divider line: a line break, eight box-drawing dashes and a line break. */
const ANNOUNCEMENT_DIVIDER = `\n${'\u2500'.repeat(8)}\n`;
/** Where the caret lands after a divider: inside its line, after two of its dashes. */
const DIVIDER_CARET_OFFSET = 3;
const IMAGE_QUALITY = 85;

/** What the page hands back to the group info page. */
export type TimGroupAnnouncementResult = Readonly<{ raw: string; plain: string }>;

export type TimGroupAnnouncementDeps = Readonly<{
  args: TimGroupAnnouncementArgs;
  remote: Pick<ImRemoteDataSource, 'resolveBusinessGroupIdByImGroupId' | 'updateGroupAndMember'>;
  /** Opens the gallery for one picture at the given quality; undefined when cancelled. */
  pickImage: (imageQuality: number) => Promise<string | undefined>;
  /** Uploads a picked picture and answers its address as the back end gave it. */
  upload: (path: string) => Promise<string>;
  progress: UserProgress;
  toasts: Pick<UserToasts, 'showToast'>;
  /** Closes the page with the saved announcement. */
  closeWith: (result: TimGroupAnnouncementResult) => void;
  /** Closes the page without saving. */
  close: () => void;
  /** Where the edited document is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;

/** A positive decimal id. */
function isGroupId(id: string | undefined): id is string {
  return id !== undefined && /^0*[1-9]\d*$/.test(id.trim());
}

/** The toast of a failure: a refusal's own text (or `refused`), `failed` for anything else. */
function failureOptions(progress: UserProgress, toasts: Pick<UserToasts, 'showToast'>, refused: string) {
  return {
    failureText: (error: unknown) =>
      error instanceof ApiBusinessException ? userErrorMessage(error, { fallback: refused }) : undefined,
    showFailure: (message: string) => {
      progress.dismiss();
      void toasts.showToast(message);
    },
  };
}

/**
 * "/chat/group-announcement": the group's announcement as a rich-text document. "完成" is offered
 * once the document's stored form differs from the one it opened with; it saves that form (delta
 * JSON, or "" for an empty document) and closes with it and its plain preview. An edited document
 * not saved is kept across a reload, and "取消" asks before dropping it.
 */
export class TimGroupAnnouncementController extends BaseController {
  readonly editor: RichTextController;
  /** The stored form of the document as opened: a plain-text announcement reads as delta JSON. */
  readonly initialEncoded: string;
  isSubmitting = false;
  hasChanges = false;
  canUndo = false;
  canRedo = false;
  /** The document's stored form now. */
  encoded: string;
  private businessGroupId: string | undefined;
  private readonly removeListener: () => void;
  private readonly typed: KeptFormDraft<Readonly<{ document: string }>> | undefined;

  constructor(private readonly deps: TimGroupAnnouncementDeps) {
    super();
    const document = TimGroupNoticeCodec.documentFromRaw(deps.args.raw);
    this.initialEncoded = TimGroupNoticeCodec.encodeDocument(document);
    this.encoded = this.initialEncoded;
    this.businessGroupId = isGroupId(deps.args.businessGroupId)
      ? deps.args.businessGroupId.trim()
      : undefined;
    this.editor = new RichTextController({ document });
    this.typed =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: {
          document: {
            value: () => this.encoded,
            entered: (encoded) => encoded !== this.initialEncoded,
            restore: (kept) => {
              if (typeof kept !== 'string') return;
              const restored = TimGroupNoticeCodec.documentFromRaw(kept);
              this.editor.setDocument(restored, collapsedSelection(restored.length() - 1));
            },
          },
        },
      });
    makeObservable<TimGroupAnnouncementController, 'onDocumentChanged' | 'setSubmitting'>(this, {
      encoded: observable,
      isSubmitting: observable,
      hasChanges: observable,
      canUndo: observable,
      canRedo: observable,
      onDocumentChanged: action,
      setSubmitting: action,
    });
    this.removeListener = this.editor.addChangeListener(() => this.onDocumentChanged());
    this.onDocumentChanged();
  }

  get imGroupId(): string {
    return this.deps.args.imGroupId.trim();
  }

  get canSubmit(): boolean {
    return this.hasChanges && !this.isSubmitting;
  }

  override onInit(): void {
    this.typed?.start();
  }

  override onClose(): void {
    this.typed?.stop();
    this.removeListener();
    this.editor.dispose();
    super.onClose();
  }

  /** "取消": closes the page, after asking when an edited document would be lost. */
  leave(): void {
    if (this.typed) void this.typed.leave(this.deps.close);
    else this.deps.close();
  }

  undo(): void {
    if (this.editor.canUndo) this.editor.undo();
  }

  redo(): void {
    if (this.editor.canRedo) this.editor.redo();
  }

  toggleBulletList(): void {
    this.editor.formatLines(this.editor.selection, 'list', 'bullet');
  }

  toggleOrderedList(): void {
    this.editor.formatLines(this.editor.selection, 'list', 'ordered');
  }

  insertDivider(): void {
    const at = this.insertionPoint();
    this.editor.replaceText(collapsedSelection(at), ANNOUNCEMENT_DIVIDER);
    this.editor.updateSelection(collapsedSelection(at + DIVIDER_CARET_OFFSET));
  }

  /** Picks a picture, uploads it and inserts it where the caret is; a cancelled pick changes nothing. */
  async insertImage(): Promise<void> {
    const { progress, toasts } = this.deps;
    let isShowingProgress = false;
    await runUserAction(
      '插入群公告图片',
      async () => {
        const path = await this.deps.pickImage(IMAGE_QUALITY);
        if (path === undefined) return;
        isShowingProgress = true;
        await progress.show('上传中...');
        const url = (await this.deps.upload(path)).trim();
        if (url === '') throw new ApiBusinessException(-1, '上传失败');
        if (!this.isClosed) this.editor.insertEmbed(this.insertionPoint(), { image: url });
        progress.dismiss();
      },
      {
        fallback: '插入图片失败，请稍后重试',
        ...failureOptions(progress, toasts, '插入图片失败'),
        showFailure: (message) => {
          if (isShowingProgress) progress.dismiss();
          void toasts.showToast(message);
        },
      },
    );
  }

  /** Saves the document and closes with it; a refusal keeps the page and its text. */
  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const encoded = TimGroupNoticeCodec.encodeDocument(this.editor.document);
    this.setSubmitting(true);
    await this.deps.progress.show('保存中...');
    const outcome = await runUserAction(
      '保存群公告',
      async () => {
        const groupId = await this.resolveBusinessGroupId();
        if (groupId === undefined) throw new ApiBusinessException(-1, '未找到群组信息');
        await this.deps.remote.updateGroupAndMember(groupId, { notification: encoded });
      },
      {
        fallback: '保存失败，请稍后重试',
        ...failureOptions(this.deps.progress, this.deps.toasts, '保存失败'),
      },
    );
    this.setSubmitting(false);
    if (outcome.status !== 'succeeded') return;
    this.deps.progress.dismiss();
    this.typed?.finish();
    if (this.isClosed) return;
    this.deps.closeWith({ raw: encoded, plain: TimGroupNoticeCodec.plainTextFromRaw(encoded) });
  }

  /** The caret's offset, or just before the closing line break when there is none. */
  private insertionPoint(): number {
    const { start } = this.editor.selection;
    return start >= 0 ? start : this.editor.text.length;
  }

  private async resolveBusinessGroupId(): Promise<string | undefined> {
    if (this.businessGroupId !== undefined) return this.businessGroupId;
    const found = await this.deps.remote.resolveBusinessGroupIdByImGroupId(this.imGroupId);
    if (isGroupId(found)) this.businessGroupId = found.trim();
    return this.businessGroupId;
  }

  private onDocumentChanged(): void {
    this.canUndo = this.editor.canUndo;
    this.canRedo = this.editor.canRedo;
    this.encoded = TimGroupNoticeCodec.encodeDocument(this.editor.document);
    this.hasChanges = this.encoded !== this.initialEncoded;
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}
