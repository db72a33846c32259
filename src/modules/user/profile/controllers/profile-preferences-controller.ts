import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { UserPreferenceOption, UserPreferences } from '@/domain/entities/member/user-preferences';
import type { UserPreferencesRepository } from '@/domain/repositories/member/user-preferences-repository';
import { BaseController } from '@/framework/controller/base-controller';

const CATALOGUE_KEY = 'preferences';
const REFRESH_FAILED_TEXT = '偏好已保存，资料暂未刷新，请稍后重新进入个人资料';

export type ProfilePreferencesControllerDeps = Readonly<{
  repository: Pick<UserPreferencesRepository, 'getPreferences' | 'submit'>;
  /** Refreshes the member profile after a submit; awaited. */
  onSaved: () => Promise<void>;
  /**
   * Shows the sheet over this controller and settles when it has closed; `bindClose` receives
   * the function that closes it.
   */
  presentSheet: (
    controller: ProfilePreferencesController,
    bindClose: (close: () => void) => void,
  ) => Promise<void>;
  toasts: Pick<UserToasts, 'showToast'>;
}>;

/**
 * The sport preferences sheet of the profile edit page: each opening loads the catalogue with
 * the user's choice afresh, the ticks change locally and "保存" submits them in catalogue order.
 */
export class ProfilePreferencesController extends BaseController {
  readonly catalogue = new LoadableSection<UserPreferences>({
    retainData: false,
    failureText: '偏好加载失败，请重试',
  });
  selectedIds: ReadonlySet<number> = new Set();
  isSaving = false;
  /** A failed submit's text, shown under the chips; "" for none. */
  notice = '';
  private sheetOpen = false;
  private closeSheet: (() => void) | undefined;

  constructor(private readonly deps: ProfilePreferencesControllerDeps) {
    super();
    makeObservable<ProfilePreferencesController, 'resetForOpening'>(this, {
      selectedIds: observableRef,
      isSaving: observable,
      notice: observable,
      isLoaded: computed,
      canSave: computed,
      toggle: action,
      resetForOpening: action,
    });
  }

  /** The catalogue of this opening has loaded. */
  get isLoaded(): boolean {
    const value = this.catalogue.value;
    return value.data !== undefined && !value.loading;
  }

  get canSave(): boolean {
    const categories = this.catalogue.value.data?.categories ?? [];
    return this.isLoaded && !this.isSaving && categories.some((category) => category.options.length > 0);
  }

  /** Shows the sheet; settles when it has closed. A second opening while it shows does nothing. */
  async open(): Promise<void> {
    if (this.sheetOpen || this.isClosed) return;
    this.sheetOpen = true;
    this.resetForOpening();
    void this.load();
    try {
      await this.deps.presentSheet(this, (close) => {
        this.closeSheet = close;
      });
    } finally {
      this.sheetOpen = false;
      this.closeSheet = undefined;
      // A load still under way belongs to the closed opening.
      this.catalogue.clear();
    }
  }

  load(): Promise<void> {
    if (this.isClosed || this.isSaving) return Promise.resolve();
    return this.catalogue.load(
      CATALOGUE_KEY,
      async () => ({ data: await this.deps.repository.getPreferences() }),
      {
        onRead: ({ data }) =>
          runInAction(() => {
            const ids = data.categories.flatMap((category) =>
              category.options.filter((option) => option.selected).map((option) => option.id),
            );
            this.selectedIds = new Set(ids);
          }),
      },
    );
  }

  /** Ticks or unticks `option`; a retired option can be unticked, never ticked. */
  toggle(option: UserPreferenceOption): void {
    if (!this.isLoaded || this.isSaving) return;
    const next = new Set(this.selectedIds);
    if (next.has(option.id)) next.delete(option.id);
    else if (option.available) next.add(option.id);
    this.selectedIds = next;
    this.notice = '';
  }

  /** Submits the ticks; true when they were saved (the profile refresh may still have failed). */
  async save(): Promise<boolean> {
    if (!this.canSave || this.isClosed) return false;
    runInAction(() => {
      this.isSaving = true;
      this.notice = '';
    });
    const categories = this.catalogue.value.data?.categories ?? [];
    const ids = categories.flatMap((category) =>
      category.options.filter((option) => this.selectedIds.has(option.id)).map((option) => option.id),
    );
    try {
      await this.deps.repository.submit(ids);
    } catch (error) {
      runInAction(() => {
        if (this.isClosed) return;
        this.notice = userErrorMessage(error, { fallback: '保存失败，请重试' });
        this.isSaving = false;
      });
      return false;
    }
    if (this.isClosed) return true;
    let refreshFailed = false;
    try {
      await this.deps.onSaved();
    } catch {
      refreshFailed = true;
    }
    runInAction(() => {
      if (this.isClosed) return;
      if (refreshFailed) this.notice = REFRESH_FAILED_TEXT;
      this.isSaving = false;
    });
    return true;
  }

  /** Saves and closes the sheet; a failed submit keeps it open with its message. */
  async saveAndClose(): Promise<void> {
    if (!(await this.save()) || this.isClosed) return;
    const message = this.notice;
    this.closeSheet?.();
    if (message !== '') void this.deps.toasts.showToast(message);
  }

  /** Closes the sheet unless a submit runs. */
  cancel(): void {
    if (!this.isSaving) this.closeSheet?.();
  }

  protected override onClose(): void {
    this.catalogue.dispose();
  }

  private resetForOpening(): void {
    this.selectedIds = new Set();
    this.notice = '';
    this.catalogue.clear();
  }
}
