import { computed, makeObservable } from 'mobx';

import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { BaseController } from '@/framework/controller/base-controller';
import type { ExpertProfileEditor } from '../services/expert-profile-editor';

export type UserRoleProfileEditControllerDeps = {
  editor: ExpertProfileEditor;
  back: () => void;
  dismissKeyboard: () => void;
  /** Where the edited profile is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
};

/** What the draft keeps of the profile being edited. */
type RoleProfileForm = { nickname: string; intro: string; avatar: string };

function keptText(kept: unknown, put: (text: string) => void): void {
  if (typeof kept === 'string') put(kept);
}

/**
 * "/user/profile/role-edit": the expert's name, avatar and introduction on a full page. The page's
 * editor loads the profile from the workbench summary once and is released with the page.
 */
export class UserRoleProfileEditController extends BaseController {
  readonly title = '专家资料';
  readonly editor: ExpertProfileEditor;
  /** The edited name, introduction and avatar, kept across a reload once the profile loaded. */
  private readonly typed: KeptFormDraft<RoleProfileForm> | undefined;

  constructor(private readonly deps: UserRoleProfileEditControllerDeps) {
    super();
    this.editor = deps.editor;
    const editor = deps.editor;
    this.typed =
      deps.typedDraft &&
      new KeptFormDraft<RoleProfileForm>({
        ...deps.typedDraft,
        form: {
          nickname: {
            value: () => editor.nicknameInput,
            entered: (text) => text.trim() !== '',
            restore: (kept) => keptText(kept, (text) => editor.setNickname(text)),
          },
          intro: {
            value: () => editor.introInput,
            entered: (text) => text.trim() !== '',
            restore: (kept) => keptText(kept, (text) => editor.setIntro(text)),
          },
          avatar: {
            value: () => editor.avatarUrl,
            entered: (url) => url !== '',
            // Only an uploaded picture's address is put back.
            restore: (kept) => keptText(kept, (url) => /^https?:\/\//.test(url) && editor.setAvatarUrl(url)),
          },
        },
      });
    makeObservable(this, { canLeave: computed });
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.editor.dispose();
  }

  /** False while a save or an avatar upload runs; a running load does not hold the page. */
  get canLeave(): boolean {
    return !this.editor.savingProfile && !this.editor.uploadingAvatar;
  }

  /** "返回": asks before leaving unsaved changes, which are then no longer kept. */
  goBack(): void {
    if (!this.canLeave) return;
    if (this.typed) void this.typed.leave(() => this.deps.back());
    else this.deps.back();
  }

  /** Loads the profile; the kept draft then goes over it. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    const loaded = await this.editor.loadProfile();
    if (loaded && !this.isClosed) this.typed?.start();
  }

  /** The editor saved the profile: nothing is left to keep. */
  saved(): void {
    this.typed?.finish();
  }

  /** Saves through the editor, which closes the page and shows "保存成功" once saved. */
  async save(): Promise<void> {
    if (this.isClosed) return;
    this.deps.dismissKeyboard();
    await this.editor.saveProfile();
  }
}
