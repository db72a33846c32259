import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { TimGroupMemberPickArgs } from '@/routes/args/tim-group-member-pick-args';
import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { InputValidationError } from '@/core/network/client-errors';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import { BaseController } from '@/framework/controller/base-controller';

import { FriendPicker, friendMatches } from '../friend-picker';

const FRIENDS_PAGE_SIZE = 30;

/** A positive decimal id as its canonical text (no leading zeros), or undefined. */
function positiveId(text: string): string | undefined {
  const id = text.trim();
  return /^\d+$/.test(id) && /[1-9]/.test(id) ? id.replace(/^0+/, '') : undefined;
}

type MemberChangeTexts = Readonly<{
  name: string;
  none: string;
  progress: string;
  done: string;
  refused: string;
  failed: string;
}>;

type MemberChangeDeps = Readonly<{
  progress: UserProgress;
  toasts: Pick<UserToasts, 'showToast'>;
  /** Closes the page with true: the caller reloads the group. */
  closeWithChange: () => void;
  /** Closes the page without a change. */
  close: () => void;
  /** Where the search and the ticks are kept across a reload, with the question asked before leaving them. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;

/** What a pick page keeps across a reload: the search and the ticked ids. */
type MemberPickDraft = Readonly<{ search: string; picked: readonly string[] }>;

/**
 * The search field of both pick pages: typing filters at once, the search key hides the keyboard.
 * The search and the ticks are kept across a reload, and "取消" asks before dropping them.
 */
abstract class TimGroupMemberPickController extends BaseController {
  searchText = '';
  isSubmitting = false;
  private readonly typed: KeptFormDraft<MemberPickDraft> | undefined;

  protected constructor(private readonly changeDeps: MemberChangeDeps & { dismissKeyboard: () => void }) {
    super();
    this.typed =
      changeDeps.typedDraft &&
      new KeptFormDraft({
        ...changeDeps.typedDraft,
        form: {
          search: {
            value: () => this.searchText,
            entered: (text) => text.trim() !== '',
            restore: (kept) => {
              if (typeof kept === 'string') this.setSearchText(kept);
            },
          },
          picked: {
            value: () => this.pickedIds(),
            entered: (ids) => ids.length > 0,
            restore: (kept) => {
              if (Array.isArray(kept)) this.restorePicked(kept.filter((id) => typeof id === 'string'));
            },
          },
        },
      });
    makeObservable<TimGroupMemberPickController, 'setSubmitting'>(this, {
      searchText: observable,
      isSubmitting: observable,
      keyword: computed,
      setSearchText: action,
      setSubmitting: action,
    });
  }

  /** The ticked ids, with those kept from before a reload that are not listed yet. */
  protected abstract pickedIds(): readonly string[];

  /** Ticks again the ids kept from before a reload, as the list shows them. */
  protected abstract restorePicked(ids: readonly string[]): void;

  /** Puts the kept search and ticks back, then keeps every change. */
  protected startKeeping(): void {
    this.typed?.start();
  }

  protected stopKeeping(): void {
    this.typed?.stop();
  }

  /** "取消": closes the page, after asking when a search or ticks would be lost. */
  leave(): void {
    if (this.typed) void this.typed.leave(this.changeDeps.close);
    else this.changeDeps.close();
  }

  get keyword(): string {
    return this.searchText.trim().toLowerCase();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  onSearchAction(): void {
    this.changeDeps.dismissKeyboard();
  }

  /**
   * Sends the change for the ticked `ids` (those that are no positive id dropped); the page closes
   * with true only once the back end agreed. A refusal keeps the page and its ticks.
   */
  protected async submitChange(
    ids: readonly string[],
    texts: MemberChangeTexts,
    send: (ids: readonly string[]) => Promise<void>,
  ): Promise<void> {
    if (this.isSubmitting) return;
    const valid = ids.map(positiveId).filter((id): id is string => id !== undefined);
    const { progress, toasts } = this.changeDeps;
    if (valid.length === 0) {
      void toasts.showToast(texts.none);
      return;
    }
    this.setSubmitting(true);
    void progress.show(texts.progress);
    const outcome = await runUserAction(texts.name, () => send(valid), {
      failureText: (error) => {
        if (error instanceof ApiBusinessException || error instanceof InputValidationError) {
          return error.message.trim() || texts.refused;
        }
        return texts.failed;
      },
      showFailure: (message) => {
        progress.dismiss();
        void toasts.showToast(message);
      },
    });
    this.setSubmitting(false);
    if (outcome.status !== 'succeeded') return;
    progress.dismiss();
    void toasts.showToast(texts.done);
    this.typed?.finish();
    if (!this.isClosed) this.changeDeps.closeWithChange();
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}

export type TimGroupAddMembersDeps = MemberChangeDeps &
  Readonly<{
    args: TimGroupMemberPickArgs;
    remote: Pick<ImRemoteDataSource, 'fetchFriendScrollPage' | 'addGroupMembers'>;
    dismissKeyboard: () => void;
  }>;

/** "/chat/group-add-members": the friends who are not in the group, thirty a page, searched locally. */
export class TimGroupAddMembersController extends TimGroupMemberPickController {
  readonly picker: FriendPicker;
  private readonly memberIds: ReadonlySet<string>;
  /** Friends ticked before a reload whose page has not been read yet. */
  private keptIds: readonly string[] = [];

  constructor(private readonly deps: TimGroupAddMembersDeps) {
    super(deps);
    this.memberIds = new Set(
      deps.args.members.map((member) => positiveId(member.userId)).filter((id) => id !== undefined),
    );
    this.picker = new FriendPicker({
      fetch: (request) => deps.remote.fetchFriendScrollPage(request),
      pageSize: FRIENDS_PAGE_SIZE,
    });
    makeObservable<TimGroupAddMembersController, 'keptIds'>(this, {
      keptIds: observableRef,
      filteredFriends: computed,
      canSubmit: computed,
    });
  }

  get pager() {
    return this.picker.pager;
  }

  get friends(): readonly ImFriend[] {
    return this.picker.friends;
  }

  /** The loaded friends who are not members, narrowed by the search; a friend without a numeric id stays. */
  get filteredFriends(): readonly ImFriend[] {
    return this.filteredFriendsOf(this.keyword);
  }

  private filteredFriendsOf(keyword: string): readonly ImFriend[] {
    return this.friends.filter((friend) => {
      const id = positiveId(friend.friendId);
      if (id !== undefined && this.memberIds.has(id)) return false;
      return friendMatches(friend, keyword);
    });
  }

  get canSubmit(): boolean {
    return this.picker.selected.size > 0 && !this.isSubmitting;
  }

  protected override onInit(): void {
    this.startKeeping();
    void this.loadInitial();
  }

  protected override onClose(): void {
    this.stopKeeping();
    this.picker.dispose();
  }

  async loadInitial(): Promise<void> {
    await this.picker.load();
    this.tickKeptFriends();
  }

  async loadMore(): Promise<RefreshLoadResult> {
    const result = await this.picker.loadMore();
    this.tickKeptFriends();
    return result;
  }

  protected pickedIds(): readonly string[] {
    return [...this.picker.selected.keys(), ...this.keptIds];
  }

  protected restorePicked(ids: readonly string[]): void {
    this.keptIds = ids.map((id) => id.trim()).filter((id) => id !== '');
  }

  /** Ticks the kept friends the pages read so far list; the others wait for a later page. */
  private tickKeptFriends(): void {
    if (this.keptIds.length === 0 || this.isClosed) return;
    const listed = new Map(this.filteredFriendsOf('').map((friend) => [friend.friendId.trim(), friend]));
    runInAction(() => {
      for (const id of this.keptIds) {
        const friend = listed.get(id);
        if (friend !== undefined && !this.picker.isSelected(friend)) this.picker.toggle(friend);
      }
      this.keptIds = this.keptIds.filter((id) => !listed.has(id));
    });
  }

  isSelected(friend: ImFriend): boolean {
    return this.picker.isSelected(friend);
  }

  toggleFriend(friend: ImFriend): void {
    this.picker.toggle(friend);
  }

  submit(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    return this.submitChange([...this.picker.selected.keys()], ADD_TEXTS, (ids) =>
      this.deps.remote.addGroupMembers(this.deps.args.businessGroupId, ids),
    );
  }
}

const ADD_TEXTS: MemberChangeTexts = {
  name: '添加群成员',
  none: '请选择好友',
  progress: '添加中...',
  done: '已添加',
  refused: '添加失败',
  failed: '添加失败，请稍后重试',
};

const REMOVE_TEXTS: MemberChangeTexts = {
  name: '移出群成员',
  none: '请选择成员',
  progress: '移出中...',
  done: '已移出',
  refused: '移出失败',
  failed: '移出失败，请稍后重试',
};

/** Each member's role in the IM group, and who is logged in to it. */
export type TimGroupImRoles = Readonly<{
  selfUserId: string;
  roles: ReadonlyMap<string, 'owner' | 'admin' | 'member'>;
}>;

export type TimGroupRemoveMembersDeps = MemberChangeDeps &
  Readonly<{
    args: TimGroupMemberPickArgs;
    /** The roles from the IM group's member list; undefined when it cannot be read. */
    loadImRoles: () => Promise<TimGroupImRoles | undefined>;
    remote: Pick<ImRemoteDataSource, 'deleteGroupMembers'>;
    openProfile: (userId: string) => Promise<unknown>;
    dismissKeyboard: () => void;
  }>;

/**
 * "/chat/group-remove-members": the members the user may remove, by the roles of the IM group's
 * own member list (the route argument's roles are the opener's word, not the group's). Until that
 * list has been read, and when it cannot be, nobody is listed.
 */
export class TimGroupRemoveMembersController extends TimGroupMemberPickController {
  readonly selectedIds = observable.set<string>();
  imRoles: TimGroupImRoles | undefined = undefined;
  isLoadingRoles = true;

  constructor(private readonly deps: TimGroupRemoveMembersDeps) {
    super(deps);
    makeObservable<TimGroupRemoveMembersController, 'applyRoles'>(this, {
      imRoles: observableRef,
      isLoadingRoles: observable,
      removableMembers: computed,
      filteredMembers: computed,
      canSubmit: computed,
      toggleMember: action,
      applyRoles: action,
    });
  }

  protected override onInit(): void {
    this.startKeeping();
    void this.loadRoles();
  }

  protected override onClose(): void {
    this.stopKeeping();
  }

  protected pickedIds(): readonly string[] {
    return [...this.selectedIds];
  }

  protected restorePicked(ids: readonly string[]): void {
    for (const id of ids) if (id.trim() !== '') this.selectedIds.add(id.trim());
  }

  async loadRoles(): Promise<void> {
    let roles: TimGroupImRoles | undefined;
    try {
      roles = await this.deps.loadImRoles();
    } catch {
      roles = undefined;
    }
    if (!this.isClosed) this.applyRoles(roles);
  }

  /** The removal rule: never oneself or an unknown id; the owner removes anyone, an administrator only ordinary members. */
  canRemove(member: ImAppGroupMemberItem): boolean {
    const roles = this.imRoles;
    const id = positiveId(member.userId);
    const self = positiveId(roles?.selfUserId ?? '');
    if (roles === undefined || id === undefined || self === undefined || id === self) return false;
    const ownRole = roles.roles.get(self);
    if (ownRole === 'owner') return true;
    return ownRole === 'admin' && roles.roles.get(id) === 'member';
  }

  get removableMembers(): readonly ImAppGroupMemberItem[] {
    return this.deps.args.members.filter((member) => this.canRemove(member));
  }

  get filteredMembers(): readonly ImAppGroupMemberItem[] {
    const keyword = this.keyword;
    if (keyword === '') return this.removableMembers;
    return this.removableMembers.filter(
      (member) =>
        this.displayName(member).toLowerCase().includes(keyword) ||
        member.nickname.trim().toLowerCase().includes(keyword) ||
        member.userId.trim().includes(keyword),
    );
  }

  get canSubmit(): boolean {
    return this.selectedIds.size > 0 && !this.isSubmitting;
  }

  displayName(member: ImAppGroupMemberItem): string {
    return member.nickname.trim() || member.userId.trim();
  }

  nicknameLine(member: ImAppGroupMemberItem): string {
    const nickname = member.nickname.trim();
    return nickname === '' ? '' : `昵称: ${nickname}`;
  }

  isSelected(member: ImAppGroupMemberItem): boolean {
    return this.selectedIds.has(member.userId.trim());
  }

  toggleMember(member: ImAppGroupMemberItem): void {
    if (!this.canRemove(member)) return;
    const id = member.userId.trim();
    if (!this.selectedIds.delete(id)) this.selectedIds.add(id);
  }

  openProfile(member: ImAppGroupMemberItem): Promise<unknown> {
    return this.deps.openProfile(member.userId.trim());
  }

  submit(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    return this.submitChange([...this.selectedIds], REMOVE_TEXTS, (ids) =>
      this.deps.remote.deleteGroupMembers(this.deps.args.businessGroupId, ids),
    );
  }

  private applyRoles(roles: TimGroupImRoles | undefined): void {
    this.imRoles = roles;
    this.isLoadingRoles = false;
    // A tick kept from before a reload stays only on a member the user may still remove.
    const removable = new Set(this.removableMembers.map((member) => member.userId.trim()));
    for (const id of [...this.selectedIds]) if (!removable.has(id)) this.selectedIds.delete(id);
  }
}
