import { ExpertLevelArgs } from '@/routes/args/expert-level-args';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import { ProfileEditIntent } from '@/routes/args/profile-edit-intent';
import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import { TimContactsArgs } from '@/routes/args/tim-contacts-args';
import { AppRoutes } from '@/routes/app-routes';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ProfileQuickEntryType, type ProfileQuickEntry } from '@/domain/entities/profile/profile-quick-entry';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { UserService } from '@/services/session/user-service';

import type { ProfileGalleryTab } from './profile-gallery-tabs';

type NavigationDeps = Readonly<{
  session: Pick<UserService, 'userInfo'>;
  minorMode: { readonly enabled: boolean };
  /** True when the mode is off; else shows the refusal and answers false. */
  checkMinorModeFeature: (options: { modeEnabled: boolean }) => boolean;
  navigator: Pick<AppRouter, 'to'>;
  /** Opens the expert centre unless it is open or opening already. */
  openExpertCenter: () => Promise<void>;
  showExpertOnboarding: () => Promise<void>;
  toasts: Pick<UserToasts, 'showToast' | 'showError'>;
  isClosed: () => boolean;
  galleryTab: (index: number) => ProfileGalleryTab | undefined;
  refreshUserInfo: () => Promise<void>;
  refreshMembership: () => Promise<void>;
}>;

/**
 * The pages the profile tab opens from its header, quick entries and tiles. A tap's work runs
 * one at a time: a second tap while one runs does nothing.
 */
export class ProfileNavigation {
  private busy = false;

  constructor(private readonly deps: NavigationDeps) {}

  /** A tile's tap: a work under review opens its edit page, a playable video the playlist. */
  openVideoPlaylist(tab: number, videoId: string): Promise<void> {
    return this.tap('打开作品', async () => {
      const galleryTab = this.deps.galleryTab(tab);
      if (galleryTab === undefined) return;
      const { gallery, playlist, isWorks } = galleryTab;
      const items = gallery.items;
      const item = items.find((candidate) => candidate.id === videoId);
      if (item === undefined) return;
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
        ProfileVideoPlaylistArgs.snapshot(index, gallery.nextRequest, playlist, videos),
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

  /** Opens the membership page; the membership is read again when it closes. */
  openVip(): Promise<void> {
    return this.tap('打开会员', async () => {
      await this.deps.navigator.to(AppRoutes.userVip);
      if (!this.deps.isClosed()) await this.deps.refreshMembership();
    });
  }

  /** Opens the level page; the profile's level is read again when it closes. */
  openUserLevel(): Promise<void> {
    return this.tap('打开用户等级', async () => {
      await this.deps.navigator.to(AppRoutes.userLevel, ExpertLevelArgs.fromUser(this.deps.session.userInfo));
      if (!this.deps.isClosed()) await this.deps.refreshUserInfo();
    });
  }

  onChangeAvatar(): Promise<void> {
    return this.tap('更换头像', () =>
      this.deps.navigator.to(AppRoutes.userProfileEdit, ProfileEditIntent.changeAvatar),
    );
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

  /** An expert or shopkeeper gets the expert centre, anyone else the onboarding. */
  private async openExpertCenter(): Promise<void> {
    if (this.deps.session.userInfo === undefined) await this.deps.refreshUserInfo();
    if (this.deps.isClosed() || this.deps.minorMode.enabled) return;
    const info = this.deps.session.userInfo;
    if (info !== undefined && (info.expertFlag || info.shopkeeperFlag)) await this.deps.openExpertCenter();
    else await this.deps.showExpertOnboarding();
  }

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
