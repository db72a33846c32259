import { action, makeObservable, observableRef, reaction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import {
  DEFAULT_USER_SETTINGS,
  type UserSettings,
  type UserSettingsNotifications,
} from '@/domain/entities/member/user-settings';
import type { GetUserSettingsUseCase } from '@/domain/usecases/member/get-user-settings-use-case';
import type { SaveUserSettingsUseCase } from '@/domain/usecases/member/save-user-settings-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import type { UserService } from './session/user-service';

const TAG = 'UserSettingsService';

/**
 * The signed-in account's notification and playback settings. They are loaded whenever another
 * user signs in, and every change is saved at once; changes made while a save runs are sent by
 * that save's next round, so at most one save is in flight.
 */
export class UserSettingsService extends BaseController {
  /** The current account's settings; everything on while nobody is signed in or before the first load. */
  settings: UserSettings = DEFAULT_USER_SETTINGS;

  /** Whose settings `settings` holds. */
  private loadedUserId: string | undefined;
  private isLoading = false;
  /** `settings` changed after the running save began. */
  private isSavePending = false;
  private runningSave: Promise<void> | undefined;
  private stopWatchingUser: (() => void) | undefined;

  constructor(
    private readonly userService: UserService,
    private readonly getUserSettings: Pick<GetUserSettingsUseCase, 'call'>,
    private readonly saveUserSettings: Pick<SaveUserSettingsUseCase, 'call'>,
  ) {
    super();
    makeObservable<UserSettingsService, 'applyChange' | 'restore' | 'showLoaded'>(this, {
      settings: observableRef,
      clear: action,
      applyChange: action,
      restore: action,
      showLoaded: action,
    });
  }

  protected override onInit(): void {
    // The user id, not the user object: renaming the signed-in user replaces the object, and that
    // must neither reset the settings nor drop a change that is still being saved.
    this.stopWatchingUser = reaction(
      () => this.currentUserId(),
      (userId) => {
        this.clear();
        if (userId !== '') void this.loadForCurrentUser();
      },
    );
    if (this.currentUserId() !== '') void this.loadForCurrentUser();
  }

  protected override onClose(): void {
    this.stopWatchingUser?.();
    this.stopWatchingUser = undefined;
  }

  /** Loads the signed-in user's settings unless they are loaded or loading; never fails (a failure is logged). */
  async loadForCurrentUser(): Promise<void> {
    const userId = this.currentUserId();
    if (userId === '') {
      this.clear();
      return;
    }
    if (this.isLoading || this.loadedUserId === userId) return;
    this.isLoading = true;
    try {
      const settings = await this.getUserSettings.call();
      if (this.currentUserId() === userId) this.showLoaded(settings, userId);
    } catch (error) {
      AppLogger.e('加载用户设置失败', { tag: TAG, error });
    } finally {
      this.isLoading = false;
    }
    // Another user signed in while this load ran: that user's load was turned away above, so
    // it runs now, or their settings would stay unloaded.
    const currentId = this.currentUserId();
    if (!this.isClosed && currentId !== '' && currentId !== userId && this.loadedUserId !== currentId) {
      await this.loadForCurrentUser();
    }
  }

  /** Forgets the loaded user, drops a pending save and shows the defaults. */
  clear(): void {
    this.loadedUserId = undefined;
    this.isSavePending = false;
    this.settings = DEFAULT_USER_SETTINGS;
  }

  setNotifyNewFollower(value: boolean): Promise<void> {
    return this.change({ notifyNewFollower: value });
  }

  setNotifyNewContent(value: boolean): Promise<void> {
    return this.change({ notifyNewContent: value });
  }

  setNotifyLiveStart(value: boolean): Promise<void> {
    return this.change({ notifyLiveStart: value });
  }

  setNotifyMentionReply(value: boolean): Promise<void> {
    return this.change({ notifyMentionReply: value });
  }

  /**
   * Shows the change at once and saves it. A change made while a save runs joins that save and
   * shares its outcome.
   */
  private change(changes: Partial<UserSettingsNotifications>): Promise<void> {
    if (this.userService.currentUser === undefined) return Promise.resolve();
    const previous = this.settings;
    const changed = this.applyChange(changes);
    this.isSavePending = true;
    if (this.runningSave) return this.runningSave;
    const run = this.saveUntilCurrent(previous, changed).finally(() => {
      this.runningSave = undefined;
    });
    this.runningSave = run;
    return run;
  }

  private async saveUntilCurrent(previous: UserSettings, changed: UserSettings): Promise<void> {
    try {
      do {
        this.isSavePending = false;
        await this.saveUserSettings.call(this.settings);
        if (this.userService.currentUser === undefined) return;
      } while (this.isSavePending);
    } catch (error) {
      // Undone only while nothing else changed since: a later change stays as the user made it.
      if (this.settings === changed) this.restore(previous);
      throw error;
    }
  }

  private applyChange(changes: Partial<UserSettingsNotifications>): UserSettings {
    this.settings = { ...this.settings, ...changes };
    return this.settings;
  }

  private restore(settings: UserSettings): void {
    this.settings = settings;
  }

  private showLoaded(settings: UserSettings, userId: string): void {
    this.settings = settings;
    this.loadedUserId = userId;
  }

  private currentUserId(): string {
    return this.userService.currentUser?.userId ?? '';
  }
}
