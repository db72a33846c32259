import { action, computed, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { FormDraft } from '@/core/forms/form-draft';
import { formValues, type FormFields } from '@/core/forms/form-fields';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import { BaseController } from '@/framework/controller/base-controller';
import type { ImConversation } from '@/platform/im/im-client-types';

import { createGroupFormFields, type CreateGroupForm } from '../create-group-form';
import type { GroupAvatarUtils } from '../group-avatar-utils';
import { FriendPicker, friendMatches } from '../friend-picker';
import { groupConversation } from '../tim-group-conversation';
import { defaultGroupName, friendDisplayName } from '../tim-group-names';

const TAG = 'TimCreateGroupController';
const FRIENDS_PAGE_SIZE = 20;
const MAX_PICKED_FRIENDS = 20;

/** The signed-in user's own name and avatar, as the session holds them ("" when unknown). */
type OwnProfile = Readonly<{ name: string; avatar: string }>;

export type TimCreateGroupControllerDeps = Readonly<{
  remote: Pick<ImRemoteDataSource, 'fetchFriendScrollPage' | 'createGroup'>;
  ownProfile: () => OwnProfile;
  avatars: Pick<GroupAvatarUtils, 'buildAndUpload'>;
  newRequestId: () => string;
  progress: UserProgress;
  toasts: Pick<UserToasts, 'showToast' | 'showError'>;
  closePage: () => void;
  openJoinedGroups: () => void;
  openSession: (conversation: ImConversation) => Promise<unknown>;
  dismissKeyboard: () => void;
  /** Where the picks and the search are kept across a reload, with the question asked before leaving them. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;

/** The group picture's address: the composed one, the first avatar when that fails, "" without avatars. */
async function groupAvatarUrl(avatars: TimCreateGroupControllerDeps['avatars'], urls: readonly string[]) {
  if (urls.length === 0) return '';
  try {
    return await avatars.buildAndUpload(urls);
  } catch (error) {
    // The group still gets a picture: the first member avatar stands in for the composed one.
    AppLogger.e('build group avatar failed', { tag: TAG, error });
    return urls[0]!;
  }
}

/**
 * The create-group page: the user's friends page by page with a local search, up to twenty of
 * them picked in order, and the creation of a group named after its members with a picture
 * composed from their avatars, after which the new group's chat opens in place of this page.
 */
export class TimCreateGroupController extends BaseController {
  searchText = '';
  isCreating = false;
  readonly picker: FriendPicker;
  /** The picks and the search, declared once for the draft, the restore and "完成". */
  private readonly fields: FormFields<CreateGroupForm> = createGroupFormFields(this);
  private readonly typed: KeptFormDraft<CreateGroupForm> | undefined;

  constructor(private readonly deps: TimCreateGroupControllerDeps) {
    super();
    this.picker = new FriendPicker({
      fetch: (request) => deps.remote.fetchFriendScrollPage(request),
      pageSize: FRIENDS_PAGE_SIZE,
      maxPicked: MAX_PICKED_FRIENDS,
    });
    this.typed = deps.typedDraft && new KeptFormDraft({ ...deps.typedDraft, form: this.fields });
    makeObservable(this, {
      searchText: observable,
      isCreating: observable,
      filteredFriends: computed,
      setSearchText: action,
    });
  }

  get pager() {
    return this.picker.pager;
  }

  /** The picked friends by trimmed id, in the order they were picked. */
  get selected(): ReadonlyMap<string, ImFriend> {
    return this.picker.selected;
  }

  get friends(): readonly ImFriend[] {
    return this.picker.friends;
  }

  get filteredFriends(): readonly ImFriend[] {
    const query = this.searchText.trim().toLowerCase();
    if (query === '') return this.friends;
    return this.friends.filter((friend) => friendMatches(friend, query));
  }

  get selectedCount(): number {
    return this.selected.size;
  }

  protected override onInit(): void {
    // The kept picks carry what the list showed of each friend, so they need no page read first.
    this.typed?.start();
    void this.loadInitial();
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.picker.dispose();
  }

  async loadInitial(): Promise<void> {
    await this.picker.load();
  }

  loadMore(): Promise<RefreshLoadResult> {
    return this.picker.loadMore();
  }

  isSelected(friend: ImFriend): boolean {
    return this.picker.isSelected(friend);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  onSearchAction(): void {
    this.deps.dismissKeyboard();
  }

  /** Puts kept picks back, in their order. */
  restorePicked(friends: readonly ImFriend[]): void {
    this.picker.restore(friends);
  }

  /** "返回": asks before leaving picks, which are then no longer kept. */
  leave(): void {
    if (this.typed) void this.typed.leave(() => this.deps.closePage());
    else this.deps.closePage();
  }

  /** Picks or unpicks a friend; a 21st pick does nothing. */
  toggleFriend(friend: ImFriend): void {
    this.picker.toggle(friend);
  }

  openJoinedGroups(): void {
    this.deps.openJoinedGroups();
  }

  /**
   * Creates the group of the picked friends. Once the back end has created it this page closes,
   * whatever follows, so that "完成" cannot make a second group.
   */
  async goToCreateGroup(): Promise<void> {
    const friends = formValues(this.fields).picked;
    if (friends.length === 0 || this.isCreating) return;
    const own = this.deps.ownProfile();
    const name = defaultGroupName(own.name, friends.map(friendDisplayName));
    const memberIds = friends.map((friend) => friend.friendId.trim());
    const avatarUrls = [own.avatar, ...friends.map((friend) => friend.avatar)]
      .map((url) => url.trim())
      .filter((url) => url !== '');
    this.setCreating(true);
    await this.deps.progress.show('创建中...');
    const outcome = await runUserAction(
      '创建群聊',
      async () => {
        const avatar = await groupAvatarUrl(this.deps.avatars, avatarUrls);
        const group = await this.deps.remote.createGroup(name, avatar, this.deps.newRequestId(), memberIds);
        return { group, avatar };
      },
      {
        fallback: '创建群组失败，请稍后重试',
        failureText: (error) =>
          error instanceof ApiBusinessException
            ? userErrorMessage(error, { fallback: '创建群组失败' })
            : undefined,
        showFailure: (message) => {
          this.deps.progress.dismiss();
          void this.deps.toasts.showError(message);
        },
      },
    );
    if (outcome.status !== 'succeeded') {
      this.setCreating(false);
      return;
    }
    this.deps.progress.dismiss();
    this.typed?.finish();
    if (this.isClosed) return;
    const { group, avatar } = outcome.value;
    this.deps.closePage();
    const imGroupId = group.imGroupId.trim();
    if (imGroupId === '') {
      await this.deps.toasts.showToast('创建成功，但群会话ID为空');
      return;
    }
    await this.openChat(
      groupConversation(imGroupId, group.name.trim() || name, group.avatar.trim() || avatar),
    );
  }

  private async openChat(conversation: ImConversation): Promise<void> {
    try {
      await this.deps.openSession(conversation);
    } catch (error) {
      // The group exists, so no failure is shown: the user finds it among the joined groups.
      // eslint-disable-next-line no-restricted-syntax
      AppLogger.e('open created group chat failed', { tag: TAG, error });
    }
  }

  private setCreating(value: boolean): void {
    action(() => (this.isCreating = value))();
  }
}
