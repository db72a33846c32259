import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { ExpertLevelArgs } from '@/app/routes/args/expert-level-args';
import { ProfileVideoPlaylistArgs } from '@/app/routes/args/profile-video-playlist-args';
import { ShortVideoEditArgs } from '@/app/routes/args/short-video-edit-args';
import { TimContactsArgs } from '@/app/routes/args/tim-contacts-args';
import { AppRoutes } from '@/app/routes/app-routes';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ProfileGalleryItem } from '@/domain/entities/profile/profile-gallery-item';
import { ProfileQuickEntryType, type ProfileQuickEntry } from '@/domain/entities/profile/profile-quick-entry';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { UserStatistics } from '@/domain/entities/user/user-statistics';
import {
  ProfileVideoPlaylistType,
  type ProfileVideoPlaylistType as PlaylistType,
} from '@/domain/entities/video/profile-video-playlist-type';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { Timers } from '@/framework/time/timers';
import type { ShortVideoStatusSyncService } from '@/services/publish/short-video-status-sync-service';
import type { UserService } from '@/services/session/user-service';
import type { VipMembershipService } from '@/services/vip/vip-membership-service';

import {
  profileAccountNumber,
  profileBackgroundUrl,
  profileBio,
  profileDisplayName,
  profileLevelLabel,
  profileVipTexts,
  type ProfileVipTexts,
} from './profile-display-texts';
import type { ProfileDraftState } from '../models/profile-draft-state';
import { ProfileGallery, type ProfileGalleryCategory } from './profile-gallery';
import { applyWorkStatus, mergeWorks } from './profile-works-merge';

/** The tabs under the profile's header, in order; the last one holds the drafts. */
export const PROFILE_TAB_LABELS = ['作品', '收藏', '喜欢', '草稿'] as const;
export const DRAFT_TAB_INDEX = 3;
const WORKS_TAB_INDEX = 0;
const REFRESH_STATE_RESET_MS = 260;

const GALLERY_TABS: readonly { category: ProfileGalleryCategory; playlist: PlaylistType }[] = [
  { category: 'MY_WORKS', playlist: ProfileVideoPlaylistType.works },
  { category: 'COLLECT', playlist: ProfileVideoPlaylistType.collected },
  { category: 'LIKE', playlist: ProfileVideoPlaylistType.liked },
];

const PROFILE_QUICK_ENTRIES: readonly ProfileQuickEntry[] = [
  { type: ProfileQuickEntryType.wallet, label: '钱包' },
  { type: ProfileQuickEntryType.expertCenter, label: '专家中心' },
  { type: ProfileQuickEntryType.taskHall, label: '任务大厅' },
  { type: ProfileQuickEntryType.reservations, label: '我的预约' },
  { type: ProfileQuickEntryType.watchHistory, label: '观看历史' },
];

/** What the page lends the controller: its list's scroll position and refresh indicators. */
export type ProfilePageHandle = {
  scrollToTop(): void;
  /** Returns the pull-to-refresh header and the load-more footer to rest. */
  resetRefreshStates(): void;
};

/** The short-video drafts of the signed-in user, newest update first. */
export type ProfileDrafts = {
  readonly drafts: readonly PendingVideoUpload[];
  reload(): void;
  openDraft(draft: PendingVideoUpload): Promise<void>;
  status(draft: PendingVideoUpload): ProfileDraftState;
};

export type ProfileControllerDeps = Readonly<{
  session: Pick<
    UserService,
    | 'currentUser'
    | 'userInfo'
    | 'userStatistics'
    | 'isLoggedIn'
    | 'sessionVersion'
    | 'isSessionStable'
    | 'refreshUserInfo'
    | 'refreshUserStatistics'
  >;
  getUserInfo: () => Promise<UserInfo>;
  getUserStatistics: () => Promise<UserStatistics>;
  getMyVideos: (request: CursorPageRequest) => Promise<VideoListResult>;
  drafts: ProfileDrafts;
  vip: Pick<VipMembershipService, 'status' | 'refreshQuietly'>;
  minorMode: { readonly enabled: boolean };
  /** True when the mode is off; else shows the refusal and answers false. */
  checkMinorModeFeature: (options: { modeEnabled: boolean }) => boolean;
  statusSync: Pick<
    ShortVideoStatusSyncService,
    'onUpdate' | 'trackList' | 'setVisible' | 'checkNow' | 'remove'
  >;
  navigator: Pick<AppRouter, 'to'>;
  /** Opens the expert centre unless it is open or opening already. */
  openExpertCenter: () => Promise<void>;
  showExpertOnboarding: () => Promise<void>;
  toasts: Pick<UserToasts, 'showToast' | 'showError'>;
  timers: Timers;
  /** Runs the callback after the next frame, so that nothing is written during a render. */
  afterNextFrame: (callback: () => void) => void;
}>;

