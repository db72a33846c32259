/*
 * Holds the editable copy of the signed-in user's profile and keeps it in step with the server.
 * Opening the page fills the fields from the session and then refreshes them; each editor changes
 * its own field and calls the shared save. A save sends all the fields, has the session fetch the
 * profile again and reloads the fields from it, so the server's values replace the edited ones.
 * Photos run through ProfilePhotoChange, which calls back with a local preview and later the
 * uploaded address. Because editors and requests are awaited, the code checks isClosed before
 * touching state afterwards.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ProfileEditIntent } from '@/routes/args/profile-edit-intent';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { runUserAction } from '@/core/actions/user-action';
import { formatDateYmdLoose } from '@/core/utils/date-time-loose-format';
import { UpdateUserProfileParams } from '@/domain/entities/member/update-user-profile-params';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { preferenceLabelsOf } from '@/domain/entities/user/user-info';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';

import {
  regionCodeNumber,
  regionPathLabel,
  type ProfileRegionData,
  type ProfileRegionNode,
} from '../models/profile-region-data';
import type { BirthdayRange, ProfileEditEditors } from './profile-edit-editors';
import {
  DEFAULT_BIRTHDAY,
  DEFAULT_PROFILE_COVER,
  DESCRIPTION_EDIT,
  dateOfYmd,
  genderLabelOf,
  NICKNAME_EDIT,
  withoutBuiltInAsset,
  ymdOf,
} from './profile-edit-fields';
import { ProfilePhotoChange, type ProfilePhotoServices } from './profile-photo-change';

/** The session as the profile edit page reads and refreshes it. */
type ProfileEditSession = {
  readonly userInfo: UserInfo | undefined;
  /** The signed-in user's id; undefined when signed out. */
  readonly currentUserId: string | undefined;
  /** Never fails: the session logs a failed fetch and keeps the old profile. */
  refreshUserInfo(fetch: () => Promise<UserInfo>): Promise<void>;
};

/**
 * Everything the page needs from outside comes in here, so a test can replace the clock, editors
 * and services. getUserInfo is not called for its result directly: it is handed to the session,
 * which stores the profile that the fields are then loaded from.
 */
export type ProfileEditControllerDeps = Readonly<{
  intent: ProfileEditIntent | undefined;
  session: ProfileEditSession;
  getUserInfo: () => Promise<UserInfo>;
  updateProfile: (params: UpdateUserProfileParams) => Promise<void>;
  openPreferences: () => Promise<void>;
  regions: Pick<ProfileRegionData, 'findPath' | 'loadChildren'>;
  editors: ProfileEditEditors;
  photos: ProfilePhotoServices;
  copyText: (text: string) => Promise<void>;
  /** Closes the page. */
  back: () => void;
  /** Whether the minor mode is on, and its refusal of an action (true when the mode is off). */
  minorMode: { blocked(): boolean; checkAction(): boolean };
  toasts: UserToasts;
  progress: UserProgress;
  clock: Clock;
}>;

/**
 * The profile edit page: the loaded profile as editable state, an editor per row, and the whole
 * profile sent after every change (there is no save button), then read back from the server.
 */
export class ProfileEditController extends BaseController {
  nickname = '';
  sex = 0;
  genderLabel = '未知';
  birthdayText = '';
  areaId = 0;
  /**
   * The chosen areas from the outermost to the chosen one, whose code is the area id. Replace the
   * array and do not change it in place: it is observed by reference.
   */
  regionPath: readonly ProfileRegionNode[] = [];
  regionLabel = '未设置';
  description = '';
  email = '';
  avatarUrl = '';
  /**
   * A built-in image fills in for a missing cover, so the page has something to show;
   * profileParams strips it again before sending.
   */
  coverUrl = DEFAULT_PROFILE_COVER;
  /**
   * The picked file on the device. While it is not empty it wins over avatarUrl in avatarPreview;
   * localCoverPath does the same for the cover.
   */
  localAvatarPath = '';
  localCoverPath = '';
  private isRefreshing = false;
  /**
   * Separate from isRefreshing, so an opening refresh does not block a save. Both are plain guards
   * and not observable.
   */
  private isSaving = false;
  private readonly photoChange: ProfilePhotoChange;

