import { action, computed, makeObservable, observable, reaction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ProfileGalleryItem } from '@/domain/entities/profile/profile-gallery-item';
import { ProfileQuickEntryType, type ProfileQuickEntry } from '@/domain/entities/profile/profile-quick-entry';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { UserStatistics } from '@/domain/entities/user/user-statistics';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { BaseController } from '@/framework/controller/base-controller';
import type { AddressedChoice } from '@/framework/navigation/addressed-choice';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { Timers } from '@/framework/time/timers';
import type { ShortVideoStatusSyncService } from '@/services/publish/short-video-status-sync-service';
import type { UserService } from '@/services/session/user-service';
import type { VipMembershipService } from '@/services/vip/vip-membership-service';
import { PROFILE_TABS, type MainScreenProfileTab } from '@/routes/args/main-screen-args';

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
import { ProfileGalleryTabs, WORKS_TAB_INDEX } from './profile-gallery-tabs';
import { ProfileHeaderLayout, type ProfilePageHandle } from './profile-header-layout';
import { ProfileNavigation } from './profile-navigation';

/** The tabs under the profile's header, in order; the last one holds the drafts. */
export const PROFILE_TAB_LABELS = ['作品', '收藏', '喜欢', '草稿'] as const;
export const DRAFT_TAB_INDEX = 3;

const PROFILE_QUICK_ENTRIES: readonly ProfileQuickEntry[] = [
  { type: ProfileQuickEntryType.wallet, label: '钱包' },
  { type: ProfileQuickEntryType.expertCenter, label: '专家中心' },
  { type: ProfileQuickEntryType.taskHall, label: '任务大厅' },
  { type: ProfileQuickEntryType.reservations, label: '我的预约' },
  { type: ProfileQuickEntryType.watchHistory, label: '观看历史' },
];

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
  vip: Pick<VipMembershipService, 'status' | 'refreshQuietly' | 'readUnlessKnown'>;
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
  /** The tab the main screen's address names: the profile opens on it and writes each tab shown. */
  tabChoice: AddressedChoice<MainScreenProfileTab>;
}>;

/**
 * The signed-in user's own profile tab: the header texts from the session, the works, collected
 * and liked galleries (`ProfileGalleryTabs`), the drafts, the quick entries and the pages they
 * open (`ProfileNavigation`), and the header's scroll effect (`ProfileHeaderLayout`). It opens on
 * the tab the main screen's address names. A result
 * that arrives after a session change, a newer load of its tab or the close changes nothing.
 */
export class ProfileController extends BaseController {
  selectedTabIndex = 0;
  private pageVisible = false;
  private readonly galleryTabs: ProfileGalleryTabs;
  private readonly layout: ProfileHeaderLayout;
  private readonly navigation: ProfileNavigation;
  private stopWatchingSession: (() => void) | undefined;
  private stopStatusUpdates: (() => void) | undefined;

