import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { isNotFoundReply } from '@/core/network/not-found-reply';
import { AppLogger } from '@/core/utils/app-logger';
import { isPositiveIdText, readIntegerIdText } from '@/core/utils/entity-id';
import type { ImAppGroupMemberInfo } from '@/domain/entities/im/im-app-group-member-info';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';
import { BaseController } from '@/framework/controller/base-controller';
import type { ImConversation, ImGroupMemberStore } from '@/platform/im/im-client-types';

import {
  conversationOfArgument,
  DEFAULT_CAPACITY,
  fieldsOfAppGroupRecord,
  fieldsOfImGroup,
  imGroupIdOf,
  peerUserIdOf,
  readContactFields,
  type TimChatInfoFields,
} from './tim-chat-info-reads';
import type { TimChatInfoControllerDeps } from './tim-chat-info-deps';
import { ImLoginFailure } from './im-controller';
import { TimImLoginWait } from './tim-im-login-wait';
import { openInfoReport } from './tim-chat-info-report';
import { leaveAndDeleteConversation } from './tim-info-leave-flow';
import {
  readConversationSwitches,
  type TimSwitchWriter,
  writeDoNotDisturb,
  writePinned,
} from './tim-chat-info-switches';
import {
  memberListView,
  readMembersOwnerFirst,
  ROLE_ADMIN,
  ROLE_MEMBER,
  ROLE_OWNER,
} from './tim-group-member-list';

export { TIM_GROUP_INFO_LOADING } from './tim-chat-info-switches';

const TAG = 'TimChatInfoController';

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
export class TimChatInfoController extends BaseController implements TimChatInfoFields {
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
  private readonly login: TimImLoginWait;
  private groupFound = false;
  /** The failure of the group's last read; undefined when it went through. */
  private groupReadError: unknown;
  /** The IM cloud and the back end both said the one-to-one chat's peer does not exist. */
  peerMissing = false;
  /** The peer's or the group's read, whose progress the page shows. */
  private readonly info = new LoadableSection<TimInfoRead>({
    failureMessage: (error) => (error instanceof ImLoginFailure ? error.userText : undefined),
  });
  private readonly flags = new LoadableSection<TimInfoRead>();
  private readonly memberRead = new LoadableSection<TimInfoRead>();

