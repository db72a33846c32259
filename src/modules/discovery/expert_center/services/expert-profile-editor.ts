import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { fieldTextLength } from '@/core/utils/field-text';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { UserInfo } from '@/domain/entities/user/user-info';

export const EXPERT_NICKNAME_LIMIT = 8;
export const EXPERT_INTRO_LIMIT = 200;

const LOAD_FAILURE = '资料加载失败，请重试';
const UPLOAD_FAILURE = '头像上传失败，请重试';
const SAVE_FAILURE = '资料保存失败，请重试';
const NO_AVATAR_URL = '上传未返回头像地址';

/** The session as the editor reads it: whose profile it edits and the counter it raises. */
type ExpertProfileSession = {
  readonly sessionVersion: number;
  readonly userInfo: UserInfo | undefined;
  bumpUserInfoRevision(): void;
};

export type ExpertProfileEditorDeps = {
  getWorkbenchSummary: () => Promise<ExpertWorkbenchSummary>;
  updateProfile: (intro: string, changes: { nickname: string; avatar: string }) => Promise<void>;
  session: ExpertProfileSession;
  /** True when the user agreed to the album's explanation. */
  ensureAlbumPermission: () => Promise<boolean>;
  /** The picked picture's path; undefined when cancelled. */
  pickImage: () => Promise<string | undefined>;
  /** The picture as a JPEG of at most 512 pixels a side. */
  shrinkImage: (path: string) => Promise<string>;
  upload: (path: string) => Promise<UploadedFileInfo>;
  /**
   * Shows the sheet over the editor until it closes; `bindClose` hands over how a save closes
   * it.
   */
  presentSheet: (editor: ExpertProfileEditor, bindClose: (close: () => void) => void) => Promise<void>;
  /** Closes the page the editor fills (the role profile page); a sheet is closed by itself. */
  closeRoute: () => void;
  dismissKeyboard: () => void;
  progress: UserProgress;
  toasts: UserToasts;
};

/**
 * Loads and saves the signed-in expert's public name, avatar and introduction, for the expert
 * centre's sheet and the role profile page. Loads, uploads and saves exclude one another; a
 * login, logout or account switch meanwhile makes the rest of a running step silent.
 */
export class ExpertProfileEditor {
  nicknameInput = '';
  introInput = '';
  avatarUrl = '';
  loadingProfile = false;
  loadError = '';
  uploadingAvatar = false;
  savingProfile = false;

  private sheetOpen = false;
  private disposed = false;
  private profileLoaded = false;
  private loadedVersion: number | undefined = undefined;
  private closeSheet: (() => void) | undefined = undefined;

  constructor(private readonly deps: ExpertProfileEditorDeps) {
    makeObservable<ExpertProfileEditor, 'profileLoaded'>(this, {
      nicknameInput: observable,
      introInput: observable,
      avatarUrl: observable,
      loadingProfile: observable,
      loadError: observable,
      uploadingAvatar: observable,
      savingProfile: observable,
      profileLoaded: observable,
      isProfileBusy: computed,
      setNickname: action,
      setIntro: action,
      setAvatarUrl: action,
    });
  }

  get isProfileBusy(): boolean {
    return this.loadingProfile || this.uploadingAvatar || this.savingProfile;
  }

  setNickname(text: string): void {
    this.nicknameInput = text;
  }

  setIntro(text: string): void {
    this.introInput = text;
  }

  /** Puts back an uploaded avatar's address, which the next save sends. */
  setAvatarUrl(url: string): void {
    this.avatarUrl = url;
  }

  /** Fills the fields from `initialExpert`, else from the workbench summary; true when loaded. */
  async loadProfile({ initialExpert }: { initialExpert?: KnowledgeExpert } = {}): Promise<boolean> {
    if (this.disposed || this.isProfileBusy) return false;
    const version = this.deps.session.sessionVersion;
    runInAction(() => {
      this.loadingProfile = true;
      this.loadError = '';
      this.profileLoaded = false;
      this.loadedVersion = version;
    });
    try {
      const expert = initialExpert ?? (await this.deps.getWorkbenchSummary()).expert;
      if (!this.isCurrent()) {
        this.endLoading();
        return false;
      }
      const info = this.deps.session.userInfo;
      runInAction(() => {
        this.nicknameInput = expert.nickname.trim() || (info?.nickname.trim() ?? '');
        this.avatarUrl = expert.avatar.trim() || (info?.avatar.trim() ?? '');
        this.introInput = expert.intro;
        this.profileLoaded = true;
      });
      this.endLoading();
      return true;
    } catch (error) {
      if (this.isCurrent()) {
        runInAction(() => {
          this.loadError = userErrorMessage(error, { fallback: LOAD_FAILURE });
        });
      }
      this.endLoading();
      return false;
    }
  }