  constructor(private readonly deps: ProfileEditControllerDeps) {
    super();
    // The photo flow holds no reference to this controller, just these callbacks. They are arrow
    // functions so that isClosed is read when asked, not once at construction.
    this.photoChange = new ProfilePhotoChange(
      {
        isClosed: () => this.isClosed,
        showLocalPreview: (isCover, path) => this.showLocalPreview(isCover, path),
        applyUploadedPhoto: (isCover, url) => this.applyUploadedPhoto(isCover, url),
      },
      {
        services: deps.photos,
        pickSource: (title) => deps.editors.pickPhotoSource(title),
        minorModeBlocked: () => deps.minorMode.blocked(),
        toasts: deps.toasts,
        progress: deps.progress,
      },
    );
    // The type argument lists the private methods, which TypeScript would otherwise reject as
    // keys. A new field that the page must react to has to be added here.
    makeObservable<ProfileEditController, 'loadFromUser' | 'showLocalPreview' | 'showRegion'>(this, {
      nickname: observable,
      sex: observable,
      genderLabel: observable,
      birthdayText: observable,
      areaId: observable,
      regionPath: observableRef,
      regionLabel: observable,
      description: observable,
      email: observable,
      avatarUrl: observable,
      coverUrl: observable,
      localAvatarPath: observable,
      localCoverPath: observable,
      avatarPreview: computed,
      coverPreview: computed,
      userId: computed,
      isPromoter: computed,
      promotionCode: computed,
      preferenceLabels: computed,
      isMinorModeOn: computed,
      loadFromUser: action,
      showLocalPreview: action,
      showRegion: action,
      setGender: action,
    });
  }

  get avatarPreview(): string {
    return this.localAvatarPath !== '' ? this.localAvatarPath : this.avatarUrl;
  }

  get coverPreview(): string {
    return this.localCoverPath !== '' ? this.localCoverPath : this.coverUrl;
  }

  /** The account number shown as "澜图号". */
  get userId(): string {
    // The digits test must come before BigInt, which throws on other text. BigInt also compares
    // ids too long for an exact number. An id such as "0" fails the test and the session's user id
    // is used.
    const info = this.deps.session.userInfo;
    if (info && info.code !== '') return info.code;
    if (info && /^\d+$/.test(info.id) && BigInt(info.id) > 0n) return info.id;
    return this.deps.session.currentUserId ?? '';
  }

  get isPromoter(): boolean {
    return this.deps.session.userInfo?.promoterType === 1;
  }

  get promotionCode(): string {
    return this.deps.session.userInfo?.promotionCode ?? '';
  }

  /** The minor mode hides the preferences and the promoter section. */
  get isMinorModeOn(): boolean {
    return this.deps.minorMode.blocked();
  }

  get preferenceLabels(): readonly string[] {
    const info = this.deps.session.userInfo;
    return info ? preferenceLabelsOf(info) : [];
  }

  goBack(): void {
    this.deps.back();
  }

  /**
   * Loads what the session already has, so the page is filled at once, and lets the refresh run on
   * without waiting for it.
   */
  protected override onInit(): void {
    this.loadFromUser();
    void this.refreshUserInfo();
  }

  protected override onReady(): void {
    if (this.deps.intent === ProfileEditIntent.changeAvatar) void this.onChangeAvatar();
  }

  /** Reads the profile again; one refresh at a time. */
  async refreshUserInfo(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    try {
      await runUserAction(
        '刷新个人资料',
        async () => {
          await this.deps.session.refreshUserInfo(() => this.deps.getUserInfo());
          // The page may have closed during the fetch. The session keeps the new profile in that
          // case, and just the fields are left alone.
          if (!this.isClosed) this.loadFromUser();
        },
        { fallback: '获取资料失败', showFailure: (message) => void this.deps.toasts.showError(message) },
      );
    } finally {
      this.isRefreshing = false;
    }
  }

  async onEditNickname(): Promise<void> {
    const text = await this.deps.editors.editText(NICKNAME_EDIT(this.nickname));
    // undefined means the editor was dismissed, which differs from an empty text: that one is
    // refused with a message below.
    if (text === undefined || this.isClosed) return;
    const nickname = text.trim();
    if (nickname === '') {
      void this.deps.toasts.showInfo('请输入名字');
      return;
    }
    // Code after an await no longer belongs to an action, so the change is wrapped in one. It must
    // come before saveProfile, which reads the field.
    runInAction(() => (this.nickname = nickname));
    await this.saveProfile();
  }