/**
 * The signed-in user's own profile tab: the header texts from the session, the works, collected
 * and liked galleries, the drafts, the quick entries and the header's scroll effect. A result
 * that arrives after a session change, a newer load of its tab or the close changes nothing.
 */
export class ProfileController extends BaseController {
  selectedTabIndex = 0;
  /** The least height of the content under the tab bar; 0 until it was measured. */
  initialTabViewHeight = 0;
  /** Negative while the refresh header is pulled (minus the pull), else the scroll offset. */
  headerOffset = 0;
  private pageVisible = false;
  private scrollPixels = 0;
  private headerPullOffset = 0;
  private offsetUpdatePending = false;
  private heightMeasured = false;
  private statusSequence = 0;
  private readonly statusVersionById = new Map<string, number>();
  private readonly galleries: readonly ProfileGallery[];
  private page: ProfilePageHandle | undefined;
  private busy = false;
  private cancelRefreshReset: (() => void) | undefined;
  private stopWatchingSession: (() => void) | undefined;
  private stopStatusUpdates: (() => void) | undefined;

  constructor(private readonly deps: ProfileControllerDeps) {
    super();
    this.galleries = GALLERY_TABS.map(({ category }, tab) => this.createGallery(category, tab));
    makeObservable<ProfileController, 'applyHeaderOffset' | 'onSessionChanged' | 'applyStatus'>(this, {
      selectedTabIndex: observable,
      initialTabViewHeight: observable,
      headerOffset: observable,
      displayName: computed,
      avatarUrl: computed,
      profileBackgroundUrl: computed,
      userId: computed,
      userLevelLabel: computed,
      bio: computed,
      likeCount: computed,
      followingCount: computed,
      followerCount: computed,
      vipTexts: computed,
      visibleQuickEntries: computed,
      selectTab: action,
      applyHeaderOffset: action,
      onSessionChanged: action,
      applyStatus: action,
      updateKnowledgeContent: action,
      removeVideoFromGalleries: action,
    });
  }

  get displayName(): string {
    return profileDisplayName(this.deps.session.userInfo);
  }

  get avatarUrl(): string {
    return this.deps.session.userInfo?.avatar.trim() ?? '';
  }

  get profileBackgroundUrl(): string {
    return profileBackgroundUrl(this.deps.session.userInfo);
  }

  /** The account number shown after "澜图号: ". */
  get userId(): string {
    return profileAccountNumber(this.deps.session.userInfo, this.deps.session.currentUser);
  }

  get userLevelLabel(): string {
    return profileLevelLabel(this.deps.session.userInfo);
  }

  get bio(): string {
    return profileBio(this.deps.session.userInfo);
  }

  /** Likes the user's content received. */
  get likeCount(): number {
    return this.deps.session.userStatistics?.likeCount ?? 0;
  }

  get followingCount(): number {
    return this.deps.session.userStatistics?.followCount ?? 0;
  }

  get followerCount(): number {
    return this.deps.session.userStatistics?.followerCount ?? 0;
  }

  get vipTexts(): ProfileVipTexts {
    return profileVipTexts(this.deps.vip.status);
  }

  /** All entries while the minor mode is off, none while it is on. */
  get visibleQuickEntries(): readonly ProfileQuickEntry[] {
    return this.deps.minorMode.enabled ? [] : PROFILE_QUICK_ENTRIES;
  }

  get drafts(): readonly PendingVideoUpload[] {
    return this.deps.drafts.drafts;
  }

  galleryItemsFor(tab: number): readonly ProfileGalleryItem[] {
    return this.galleries[tab]?.items ?? [];
  }

  isTabLoading(tab: number): boolean {
    return this.galleries[tab]?.refreshing ?? false;
  }

  hasMoreFor(tab: number): boolean {
    return this.galleries[tab]?.hasMore ?? false;
  }

  /** The footer after the current tab's tiles; the drafts tab has none. */
  get footer(): AppListFooterState {
    return this.galleries[this.selectedTabIndex]?.footer ?? 'none';
  }