  /** Loads the profile (of `expert` when known) and shows the sheet until it closes. */
  async open(expert: KnowledgeExpert | undefined): Promise<void> {
    if (this.sheetOpen || this.isProfileBusy || this.disposed) return;
    this.sheetOpen = true;
    try {
      if (expert === undefined) void this.deps.progress.show('加载资料中…');
      let loaded: boolean;
      try {
        loaded = await this.loadProfile(expert === undefined ? {} : { initialExpert: expert });
      } finally {
        if (expert === undefined) this.deps.progress.dismiss();
      }
      if (loaded && this.canEdit()) {
        await this.deps.presentSheet(this, (close) => {
          this.closeSheet = close;
        });
      } else if (!this.disposed && this.loadError !== '') {
        void this.deps.toasts.showError(this.loadError);
      }
    } catch (error) {
      if (this.isCurrent())
        void this.deps.toasts.showError(userErrorMessage(error, { fallback: LOAD_FAILURE }));
    } finally {
      this.sheetOpen = false;
      this.closeSheet = undefined;
      runInAction(() => {
        this.profileLoaded = false;
      });
      this.loadedVersion = undefined;
    }
  }

  /** Picks, shrinks and uploads a new avatar; it is saved with the next save. */
  async pickProfileAvatar(): Promise<void> {
    if (this.isProfileBusy || !this.canEdit()) return;
    runInAction(() => {
      this.uploadingAvatar = true;
    });
    this.deps.dismissKeyboard();
    const { deps } = this;
    await runUserAction(
      '更换专家头像',
      async () => {
        if (!(await deps.ensureAlbumPermission()) || !this.canEdit()) return;
        const picked = await deps.pickImage();
        if (picked === undefined || !this.canEdit()) return;
        const shrunk = await deps.shrinkImage(picked);
        if (!this.canEdit()) return;
        const uploaded = await deps.upload(shrunk);
        if (!this.canEdit()) return;
        const url = uploaded.url.trim();
        if (url === '') throw new Error(NO_AVATAR_URL);
        runInAction(() => {
          this.avatarUrl = url;
        });
      },
      {
        fallback: UPLOAD_FAILURE,
        showFailure: (message) => {
          if (this.canEdit()) void deps.toasts.showError(message);
        },
      },
    );
    if (!this.disposed) {
      runInAction(() => {
        this.uploadingAvatar = false;
      });
    }
  }

  /** Checks the fields and saves them; a saved profile closes the sheet or the page. */
  async saveProfile(): Promise<void> {
    if (this.isProfileBusy || !this.canEdit()) return;
    const { deps } = this;
    const nickname = this.nicknameInput.trim();
    if (nickname === '') {
      void deps.toasts.showInfo('请输入昵称');
      return;
    }
    if (fieldTextLength(nickname) > EXPERT_NICKNAME_LIMIT) {
      void deps.toasts.showInfo('昵称最多8个字');
      return;
    }
    const intro = this.introInput.trim();
    if (fieldTextLength(intro) > EXPERT_INTRO_LIMIT) {
      void deps.toasts.showInfo('简介最多200个字');
      return;
    }
    runInAction(() => {
      this.savingProfile = true;
    });
    await runUserAction(
      '保存专家资料',
      async () => {
        await deps.updateProfile(intro, { nickname, avatar: this.avatarUrl });
        if (!this.isCurrent()) return;
        deps.session.bumpUserInfoRevision();
        if (this.canEdit()) {
          if (this.closeSheet) this.closeSheet();
          else deps.closeRoute();
        }
        void deps.toasts.showSuccess('保存成功');
      },
      {
        fallback: SAVE_FAILURE,
        showFailure: (message) => {
          if (this.isCurrent()) void deps.toasts.showError(message);
        },
      },
    );
    if (!this.disposed) {
      runInAction(() => {
        this.savingProfile = false;
      });
    }
  }

  /** Releases the editor; later calls do nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private isCurrent(): boolean {
    return (
      !this.disposed &&
      this.loadedVersion !== undefined &&
      this.loadedVersion === this.deps.session.sessionVersion
    );
  }

  private canEdit(): boolean {
    return this.profileLoaded && this.isCurrent();
  }

  private endLoading(): void {
    if (this.disposed) return;
    runInAction(() => {
      this.loadingProfile = false;
    });
  }
}