  async onEditDescription(): Promise<void> {
    const text = await this.deps.editors.editText(DESCRIPTION_EDIT(this.description));
    if (text === undefined || this.isClosed) return;
    // An empty text is accepted here, unlike for the nickname: it clears the description.
    runInAction(() => (this.description = text.trim()));
    await this.saveProfile();
  }

  async onEditGender(): Promise<void> {
    const sex = await this.deps.editors.pickGender(this.sex);
    if (sex === undefined || this.isClosed) return;
    await this.setGender(sex);
  }

  /** Takes the wheel's value and saves, also when it did not change. */
  setGender(sex: number): Promise<void> {
    this.sex = sex;
    this.genderLabel = genderLabelOf(sex);
    return this.saveProfile();
  }

  /** The birthday wheel's dates: from 1900-01-01 to today 18 years ago, opening at the stored date. */
  birthdayRange(): BirthdayRange {
    const today = new Date(this.deps.clock.now());
    // Date parts without a time give local midnight. If today is 29 February and the year 18 years
    // back has none, the date rolls over: 2028-02-29 gives 2010-03-01.
    const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    const earliest = new Date(1900, 0, 1);
    const stored =
      dateOfYmd(this.birthdayText) ??
      new Date(DEFAULT_BIRTHDAY.year, DEFAULT_BIRTHDAY.month - 1, DEFAULT_BIRTHDAY.day);
    // A stored date after the latest one is moved back to it, so the wheel does not open beyond
    // its own end: with a latest date of 2008-12-29, a stored 2015-03-02 opens at 2008-12-29.
    return { initial: stored > latest ? latest : stored, earliest, latest };
  }

  async onEditBirthday(): Promise<void> {
    const date = await this.deps.editors.pickBirthday(this.birthdayRange());
    if (date === undefined || this.isClosed) return;
    runInAction(() => (this.birthdayText = ymdOf(date)));
    await this.saveProfile();
  }

  async onEditLocation(): Promise<void> {
    // The picker gets a copy of the path, so changes it makes to the array do not reach the
    // observed one.
    const path = await this.deps.editors.pickRegion([...this.regionPath], (parent) =>
      this.deps.regions.loadChildren(parent),
    );
    if (path === undefined || path.length === 0 || this.isClosed) return;
    // The last area is the most exact one, so its code becomes the id: "11" then "110101" gives
    // 110101. A code that is no number becomes 0 and ends the edit without a change or a save.
    const areaId = regionCodeNumber(path[path.length - 1].code) ?? 0;
    if (areaId <= 0) return;
    // The id and the label change in one action, so no observer sees the new id beside the old
    // region.
    runInAction(() => {
      this.areaId = areaId;
      this.showRegion(path);
    });
    await this.saveProfile();
  }

  onEditPreferences(): Promise<void> {
    return this.deps.openPreferences();
  }

  async onCopyUserId(): Promise<void> {
    const id = this.userId.trim();
    if (id === '') return;
    await runUserAction('复制澜图号', async () => {
      await this.deps.copyText(id);
      void this.deps.toasts.showToast(`已复制 ${id}`);
    });
  }

  async onCopyPromotionCode(): Promise<void> {
    const code = this.promotionCode;
    if (!this.isPromoter || code === '') return;
    // A failed copy says the general failure text, as every copy does.
    await runUserAction(
      '复制推广码',
      async () => {
        await this.deps.copyText(code);
        void this.deps.toasts.showToast('推广码已复制');
      },
      { showFailure: (message) => void this.deps.toasts.showError(message) },
    );
  }

  onChangeAvatar(): Promise<void> {
    return this.photoChange.change(false);
  }

  /** Under the minor mode the cover cannot be changed: the mode's refusal shows instead. */
  onChangeCover(): Promise<void> {
    if (!this.deps.minorMode.checkAction()) return Promise.resolve();
    return this.photoChange.change(true);
  }