  get footerError(): string {
    return this.galleries[this.selectedTabIndex]?.footerError ?? '';
  }

  draftStatus(draft: PendingVideoUpload): ProfileDraftState {
    return this.deps.drafts.status(draft);
  }

  openDraft(draft: PendingVideoUpload): Promise<void> {
    return this.deps.drafts.openDraft(draft);
  }

  attachPage(page: ProfilePageHandle): void {
    this.page = page;
  }

  detachPage(page: ProfilePageHandle): void {
    if (this.page === page) this.page = undefined;
  }

  selectTab(index: number): void {
    if (index === this.selectedTabIndex || index < 0 || index > DRAFT_TAB_INDEX) return;
    this.selectedTabIndex = index;
    this.setPageVisible(this.pageVisible);
    this.scheduleRefreshStateReset();
  }

  /** The status polling of own works runs only while the works tab of a shown profile is on screen. */
  setPageVisible(visible: boolean): void {
    this.pageVisible = visible;
    this.deps.statusSync.setVisible(visible && this.selectedTabIndex === WORKS_TAB_INDEX);
  }

  updateScrollPixels(pixels: number): void {
    const value = Math.max(0, pixels);
    if (value === this.scrollPixels) return;
    this.scrollPixels = value;
    this.scheduleHeaderOffset();
  }

  /** How far the refresh header is pulled down, in logical pixels. */
  updateHeaderPull(distance: number): void {
    const value = Math.max(0, distance);
    if (value === this.headerPullOffset) return;
    this.headerPullOffset = value;
    this.scheduleHeaderOffset();
  }

  /**
   * Takes the space left under the tab bar (the page's height minus the bar's bottom edge) as the
   * least height of the tab content, once, after the frame.
   */
  measureTabView(pageHeight: number, tabBarBottom: number): void {
    if (this.heightMeasured || pageHeight <= 0) return;
    this.heightMeasured = true;
    this.deps.afterNextFrame(() => {
      if (this.isClosed) return;
      const value = Math.min(pageHeight, Math.max(0, pageHeight - tabBarBottom));
      if (value > 0) runInAction(() => (this.initialTabViewHeight = value));
    });
  }

  /** The pull-to-refresh handler: the session's figures, then the current tab's first page. */
  async refreshCurrentTab(): Promise<RefreshLoadResult> {
    const tab = this.selectedTabIndex;
    if (tab === WORKS_TAB_INDEX) this.deps.statusSync.checkNow();
    const version = this.deps.session.sessionVersion;
    await this.refreshUserInfo();
    await this.refreshUserStatistics();
    await this.refreshMembership();
    if (this.isClosed || this.deps.session.sessionVersion !== version) return 'failed';
    return this.refreshVideos(tab);
  }

  /** The load-more handler of the current tab. */
  async loadMoreCurrentTab(): Promise<RefreshLoadResult> {
    const tab = this.selectedTabIndex;
    if (tab === DRAFT_TAB_INDEX) return 'noMore';
    if (this.isTabLoading(tab) && this.galleryItemsFor(tab).length === 0) return 'noMore';
    return this.loadMoreVideos(tab);
  }

  async refreshVideos(tab: number): Promise<RefreshLoadResult> {
    if (!this.deps.session.isSessionStable) return 'failed';
    if (tab === DRAFT_TAB_INDEX) {
      this.deps.drafts.reload();
      return 'succeeded';
    }
    return (await this.galleries[tab]?.refresh()) ?? 'failed';
  }

  async loadMoreVideos(tab: number): Promise<RefreshLoadResult> {
    if (!this.deps.session.isSessionStable) return 'failed';
    return (await this.galleries[tab]?.loadMore()) ?? 'failed';
  }

  async loadInitialVideos(): Promise<void> {
    await Promise.all(this.galleries.map((_, tab) => this.refreshVideos(tab)));
  }