  constructor(private readonly deps: ProfileControllerDeps) {
    super();
    this.selectedTabIndex = Math.max(0, PROFILE_TABS.indexOf(deps.tabChoice.value));
    const isClosed = () => this.isClosed;
    this.galleryTabs = new ProfileGalleryTabs({ ...deps, isClosed });
    this.layout = new ProfileHeaderLayout({ ...deps, isClosed });
    this.navigation = new ProfileNavigation({
      ...deps,
      isClosed,
      galleryTab: (index) => this.galleryTabs.tab(index),
      refreshUserInfo: () => this.refreshUserInfo(),
      refreshMembership: () => this.refreshMembership(),
    });
    makeObservable<ProfileController, 'onSessionChanged'>(this, {
      selectedTabIndex: observable,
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
      onSessionChanged: action,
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

  /** The least height of the content under the tab bar; 0 until it was measured. */
  get initialTabViewHeight(): number {
    return this.layout.initialTabViewHeight;
  }

  /** Negative while the refresh header is pulled (minus the pull), else the scroll offset. */
  get headerOffset(): number {
    return this.layout.headerOffset;
  }

  galleryItemsFor(tab: number): readonly ProfileGalleryItem[] {
    return this.galleryTabs.galleries[tab]?.items ?? [];
  }

  isTabLoading(tab: number): boolean {
    return this.galleryTabs.galleries[tab]?.refreshing ?? false;
  }

  hasMoreFor(tab: number): boolean {
    return this.galleryTabs.galleries[tab]?.hasMore ?? false;
  }

  /** The footer after the current tab's tiles; the drafts tab has none. */
  get footer(): AppListFooterState {
    return this.galleryTabs.galleries[this.selectedTabIndex]?.footer ?? 'none';
  }

  get footerError(): string {
    return this.galleryTabs.galleries[this.selectedTabIndex]?.footerError ?? '';
  }

  draftStatus(draft: PendingVideoUpload): ProfileDraftState {
    return this.deps.drafts.status(draft);
  }

  openDraft(draft: PendingVideoUpload): Promise<void> {
    return this.deps.drafts.openDraft(draft);
  }

  attachPage(page: ProfilePageHandle): void {
    this.layout.attachPage(page);
  }

  detachPage(page: ProfilePageHandle): void {
    this.layout.detachPage(page);
  }

  selectTab(index: number): void {
    if (index === this.selectedTabIndex || index < 0 || index > DRAFT_TAB_INDEX) return;
    this.selectedTabIndex = index;
    this.deps.tabChoice.choose(PROFILE_TABS[index]);
    this.setPageVisible(this.pageVisible);
    this.layout.scheduleRefreshStateReset();
  }

  /** The status polling of own works runs only while the works tab of a shown profile is on screen. */
  setPageVisible(visible: boolean): void {
    this.pageVisible = visible;
    this.deps.statusSync.setVisible(visible && this.selectedTabIndex === WORKS_TAB_INDEX);
  }

  updateScrollPixels(pixels: number): void {
    this.layout.updateScrollPixels(pixels);
  }

  /** How far the refresh header is pulled down, in logical pixels. */
  updateHeaderPull(distance: number): void {
    this.layout.updateHeaderPull(distance);
  }

  /** The least height of the tab content, from the page's height and the tab bar's bottom edge. */
  measureTabView(pageHeight: number, tabBarBottom: number): void {
    this.layout.measureTabView(pageHeight, tabBarBottom);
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
    return (await this.galleryTabs.galleries[tab]?.refresh()) ?? 'failed';
  }

  async loadMoreVideos(tab: number): Promise<RefreshLoadResult> {
    if (!this.deps.session.isSessionStable) return 'failed';
    return (await this.galleryTabs.galleries[tab]?.loadMore()) ?? 'failed';
  }

  async loadInitialVideos(): Promise<void> {
    await Promise.all(this.galleryTabs.galleries.map((_, tab) => this.refreshVideos(tab)));
  }

  /** A tile's tap: a work under review opens its edit page, a playable video the playlist. */
  openVideoPlaylist(tab: number, videoId: string): Promise<void> {
    return this.navigation.openVideoPlaylist(tab, videoId);
  }

  onQuickEntryTap(entry: ProfileQuickEntry): Promise<void> {
    return this.navigation.onQuickEntryTap(entry);
  }

  openVip(): Promise<void> {
    return this.navigation.openVip();
  }

  /** Opens the level page; the profile's level is read again when it closes. */
  openUserLevel(): Promise<void> {
    return this.navigation.openUserLevel();
  }

  onChangeAvatar(): Promise<void> {
    return this.navigation.onChangeAvatar();
  }

  onEditProfile(): Promise<void> {
    return this.navigation.onEditProfile();
  }

  openSettings(): Promise<void> {
    return this.navigation.openSettings();
  }

  /** The contacts page on its following (1) or fans (2) list. */
  openContacts(initialIndex: 1 | 2): Promise<void> {
    return this.navigation.openContacts(initialIndex);
  }

  /** Sets or clears the plan bound to a video in every gallery. */
  updateKnowledgeContent(videoId: string, contentId: string | undefined): void {
    this.galleryTabs.updateKnowledgeContent(videoId, contentId);
  }

  /** Drops a deleted video from every gallery and from the status tracking. */
  removeVideoFromGalleries(videoId: string): void {
    this.galleryTabs.removeVideo(videoId);
  }

  protected override onInit(): void {
    this.stopWatchingSession = reaction(
      () => this.deps.session.sessionVersion,
      () => this.onSessionChanged(),
    );
    this.stopStatusUpdates = this.deps.statusSync.onUpdate((video) => this.galleryTabs.applyStatus(video));
    void this.loadInitialContent();
  }

  protected override onClose(): void {
    this.stopWatchingSession?.();
    this.stopStatusUpdates?.();
    this.deps.statusSync.setVisible(false);
    this.layout.close();
    this.galleryTabs.dispose();
  }

  private async loadInitialContent(): Promise<void> {
    await Promise.all([
      this.refreshUserInfo(),
      this.refreshUserStatistics(),
      this.readMembershipUnlessKnown(),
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

  private async readMembershipUnlessKnown(): Promise<void> {
    if (this.deps.session.isSessionStable && this.deps.session.isLoggedIn)
      await this.deps.vip.readUnlessKnown();
  }

  /** Empties everything when a session change begins; selects the works and reloads when it ends. */
  private onSessionChanged(): void {
    this.galleryTabs.reset();
    if (!this.deps.session.isSessionStable) return;
    this.selectedTabIndex = WORKS_TAB_INDEX;
    this.deps.tabChoice.choose(PROFILE_TABS[WORKS_TAB_INDEX]);
    this.layout.returnToTop();
    if (this.deps.session.isLoggedIn) void this.loadInitialContent();
  }
}
