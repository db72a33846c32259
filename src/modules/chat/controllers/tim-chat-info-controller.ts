import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { isPositiveIdText, readIntegerIdText } from '@/core/utils/entity-id';
import type { ImAppGroupMemberInfo } from '@/domain/entities/im/im-app-group-member-info';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';
import { BaseController } from '@/framework/controller/base-controller';
import type {
  ImClient,
  ImConversation,
  ImGroupMember,
  ImGroupMemberStore,
  ImGroupSelfRole,
} from '@/platform/im/im-client-types';
import { ReportArgs } from '@/app/routes/args/report-args';

import { TimChatInfoArgs } from '@/app/routes/args/tim-chat-info-args';

const TAG = 'TimChatInfoController';
const C2C_PREFIX = 'c2c_';
const GROUP_PREFIX = 'group_';
const DEFAULT_CAPACITY = 500;
const ROLE_MEMBER = 0;
const ROLE_ADMIN = 1;
const ROLE_OWNER = 2;

export const TIM_GROUP_INFO_LOADING = '群信息加载中，请稍后重试';

/** What the page needs of the back end's group API. */
export type TimChatInfoRemote = Readonly<{
  getAppGroupMemberInfo(groupId: string): Promise<ImAppGroupMemberInfo>;
  resolveBusinessGroupIdByImGroupId(imGroupId: string): Promise<string | undefined>;
  updateGroupAndMember(
    groupId: string,
    settings: Readonly<{ isMute?: boolean; isTop?: boolean }>,
  ): Promise<void>;
}>;

export type TimChatInfoControllerDeps = Readonly<{
  /** The route's argument: a `TimChatInfoArgs` or a conversation record. */
  arguments: unknown;
  client: ImClient;
  remote: TimChatInfoRemote;
  toasts: Pick<UserToasts, 'showToast'>;
  /** A user's home page by the id's decimal text; completes when it closes. */
  openUserProfile: (userId: string) => Promise<unknown>;
  /** The report flow's first page; completes when it closes. */
  openReport: (args: ReportArgs) => Promise<unknown>;
}>;

function stripPrefix(id: string, prefix: string): string {
  return id.startsWith(prefix) ? id.slice(prefix.length) : id;
}

function conversationOfArgument(argument: unknown): ImConversation {
  if (argument instanceof TimChatInfoArgs) return argument.conversation;
  if (
    typeof argument === 'object' &&
    argument !== null &&
    'conversationId' in argument &&
    'type' in argument
  ) {
    return argument as ImConversation;
  }
  throw new InvalidArgumentError('TimChatInfoPage requires a conversation', argument);
}

/** The 0/1/2 role of the app's group records for an IM role. */
function roleCode(role: ImGroupSelfRole | ImGroupMember['role'] | undefined): number {
  if (role === 'owner') return ROLE_OWNER;
  if (role === 'admin') return ROLE_ADMIN;
  return ROLE_MEMBER;
}

const RANKS: Readonly<Record<string, number>> = { owner: 0, admin: 1, member: 2 };

/** Owner first, then administrators, members and members of no known role; equal ranks by user id text. */
function compareMembersOwnerFirst(a: ImGroupMember, b: ImGroupMember): number {
  const rank = (RANKS[a.role] ?? 3) - (RANKS[b.role] ?? 3);
  if (rank !== 0) return rank;
  if (a.userId === b.userId) return 0;
  return a.userId < b.userId ? -1 : 1;
}

/** The member's name: its name card, else the friend remark, else the nickname, else its id. */
function displayNameOf(member: ImGroupMember): string {
  for (const name of [member.nameCard, member.friendRemark, member.nickname]) {
    const trimmed = name?.trim() ?? '';
    if (trimmed !== '') return trimmed;
  }
  return member.userId.trim();
}

function memberItemOf(member: ImGroupMember): ImAppGroupMemberItem {
  return {
    userId: readIntegerIdText(member.userId),
    nickname: displayNameOf(member),
    avatar: member.faceUrl?.trim() ?? '',
    role: roleCode(member.role),
  };
}

/** The data of a read whose values the controller's fields hold. */
type TimInfoRead = true;

/**
 * The settings of one conversation for the chat info and group info pages. A one-to-one chat
 * reads the peer from the IM contacts; a group reads the back end's record first (the IM cloud
 * when the back end does not know the group) and its members from the IM cloud. Each read is a
 * loadable section: the page shows its progress while the peer or the group loads; a read that
 * fails is logged and leaves the values shown before (the conversation's own name and picture).
 * The user's own id and role come only from the IM login and the group's lists, never from the
 * argument.
 */