  /** Sends the whole profile and reads it back; a save asked for while one runs is dropped. */
  private async saveProfile(): Promise<void> {
    if (this.isSaving) return;
    // Checked before isSaving is set, so a refusal leaves no lock behind. It also covers a profile
    // that was not loaded, whose nickname is empty.
    if (this.nickname.trim() === '') {
      void this.deps.toasts.showInfo('请输入昵称');
      return;
    }
    this.isSaving = true;
    try {
      await runUserAction(
        '保存个人资料',
        async () => {
          // The order matters: the read must follow the update to bring back the saved values. If
          // the update fails, the read and reload are skipped and the edited fields stay as the
          // user left them.
          await this.deps.updateProfile(this.profileParams());
          await this.deps.session.refreshUserInfo(() => this.deps.getUserInfo());
          if (!this.isClosed) this.loadFromUser();
          // Also shown when the read back fails, because the session's refresh does not reject and
          // the update itself has succeeded.
          void this.deps.toasts.showSuccess('保存成功');
        },
        {
          fallback: '保存失败，请稍后重试',
          showFailure: (message) => void this.deps.toasts.showError(message),
        },
      );
    } finally {
      // Runs after failures too; otherwise one failed save would block the later ones.
      this.isSaving = false;
    }
  }

  /**
   * Fields the user did not touch are sent as well, with their loaded values. Built-in images go
   * out as empty strings. The birthday text becomes the milliseconds of its local midnight, or 0
   * when it holds no date.
   */
  private profileParams(): UpdateUserProfileParams {
    return new UpdateUserProfileParams({
      nickname: this.nickname.trim(),
      avatar: withoutBuiltInAsset(this.avatarUrl),
      email: this.email.trim(),
      sex: this.sex,
      birthday: dateOfYmd(this.birthdayText)?.getTime() ?? 0,
      areaId: this.areaId,
      description: this.description.trim(),
      coverUrl: withoutBuiltInAsset(this.coverUrl),
    });
  }

  /**
   * Overwrites the editable fields, so a pending edit must be saved first. The local preview paths
   * are not reset here: a preview whose upload failed stays visible after a reload.
   */
  private loadFromUser(): void {
    const info = this.deps.session.userInfo;
    this.nickname = info?.nickname ?? '';
    this.avatarUrl = info?.avatar ?? '';
    this.email = info?.email ?? '';
    this.birthdayText = info ? formatDateYmdLoose(info.birthday) : '';
    this.description = info?.description ?? '';
    this.areaId = info?.areaId ?? 0;
    this.regionLabel = this.areaId > 0 ? `地区ID ${this.areaId}` : '未设置';
    this.coverUrl = info && info.coverUrl !== '' ? info.coverUrl : DEFAULT_PROFILE_COVER;
    this.sex = info?.sex ?? 0;
    this.genderLabel = genderLabelOf(this.sex);
    // Comes after areaId is set, since the lookup compares its own id with that field when the
    // answer arrives.
    void this.resolveRegion(this.areaId);
  }

  /** Until the area tree answers (or for an id it lacks) the row keeps "地区ID " and the id. */
  private async resolveRegion(areaId: number): Promise<void> {
    if (areaId <= 0) {
      runInAction(() => (this.regionPath = []));
      return;
    }
    const path = await this.deps.regions.findPath(areaId);
    // The id may have changed during the lookup, by a new choice or a reload. An answer for the
    // earlier id is dropped, or it would put the old region's name beside the new id.
    if (this.isClosed || areaId !== this.areaId) return;
    runInAction(() => {
      this.regionPath = path;
      // An empty path means that the tree has no such id; the label set by loadFromUser is then
      // kept.
      if (path.length > 0) this.regionLabel = regionPathLabel(path);
    });
  }

  private showRegion(path: readonly ProfileRegionNode[]): void {
    this.regionPath = path;
    this.regionLabel = regionPathLabel(path);
  }

  private showLocalPreview(isCover: boolean, path: string): void {
    if (isCover) this.localCoverPath = path;
    else this.localAvatarPath = path;
  }

  private async applyUploadedPhoto(isCover: boolean, url: string): Promise<void> {
    // Sets the address and clears the local file together, so the preview goes straight from the
    // picked file to the uploaded one without showing the old picture between them. The save then
    // sends the new address.
    runInAction(() => {
      if (isCover) {
        this.coverUrl = url;
        this.localCoverPath = '';
      } else {
        this.avatarUrl = url;
        this.localAvatarPath = '';
      }
    });
    await this.saveProfile();
  }
}