  constructor(private readonly deps: TimChatInfoControllerDeps) {
    super();
    this.login = new TimImLoginWait(deps);
    makeObservable(this, {
      title: observable,
      avatarUrl: observable,
      pinned: observable,
      doNotDisturb: observable,
      loading: computed,
      isInfoRead: computed,
      isGroupMissing: computed,
      peerMissing: observable,
      isPeerMissing: computed,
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

  /** The back end or the IM cloud knew the group at its last read. */
  get isGroupFound(): boolean {
    return this.groupFound;
  }

  /** The error the group's last read failed with (the back end or the IM cloud unreachable); undefined when it went through. */
  get groupReadFailure(): unknown {
    return this.groupReadError;
  }

  /** The peer's or the group's read, whose loading, failure and retry the page shows. */
  get infoRead(): LoadableSection<TimInfoRead> {
    return this.info;
  }

  /** The peer's or the group's read went through at least once: the page's values are read ones. */
  get isInfoRead(): boolean {
    return this.info.value.data === true;
  }

  /**
   * A group that neither the back end nor the IM cloud knew at a read that went through: the
   * page says so in place of the group's rows and actions.
   */
  get isGroupMissing(): boolean {
    return this.isGroup && !this.loading && this.info.value.data === true && !this.groupFound;
  }

  /**
   * A one-to-one chat's peer whom neither the IM cloud nor the back end knows: the page says so
   * in place of the peer's rows and actions.
   */
  get isPeerMissing(): boolean {
    return this.isC2c && !this.loading && this.peerMissing;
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
      this.peerUserId = peerUserIdOf(conversation);
      void this.loadPeerInfo();
      return;
    }
    this.imGroupId = imGroupIdOf(conversation);
    this.memberStore = this.deps.client.createGroupMemberStore(this.imGroupId);
    void this.loadGroupInfo();
  }

  protected override onClose(): void {
    this.login.cancel();
    this.info.dispose();
    this.flags.dispose();
    this.memberRead.dispose();
    this.memberStore?.dispose();
  }

  /** The group's name after a rename, which the IM cloud reads again so every page names it so. */
  setTitle(title: string): void {
    this.title = title;
    if (this.groupId !== '') void this.deps.client.groupStore.refreshGroupProfile(this.groupId);
  }

  setGroupRemark(remark: string): void {
    this.groupRemark = remark;
  }

  setNotification(raw: string): void {
    this.notification = raw;
  }

  async setPinned(value: boolean): Promise<void> {
    if (await writePinned(this.switchWriter(), value)) runInAction(() => (this.pinned = value));
  }

  async setDoNotDisturb(value: boolean): Promise<void> {
    if (await writeDoNotDisturb(this.switchWriter(), value)) runInAction(() => (this.doNotDisturb = value));
  }

  /** Deletes the friend and then the conversation; false when the IM cloud refused. */
  async deleteFriend(): Promise<boolean> {
    const peer = this.peerUserId ?? '';
    if (peer === '') return false;
    const { client } = this.deps;
    return leaveAndDeleteConversation(client, this.conversationID, () =>
      client.contactStore.deleteFriend(peer),
    );
  }

  /** Leaves the group and then deletes the conversation; false when the IM cloud refused. */
  async quitGroup(): Promise<boolean> {
    const groupId = this.imGroupId ?? '';
    if (groupId === '') return false;
    const { client } = this.deps;
    return leaveAndDeleteConversation(client, this.conversationID, () =>
      client.groupStore.quitGroup(groupId),
    );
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
      await openInfoReport({
        reportsUser: this.isC2c,
        targetId: async () =>
          this.isC2c ? readIntegerIdText(this.peerUserId) : ((await this.ensureBusinessGroupId()) ?? '0'),
        isClosed: () => this.isClosed,
        toasts: this.deps.toasts,
        openReport: (args) => this.deps.openReport(args),
      });
    } finally {
      this.reportOpening = false;
    }
  }

  /**
   * Reloads a group from the back end, with the page's progress; nothing for other kinds. A
   * failed read shows as the section's failure and leaves the values shown.
   */
  async refreshGroupInfo(): Promise<void> {
    if (this.isGroup) await this.loadGroupInfo();
  }

  /** Reads the peer or the group again, as the page's "重试" asks. */
  retryInfo(): Promise<void> {
    return this.isC2c ? this.loadPeerInfo() : this.loadGroupInfo();
  }

  /** The group's read, whose progress the page shows; a conversation of no known kind reads as a group. */
  private loadGroupInfo(): Promise<void> {
    return this.info.load('group', async () => {
      try {
        await this.loadGroupInfoFromApi();
      } catch (error) {
        AppLogger.e('load group info failed', { tag: TAG, error });
        this.groupReadError = error;
        throw error;
      }
      this.groupReadError = undefined;
      return { data: true };
    });
  }

  private loadPeerInfo(): Promise<void> {
    return this.info.load('contact', async () => {
      await this.login.loggedIn();
      void this.refreshConversationFlags();
      await this.loadContactInfo();
      return { data: true };
    });
  }

  private async loadContactInfo(): Promise<void> {
    const peer = this.peerUserId ?? '';
    if (peer === '') return;
    const fields = await readContactFields(this.deps.client, peer);
    if (fields) {
      this.applyFields(fields);
      return;
    }
    const found = this.deps.findPeer ? await this.deps.findPeer(peer) : { name: '' };
    if (!found) {
      runInAction(() => (this.peerMissing = true));
      return;
    }
    // A peer the contacts do not list (no friend) goes by the conversation's own name, else the
    // name the back end gives the user.
    const record = await this.deps.client.conversationStore.getConversation(this.conversationID);
    const name = record?.showName.trim() || found.name.trim();
    if (name !== '' && this.title === this.conversationID) this.applyFields({ title: name });
  }

  /** Reads the pin and do-not-disturb switches from the IM conversation; a failure keeps them. */
  private refreshConversationFlags(): Promise<void> {
    return this.flags.load(this.conversationID, async () => {
      const switches = await readConversationSwitches(this.deps.client, this.conversationID);
      if (switches) this.applyFields(switches);
      return { data: true };
    });
  }

  /**
   * The back end's record of the group, else, where the back end does not know the group (no
   * group of the IM id among its groups, or a not-found answer), the IM cloud's. Any other
   * failure of the back end fails the read: the group may well exist, so the page offers a retry
   * rather than saying that it does not. The reads ask the network layer for no error toast:
   * the page's own state says what went wrong.
   */
  private async loadGroupInfoFromApi(): Promise<void> {
    const imGroupId = this.groupId;
    if (imGroupId === '') return;
    try {
      const businessGroupId = await this.ensureBusinessGroupId(true);
      if (businessGroupId !== undefined) {
        this.applyGroupMemberInfo(await this.deps.remote.getAppGroupMemberInfo(businessGroupId, true));
        // The members come from the IM cloud: a failed IM login fails the read, with its retry.
        await this.login.loggedIn();
        await this.loadGroupMembersFromTim(this.groupId);
        return;
      }
    } catch (error) {
      if (!isNotFoundReply(error)) throw error;
      AppLogger.e('the back end does not know the group', { tag: TAG, error });
    }
    await this.loadGroupInfoFromTim(imGroupId);
  }

  /** The back end's group id, looked up once; `silent` for the group's read, whose page says a failure. */
  private async ensureBusinessGroupId(silent = false): Promise<string | undefined> {
    if (this.knownBusinessGroupId !== undefined) return this.knownBusinessGroupId;
    const resolved = readIntegerIdText(
      await this.deps.remote.resolveBusinessGroupIdByImGroupId(this.groupId, silent),
    );
    if (isPositiveIdText(resolved)) this.knownBusinessGroupId = resolved;
    return this.knownBusinessGroupId;
  }

  private applyGroupMemberInfo(info: ImAppGroupMemberInfo): void {
    this.groupFound = true;
    const groupId = readIntegerIdText(info.groupId);
    if (isPositiveIdText(groupId)) this.knownBusinessGroupId = groupId;
    this.applyFields(fieldsOfAppGroupRecord(info, this.deps.client.loginState.userId, this.conversationID));
    const recordGroupId = info.imGroupId.trim();
    if (recordGroupId !== '' && recordGroupId !== this.imGroupId) {
      this.imGroupId = recordGroupId;
      this.memberStore?.dispose();
      this.memberStore = this.deps.client.createGroupMemberStore(recordGroupId);
    }
  }

  private async loadGroupInfoFromTim(id: string): Promise<void> {
    await this.login.loggedIn();
    const group = await this.deps.client.groupStore.getGroupInfo(id);
    if (group) {
      this.groupFound = true;
      this.applyFields(fieldsOfImGroup(group));
    }
    await this.loadGroupMembersFromTim(id);
    await this.refreshConversationFlags();
  }

  /** Reads the members from the IM cloud, owner first; a refused or failed read is logged and keeps the list. */
  private loadGroupMembersFromTim(groupId: string): Promise<void> {
    const id = groupId.trim();
    if (id === '') return Promise.resolve();
    return this.memberRead.load(id, async () => {
      await this.login.loggedIn();
      this.memberStore ??= this.deps.client.createGroupMemberStore(id);
      const sorted = await readMembersOwnerFirst(this.memberStore);
      if (sorted) {
        const { loginState } = this.deps.client;
        const ownerKnown = isPositiveIdText(this.ownerUserId);
        const view = memberListView(sorted, loginState.userId, ownerKnown, this.deps.selfName());
        runInAction(() => Object.assign(this, view));
      }
      return { data: true };
    });
  }

  /** Sets the given values together. */
  private applyFields(fields: Partial<TimChatInfoFields>): void {
    runInAction(() => Object.assign(this, fields));
  }

  /** Where the pin and do-not-disturb switches are written. */
  private switchWriter(): TimSwitchWriter {
    return {
      client: this.deps.client,
      conversationId: this.conversationID,
      isGroup: this.isGroup,
      remote: this.deps.remote,
      toasts: this.deps.toasts,
      businessGroupId: () => this.ensureBusinessGroupId(),
    };
  }
}