export class TimChatInfoController extends BaseController {
  title = '';
  avatarUrl = '';
  pinned = false;
  doNotDisturb = false;
  memberCount = 0;
  maxMemberCount = DEFAULT_CAPACITY;
  notification = '';
  groupRemark = '';
  groupCode = '';
  members: readonly ImAppGroupMemberItem[] = [];
  /** Decimal texts, "0" when unknown. */
  ownerUserId = '0';
  selfUserId = '0';
  selfRole = ROLE_MEMBER;

  private conversationRecord: ImConversation | undefined;
  private peerUserId: string | undefined;
  private imGroupId: string | undefined;
  private knownBusinessGroupId: string | undefined;
  private memberStore: ImGroupMemberStore | undefined;
  private reportOpening = false;
  /** The peer's or the group's read, whose progress the page shows. */
  private readonly info = new LoadableSection<TimInfoRead>();
  private readonly flags = new LoadableSection<TimInfoRead>();
  private readonly memberRead = new LoadableSection<TimInfoRead>();

  constructor(private readonly deps: TimChatInfoControllerDeps) {
    super();
    makeObservable(this, {
      title: observable,
      avatarUrl: observable,
      pinned: observable,
      doNotDisturb: observable,
      loading: computed,
      memberCount: observable,
      maxMemberCount: observable,
      notification: observable,
      groupRemark: observable,
      groupCode: observable,
      members: observableRef,
      ownerUserId: observable,
      selfUserId: observable,
      selfRole: observable,
      canManageMembers: computed,
      setTitle: action,
      setGroupRemark: action,
      setNotification: action,
    });
  }

  get conversation(): ImConversation {
    if (!this.conversationRecord) throw new InvalidArgumentError('TimChatInfoPage requires a conversation');
    return this.conversationRecord;
  }

  get conversationID(): string {
    return this.conversation.conversationId;
  }

  get isC2c(): boolean {
    return this.conversation.type === 'c2c';
  }

  get isGroup(): boolean {
    return this.conversation.type === 'group';
  }

  /** The IM group id, trimmed; empty for a one-to-one chat. */
  get groupId(): string {
    return this.imGroupId?.trim() ?? '';
  }

  /** The back end's group id once known, a decimal text above 0. */
  get businessGroupId(): string | undefined {
    return this.knownBusinessGroupId;
  }

  /** The peer or the group is being read (also before the first read starts). */
  get loading(): boolean {
    return !this.info.hasKey || this.info.value.loading;
  }

  get canManageMembers(): boolean {
    return this.selfRole === ROLE_ADMIN || this.selfRole === ROLE_OWNER;
  }

  protected override onInit(): void {
    const conversation = conversationOfArgument(this.deps.arguments);
    this.conversationRecord = conversation;
    runInAction(() => {
      this.title = conversation.showName.trim() || conversation.conversationId;
      this.avatarUrl = conversation.faceUrl.trim();
    });
    if (conversation.type === 'c2c') {
      this.peerUserId = stripPrefix(conversation.conversationId, C2C_PREFIX);
      void this.info.load('contact', async () => {
        await this.loadContactInfo();
        return { data: true };
      });
      void this.refreshConversationFlags();
      return;
    }
    this.imGroupId = stripPrefix(conversation.conversationId, GROUP_PREFIX);
    this.memberStore = this.deps.client.createGroupMemberStore(this.imGroupId);
    void this.loadGroupInfo();
  }