  /** A tile's tap: a work under review opens its edit page, a playable video the playlist. */
  openVideoPlaylist(tab: number, videoId: string): Promise<void> {
    return this.tap('打开作品', async () => {
      const playlist = GALLERY_TABS[tab]?.playlist;
      const items = this.galleryItemsFor(tab);
      const item = items.find((candidate) => candidate.id === videoId);
      if (playlist === undefined || item === undefined) return;
      const isWorks = tab === WORKS_TAB_INDEX;
      const video = item.video;
      if (isWorks && video !== undefined) {
        if (video.canManageWork) {
          await this.deps.navigator.to(AppRoutes.publishShortVideoEdit, new ShortVideoEditArgs('', video.id));
          return;
        }
        if (video.status !== 'unset' && video.status !== 'published') {
          void this.deps.toasts.showToast('作品尚未上传完成');
          return;
        }
      }
      const videos = items
        .flatMap((candidate) => (candidate.video === undefined ? [] : [candidate.video]))
        .filter((candidate) => !isWorks || candidate.status === 'unset' || candidate.status === 'published');
      const index = videos.findIndex((candidate) => candidate.id === videoId);
      if (index < 0) return;
      await this.deps.navigator.to(
        AppRoutes.userProfileVideoPlaylist,
        ProfileVideoPlaylistArgs.snapshot(index, this.galleries[tab]?.nextRequest, playlist, videos),
      );
    });
  }

  onQuickEntryTap(entry: ProfileQuickEntry): Promise<void> {
    return this.tap(entry.label, async () => {
      if (!this.deps.checkMinorModeFeature({ modeEnabled: this.deps.minorMode.enabled })) return;
      const { navigator } = this.deps;
      switch (entry.type) {
        case ProfileQuickEntryType.wallet:
          await navigator.to(AppRoutes.userWallet);
          return;
        case ProfileQuickEntryType.expertCenter:
          await this.openExpertCenter();
          return;
        case ProfileQuickEntryType.taskHall:
          await navigator.to(AppRoutes.userTaskHall);
          return;
        case ProfileQuickEntryType.reservations:
          await navigator.to(AppRoutes.userMyReservation);
          return;
        case ProfileQuickEntryType.watchHistory:
          await navigator.to(AppRoutes.userWatchHistory);
          return;
      }
    });
  }

  openVip(): Promise<void> {
    return this.tap('打开会员', async () => {
      await this.deps.navigator.to(AppRoutes.userVip);
      if (!this.isClosed) await this.refreshMembership();
    });
  }

  /** Opens the level page; the profile's level is read again when it closes. */
  openUserLevel(): Promise<void> {
    return this.tap('打开用户等级', async () => {
      await this.deps.navigator.to(AppRoutes.userLevel, ExpertLevelArgs.fromUser(this.deps.session.userInfo));
      if (!this.isClosed) await this.refreshUserInfo();
    });
  }

  onChangeAvatar(): Promise<void> {
    return this.tap('更换头像', () => this.deps.navigator.to(AppRoutes.userProfileEdit));
  }

  onEditProfile(): Promise<void> {
    return this.tap('编辑资料', () => this.deps.navigator.to(AppRoutes.userProfileEdit));
  }

  openSettings(): Promise<void> {
    return this.tap('打开设置', () => this.deps.navigator.to(AppRoutes.userSettings));
  }

  /** The contacts page on its following (1) or fans (2) list. */
  openContacts(initialIndex: 1 | 2): Promise<void> {
    return this.tap('打开联系人', async () => {
      await this.deps.navigator.to(AppRoutes.chatContacts, new TimContactsArgs(initialIndex));
    });
  }

  /** Sets or clears the plan bound to a video in every gallery. */
  updateKnowledgeContent(videoId: string, contentId: string | undefined): void {
    for (const gallery of this.galleries) {
      if (!gallery.items.some((item) => item.id === videoId)) continue;
      gallery.replaceItems(
        gallery.items.map((item) =>
          item.id === videoId && item.video !== undefined
            ? {
                ...item,
                video: item.video.copyWith(
                  contentId === undefined
                    ? { clearKnowledgeContent: true }
                    : { knowledgeContentId: contentId },
                ),
              }
            : item,
        ),
      );
    }
  }

  /** Drops a deleted video from every gallery and from the status tracking. */
  removeVideoFromGalleries(videoId: string): void {
    const id = videoId.trim();
    this.deps.statusSync.remove(id);
    this.statusVersionById.delete(id);
    if (id === '') return;
    for (const gallery of this.galleries) {
      if (gallery.items.some((item) => item.id === id)) {
        gallery.replaceItems(gallery.items.filter((item) => item.id !== id));
      }
    }
  }

  protected override onInit(): void {
    this.stopWatchingSession = reaction(
      () => this.deps.session.sessionVersion,
      () => this.onSessionChanged(),
    );
    this.stopStatusUpdates = this.deps.statusSync.onUpdate((video) => this.applyStatus(video));
    void this.loadInitialContent();
  }

