import { computed, makeObservable } from 'mobx';

import { BaseController } from '@/framework/controller/base-controller';
import type { ExpertProfileEditor } from '../services/expert-profile-editor';

export type UserRoleProfileEditControllerDeps = {
  editor: ExpertProfileEditor;
  back: () => void;
  dismissKeyboard: () => void;
};

/**
 * "/user/profile/role-edit": the expert's name, avatar and introduction on a full page. The page's
 * editor loads the profile from the workbench summary once and is released with the page.
 */
export class UserRoleProfileEditController extends BaseController {
  readonly title = '专家资料';
  readonly editor: ExpertProfileEditor;

  constructor(private readonly deps: UserRoleProfileEditControllerDeps) {
    super();
    this.editor = deps.editor;
    makeObservable(this, { canLeave: computed });
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.editor.dispose();
  }

  /** False while a save or an avatar upload runs; a running load does not hold the page. */
  get canLeave(): boolean {
    return !this.editor.savingProfile && !this.editor.uploadingAvatar;
  }

  goBack(): void {
    if (this.canLeave) this.deps.back();
  }

  async load(): Promise<void> {
    if (this.isClosed) return;
    await this.editor.loadProfile();
  }

  /** Saves through the editor, which closes the page and shows "保存成功" once saved. */
  async save(): Promise<void> {
    if (this.isClosed) return;
    this.deps.dismissKeyboard();
    await this.editor.saveProfile();
  }
}