  protected override onClose(): void {
    this.info.dispose();
    this.flags.dispose();
    this.memberRead.dispose();
    this.memberStore?.dispose();
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setGroupRemark(remark: string): void {
    this.groupRemark = remark;
  }

  setNotification(raw: string): void {
    this.notification = raw;
  }

  async setPinned(value: boolean): Promise<void> {
    if (this.isGroup && !(await this.updateGroupMemberSetting({ isTop: value }))) return;
    const answer = await this.deps.client.conversationStore.pinConversation(this.conversationID, value);
    if (answer.code === 0 || this.isGroup) runInAction(() => (this.pinned = value));
  }

  async setDoNotDisturb(value: boolean): Promise<void> {
    if (this.isGroup && !(await this.updateGroupMemberSetting({ isMute: value }))) return;
    const answer = await this.deps.client.conversationStore.setReceiveMessageOption(
      this.conversationID,
      value ? 'notNotify' : 'receive',
    );
    if (answer.code === 0 || this.isGroup) runInAction(() => (this.doNotDisturb = value));
  }

  /** Deletes the friend and then the conversation; false when the IM cloud refused. */
  async deleteFriend(): Promise<boolean> {
    const peer = this.peerUserId ?? '';
    if (peer === '') return false;
    const answer = await this.deps.client.contactStore.deleteFriend(peer);
    if (answer.code !== 0) return false;
    await this.deps.client.conversationStore.deleteConversation(this.conversationID);
    return true;
  }

  /** Leaves the group and then deletes the conversation; false when the IM cloud refused. */
  async quitGroup(): Promise<boolean> {
    const groupId = this.imGroupId ?? '';
    if (groupId === '') return false;
    const answer = await this.deps.client.groupStore.quitGroup(groupId);
    if (answer.code !== 0) return false;
    await this.deps.client.conversationStore.deleteConversation(this.conversationID);
    return true;
  }

  async openUserProfile(): Promise<void> {
    if (!this.isC2c) return;
    const peer = this.peerUserId?.trim() ?? '';
    if (peer !== '') await this.deps.openUserProfile(peer);
  }

  openGroupMemberProfile(member: ImAppGroupMemberItem): void {
    if (isPositiveIdText(member.userId)) void this.deps.openUserProfile(member.userId);
  }

  /** Opens the report flow for the peer or the group, once at a time. */
  async openReport(): Promise<void> {
    if (this.isClosed || this.reportOpening) return;
    this.reportOpening = true;
    try {
      const targetId = this.isC2c
        ? readIntegerIdText(this.peerUserId)
        : ((await this.ensureBusinessGroupId()) ?? '0');
      if (this.isClosed) return;
      if (!isPositiveIdText(targetId)) {
        void this.deps.toasts.showToast('举报对象信息未加载，请稍后重试');
        return;
      }
      await this.deps.openReport(new ReportArgs(targetId, this.isC2c ? 'USER' : 'GROUP'));
    } catch (error) {
      AppLogger.e('open report failed', { tag: TAG, error });
      if (!this.isClosed) void this.deps.toasts.showToast('举报入口暂不可用，请稍后重试');
    } finally {
      this.reportOpening = false;
    }
  }

  /**
   * Reloads a group from the back end, with the page's progress; nothing for other kinds. A
   * failure of the IM cloud's fallback is logged and leaves the values shown.
   */
  async refreshGroupInfo(): Promise<void> {
    if (this.isGroup) await this.loadGroupInfo();
  }

  /** The group's read, whose progress the page shows; a conversation of no known kind reads as a group. */
  private loadGroupInfo(): Promise<void> {
    return this.info.load('group', async () => {
      try {
        await this.loadGroupInfoFromApi();
      } catch (error) {
        AppLogger.e('load group info failed', { tag: TAG, error });
        throw error;
      }
      return { data: true };
    });
  }

  private async loadContactInfo(): Promise<void> {
    const peer = this.peerUserId ?? '';
    if (peer === '') return;
    try {
      const [contact] = await this.deps.client.contactStore.getContactInfo([peer]);
      if (!contact) return;
      runInAction(() => {
        this.title = contact.friendRemark.trim() || contact.nickname.trim() || contact.userId;
        this.avatarUrl = contact.faceUrl.trim();
      });
    } catch (error) {
      AppLogger.e('load contact info failed', { tag: TAG, error });
      throw error;
    }
  }

  /** Reads the pin and do-not-disturb switches from the IM conversation; a failure keeps them. */
  private refreshConversationFlags(): Promise<void> {
    return this.flags.load(this.conversationID, async () => {
      try {
        const conversation = await this.deps.client.conversationStore.getConversation(this.conversationID);
        if (conversation) {
          runInAction(() => {
            this.pinned = conversation.isPinned;
            this.doNotDisturb = conversation.recvOpt !== 'receive';
          });
        }
      } catch (error) {
        AppLogger.e('refresh conversation flags failed', { tag: TAG, error });
        throw error;
      }
      return { data: true };
    });
  }

  private async loadGroupInfoFromApi(): Promise<void> {
    const imGroupId = this.groupId;
    if (imGroupId === '') return;
    try {
      const businessGroupId = await this.ensureBusinessGroupId();
      if (businessGroupId !== undefined) {
        this.applyGroupMemberInfo(await this.deps.remote.getAppGroupMemberInfo(businessGroupId));
        await this.loadGroupMembersFromTim(this.groupId);
      } else {
        await this.loadGroupInfoFromTim(imGroupId);
      }
    } catch (error) {
      if (error instanceof ApiBusinessException) {
        AppLogger.e(`getAppGroupMemberInfo failed: ${error.msg}`, { tag: TAG });
        await this.loadGroupInfoFromTim(imGroupId);
        if (error.msg.trim() !== '') void this.deps.toasts.showToast(error.msg);
      } else {
        AppLogger.e('load group info failed', { tag: TAG, error });
        await this.loadGroupInfoFromTim(imGroupId);
      }
    }
  }

  private async ensureBusinessGroupId(): Promise<string | undefined> {
    if (this.knownBusinessGroupId !== undefined) return this.knownBusinessGroupId;
    const resolved = readIntegerIdText(
      await this.deps.remote.resolveBusinessGroupIdByImGroupId(this.groupId),
    );
    if (isPositiveIdText(resolved)) this.knownBusinessGroupId = resolved;
    return this.knownBusinessGroupId;
  }

  private applyGroupMemberInfo(info: ImAppGroupMemberInfo): void {
    const groupId = readIntegerIdText(info.groupId);
    if (isPositiveIdText(groupId)) this.knownBusinessGroupId = groupId;
    const selfUserId = readIntegerIdText(this.deps.client.loginState.userId);
    const ownerUserId = readIntegerIdText(info.ownerId);
    runInAction(() => {
      this.title = info.groupName.trim() || info.imGroupId.trim() || this.conversationID;
      this.avatarUrl = info.groupAvatar.trim();
      this.notification = info.notification.trim();
      this.groupRemark = info.remark.trim();
      this.groupCode = info.groupCode.trim();
      this.memberCount = info.memberCount;
      this.maxMemberCount = info.maxMemberCount < 1 ? DEFAULT_CAPACITY : info.maxMemberCount;
      this.doNotDisturb = info.isMute;
      this.pinned = info.isTop;
      this.ownerUserId = ownerUserId;
      this.selfUserId = selfUserId;
      this.selfRole = isPositiveIdText(selfUserId) && selfUserId === ownerUserId ? ROLE_OWNER : ROLE_MEMBER;
    });
    const recordGroupId = info.imGroupId.trim();
    if (recordGroupId !== '' && recordGroupId !== this.imGroupId) {
      this.imGroupId = recordGroupId;
      this.memberStore?.dispose();
      this.memberStore = this.deps.client.createGroupMemberStore(recordGroupId);
    }
  }

  private async loadGroupInfoFromTim(id: string): Promise<void> {
    const group = await this.deps.client.groupStore.getGroupInfo(id);
    if (group) {
      runInAction(() => {
        this.title = group.groupName.trim() || group.groupId;
        this.avatarUrl = group.faceUrl.trim();
        this.memberCount = group.memberCount;
        this.notification = group.notification.trim();
        if (group.ownerUserId.trim() !== '') this.ownerUserId = readIntegerIdText(group.ownerUserId);
        if (group.selfRole !== 'undefined') this.selfRole = roleCode(group.selfRole);
      });
    }
    await this.loadGroupMembersFromTim(id);
    await this.refreshConversationFlags();
  }

  /** Reads the members from the IM cloud; a refused or failed read is logged and keeps the list. */
  private loadGroupMembersFromTim(groupId: string): Promise<void> {
    const id = groupId.trim();
    if (id === '') return Promise.resolve();
    return this.memberRead.load(id, async () => {
      try {
        this.applyTimMembers(await this.readTimMembers(id));
      } catch (error) {
        AppLogger.e('load TIM members failed', { tag: TAG, error });
        throw error;
      }
      return { data: true };
    });
  }

  /** The group's members, owner first; none when the IM cloud refused the read. */
  private async readTimMembers(id: string): Promise<ImGroupMember[] | undefined> {
    this.memberStore ??= this.deps.client.createGroupMemberStore(id);
    const store = this.memberStore;
    const answer = await store.loadMembers();
    if (answer.code !== 0) {
      AppLogger.e(`loadMembers failed: ${answer.code} ${answer.desc}`, { tag: TAG });
      return undefined;
    }
    return [...store.members].sort(compareMembersOwnerFirst);
  }

  private applyTimMembers(sorted: ImGroupMember[] | undefined): void {
    if (!sorted) return;
    const selfId = this.deps.client.loginState.userId.trim();
    const self = selfId === '' ? undefined : sorted.find((member) => member.userId.trim() === selfId);
    runInAction(() => {
      this.members = sorted.map(memberItemOf);
      if (sorted.length > 0) this.memberCount = sorted.length;
      if (self) this.selfRole = roleCode(self.role);
      if (!isPositiveIdText(this.ownerUserId)) {
        const owner = sorted.find((member) => member.role === 'owner');
        if (owner) this.ownerUserId = readIntegerIdText(owner.userId);
      }
    });
  }

  /** Writes one setting to the back end; false (after a toast) when it could not. */
  private async updateGroupMemberSetting(
    setting: Readonly<{ isMute?: boolean; isTop?: boolean }>,
  ): Promise<boolean> {
    try {
      const businessGroupId = await this.ensureBusinessGroupId();
      if (businessGroupId === undefined) {
        void this.deps.toasts.showToast(TIM_GROUP_INFO_LOADING);
        return false;
      }
      await this.deps.remote.updateGroupAndMember(businessGroupId, setting);
      return true;
    } catch (error) {
      if (error instanceof ApiBusinessException) {
        void this.deps.toasts.showToast(error.msg.trim() || '设置失败');
      } else {
        AppLogger.e('update member setting failed', { tag: TAG, error });
        void this.deps.toasts.showToast('设置失败，请稍后重试');
      }
      return false;
    }
  }
}