  protected override onClose(): void {
    this.stopWatchingSession?.();
    this.stopStatusUpdates?.();
    this.deps.statusSync.setVisible(false);
    this.cancelRefreshReset?.();
    for (const gallery of this.galleries) gallery.dispose();
    this.page = undefined;
  }

  private createGallery(category: ProfileGalleryCategory, tab: number): ProfileGallery {
    const loadPage = this.deps.getMyVideos;
    if (tab !== WORKS_TAB_INDEX) return new ProfileGallery({ category, loadPage });
    return new ProfileGallery({
      category,
      loadPage,
      // A status update that arrives after the refresh began knows more than the server's page.
      firstPageMerge: () => {
        const sequenceAtStart = this.statusSequence;
        return (fresh, shown) =>
          mergeWorks(fresh, shown, (id) => (this.statusVersionById.get(id) ?? 0) > sequenceAtStart);
      },
      onLoaded: (items) => this.deps.statusSync.trackList(videosOf(items)),
    });
  }

  private async loadInitialContent(): Promise<void> {
    await Promise.all([
      this.refreshUserInfo(),
      this.refreshUserStatistics(),
      this.refreshMembership(),
      this.loadInitialVideos(),
    ]);
  }

  private async refreshUserInfo(): Promise<void> {
    if (this.deps.session.isLoggedIn) await this.deps.session.refreshUserInfo(this.deps.getUserInfo);
  }

  private async refreshUserStatistics(): Promise<void> {
    if (this.deps.session.isLoggedIn)
      await this.deps.session.refreshUserStatistics(this.deps.getUserStatistics);
  }

  private async refreshMembership(): Promise<void> {
    if (this.deps.session.isSessionStable && this.deps.session.isLoggedIn)
      await this.deps.vip.refreshQuietly();
  }

  private async openExpertCenter(): Promise<void> {
    if (this.deps.session.userInfo === undefined) await this.refreshUserInfo();
    if (this.isClosed || this.deps.minorMode.enabled) return;
    const info = this.deps.session.userInfo;
    if (info !== undefined && (info.expertFlag || info.shopkeeperFlag)) await this.deps.openExpertCenter();
    else await this.deps.showExpertOnboarding();
  }

  /** Empties everything when a session change begins; selects the works and reloads when it ends. */
  private onSessionChanged(): void {
    this.statusVersionById.clear();
    for (const gallery of this.galleries) gallery.reset();
    if (!this.deps.session.isSessionStable) return;
    this.selectedTabIndex = WORKS_TAB_INDEX;
    this.page?.scrollToTop();
    this.scrollPixels = 0;
    this.headerPullOffset = 0;
    this.scheduleHeaderOffset();
    this.scheduleRefreshStateReset();
    if (this.deps.session.isLoggedIn) void this.loadInitialContent();
  }

  private applyStatus(video: VideoFeedItem): void {
    if (this.isClosed) return;
    const works = this.galleries[WORKS_TAB_INDEX];
    const next = applyWorkStatus(works.items, video);
    if (next === undefined) return;
    works.replaceItems(next);
    this.statusSequence += 1;
    this.statusVersionById.set(video.id, this.statusSequence);
  }

  private scheduleRefreshStateReset(): void {
    this.cancelRefreshReset?.();
    this.cancelRefreshReset = this.deps.timers.once(REFRESH_STATE_RESET_MS, () => {
      this.cancelRefreshReset = undefined;
      if (!this.isClosed) this.page?.resetRefreshStates();
    });
  }

  /** `headerOffset` is written after the frame, one update at a time. */
  private scheduleHeaderOffset(): void {
    if (this.offsetUpdatePending) return;
    this.offsetUpdatePending = true;
    this.deps.afterNextFrame(() => {
      this.offsetUpdatePending = false;
      if (!this.isClosed) this.applyHeaderOffset();
    });
  }

  private applyHeaderOffset(): void {
    const value = this.headerPullOffset > 0 ? -this.headerPullOffset : this.scrollPixels;
    if (value !== this.headerOffset) this.headerOffset = value;
  }

  /** A tap's work, one at a time: a second tap while one runs does nothing. */
  private async tap(name: string, work: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await runUserAction(name, work, { showFailure: (message) => void this.deps.toasts.showError(message) });
    } finally {
      this.busy = false;
    }
  }
}

function videosOf(items: readonly ProfileGalleryItem[]): VideoFeedItem[] {
  return items.flatMap((item) => (item.video === undefined ? [] : [item.video]));
}
