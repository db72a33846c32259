/*
 * Keeps profiles, friendships and groups in maps and builds three stores as closures over them and
 * over the shared conversation records. Most store calls first pass a common gate that records the
 * call, takes its scripted answer and checks the login; writes then turn a true or false result
 * into a completion. Quitting and refreshing a group go round that gate. Conversation changes are
 * made in the shared records, which notify their subscribers, so open conversation lists follow
 * them.
 */
import type {
  ImCompletion,
  ImContactInfo,
  ImContactStore,
  ImConversationStore,
  ImGroupInfo,
  ImGroupMember,
  ImGroupStore,
} from './im-client-types';
import { ImReadRefused } from './im-client-types';
import type { ImDirectorySeed, ImSeededGroup } from './im-directory-seed';
import { MEMORY_IM_SUCCESS, MemoryImFailures, scriptedCompletion } from './memory-im-codes';
import type { MemoryImConversationRecords } from './memory-im-conversation-list';
import type { ImOperation, MemoryImScript } from './memory-im-script';

/**
 * Holds what is the same for every viewer. Remarks are kept apart because each user gives their
 * own.
 */
type Profile = { nickname: string; faceUrl: string };

export type MemoryImDirectoryContext = Readonly<{
  records: MemoryImConversationRecords;
  script: MemoryImScript;
  record: (call: string) => void;
  /**
   * Read at each use, since the stores outlive a login; an empty string means nobody is logged in.
   */
  userId: () => string;
  /** The client's own group quit, which ends the membership. */
  quitGroup: (groupId: string) => Promise<ImCompletion>;
  /** The group's name as the back end last wrote it to the cloud; undefined when it wrote none. */
  keptGroupName: (groupId: string) => Promise<string | undefined>;
}>;

/**
 * The users, friendships and groups of the in-memory cloud, and the conversation, contact and
 * group stores over them. A failure answer changes nothing.
 */
export class MemoryImDirectory {
  private readonly profiles = new Map<string, Profile>();
  /** Each user's friends, by friend id, with the remark the user gave them. */
  private readonly friendships = new Map<string, Map<string, string>>();
  /**
   * One record serves all users, so the viewer's own role is worked out on reading and not stored.
   */
  private readonly groups = new Map<string, ImSeededGroup>();

  readonly conversationStore: ImConversationStore;
  readonly contactStore: ImContactStore;
  readonly groupStore: ImGroupStore;

  constructor(private readonly context: MemoryImDirectoryContext) {
    this.conversationStore = {
      getConversation: async (conversationId) => {
        // Any failure becomes undefined, so a caller cannot tell a refused read from an unlisted
        // conversation.
        if (await this.begin('getConversation', `getConversation ${conversationId}`)) return undefined;
        return context.records.listOf(context.userId()).find((it) => it.conversationId === conversationId);
      },
      pinConversation: (conversationId, isPinned) =>
        this.change('pinConversation', `pinConversation ${conversationId} ${isPinned}`, () =>
          context.records.update(conversationId, (it) => {
            it.isPinned = isPinned;
          }),
        ),
      setReceiveMessageOption: (conversationId, option) =>
        this.change('setReceiveMessageOption', `setReceiveMessageOption ${conversationId} ${option}`, () =>
          context.records.update(conversationId, (it) => {
            it.recvOpt = option;
          }),
        ),
      deleteConversation: (conversationId) =>
        this.change('deleteConversation', `deleteConversation ${conversationId}`, () =>
          context.records.remove(conversationId),
        ),
      setConversationDraft: (conversationId, draftText) =>
        this.change('setConversationDraft', `setConversationDraft ${conversationId} ${draftText}`, () =>
          context.records.saveDraft(conversationId, draftText),
        ),
    };
    this.contactStore = {
      getContactInfo: async (userIds) => {
        if (await this.begin('getContactInfo', `getContactInfo ${userIds.join(',')}`)) return [];
        // An id without a profile adds nothing, so the answer can be shorter than the request; the
        // order of the others is kept. For example, ['21', '99'] gives one contact when only 21 is
        // known.
        return userIds.flatMap((userId) => this.contactOf(userId) ?? []);
      },
      // Removes only the current user's side of the friendship. The profile stays, so the contact
      // can still be read, with an empty remark.
      deleteFriend: (userId) =>
        this.change(
          'deleteFriend',
          `deleteFriend ${userId}`,
          () => this.friendships.get(context.userId())?.delete(userId) ?? false,
        ),
    };
    this.groupStore = {
      getGroupInfo: async (groupId) => {
        const failure = await this.begin('getGroupInfo', `getGroupInfo ${groupId}`);
        // Throws where the other reads return an empty answer, which leaves undefined to mean that
        // the group is unknown.
        if (failure) throw new ImReadRefused(failure);
        return this.groupInfoOf(groupId);
      },
      quitGroup: (groupId) => context.quitGroup(groupId),
      // Takes no scripted answer and makes no login check of its own. A rejected lookup, a missing
      // name and a name of only spaces all end the same way: the current name stays.
      refreshGroupProfile: async (groupId) => {
        context.record(`refreshGroupProfile ${groupId}`);
        const name = (await context.keptGroupName(groupId).catch(() => undefined))?.trim();
        if (name) this.renameGroup(groupId, name);
      },
    };
  }

  /**
   * Names the group anew: its record, and the group's conversation, whose name is the group's,
   * so every list over the conversations shows it.
   */
  renameGroup(groupId: string, groupName: string): void {
    const group = this.groups.get(groupId);
    // Stores a copy with the new name, so the seeded object itself is not altered. A group without
    // a record is skipped here, but its conversation is still renamed below.
    if (group) this.groups.set(groupId, { ...group, groupName });
    // Reaches only the logged-in user's conversation. The result is ignored because the group may
    // have no listed conversation.
    this.context.records.update(`group_${groupId}`, (it) => {
      it.showName = groupName;
    });
  }

  /** Takes in the seeded user's friends and the groups; a later seed of a group replaces it. */
  seed(seed: ImDirectorySeed): void {
    // Reuses the user's existing map, so a later seed adds friends or overwrites remarks and never
    // drops earlier friends.
    const friends = this.friendships.get(seed.userId) ?? new Map<string, string>();
    for (const friend of seed.friends) {
      // Profiles are shared, so the latest seed that names a friend sets the nickname and face for
      // every viewer.
      this.profiles.set(friend.userId, { nickname: friend.nickname, faceUrl: friend.faceUrl });
      friends.set(friend.userId, friend.remark);
    }
    this.friendships.set(seed.userId, friends);
    for (const group of seed.groups) this.groups.set(group.groupId, group);
  }

  /** The seeded members of the group, with the current user's remarks of their friends. */
  membersOf(groupId: string): ImGroupMember[] {
    return this.withFriendRemarks(this.groups.get(groupId)?.members ?? []);
  }

  /** The members with the current user's remarks of their friends. */
  withFriendRemarks(members: readonly ImGroupMember[]): ImGroupMember[] {
    const friends = this.friendships.get(this.context.userId());
    // Returns copies and leaves the given members untouched. A friend's remark wins even when it
    // is empty, since `??` passes over only null and undefined; then comes the member's own
    // remark, then an empty string.
    return members.map((member) => ({
      ...member,
      friendRemark: friends?.get(member.userId) ?? member.friendRemark ?? '',
    }));
  }

  private contactOf(userId: string): ImContactInfo | undefined {
    const profile = this.profiles.get(userId);
    if (!profile) return undefined;
    const remark = this.friendships.get(this.context.userId())?.get(userId) ?? '';
    return { userId, nickname: profile.nickname, faceUrl: profile.faceUrl, friendRemark: remark };
  }

  private groupInfoOf(groupId: string): ImGroupInfo | undefined {
    const group = this.groups.get(groupId);
    if (!group) return undefined;
    // Finds nothing when the viewer is not a member, and the role below then becomes the text
    // 'undefined'.
    const self = group.members.find((member) => member.userId === this.context.userId());
    return {
      groupId,
      groupName: group.groupName,
      faceUrl: group.faceUrl,
      notification: group.notification,
      memberCount: group.members.length,
      ownerUserId: group.members.find((member) => member.role === 'owner')?.userId ?? '',
      selfRole: self?.role ?? 'undefined',
    };
  }

  /**
   * `apply` runs only once the gate has passed, which is what keeps a failed call from changing
   * anything. False from it means the target was not found or not accepted.
   */
  private async change(operation: ImOperation, call: string, apply: () => boolean): Promise<ImCompletion> {
    const failure = await this.begin(operation, call);
    if (failure) return failure;
    return apply() ? MEMORY_IM_SUCCESS : MemoryImFailures.invalidArgument;
  }

  /**
   * The order matters: a call is recorded even when it fails, and its scripted answer is taken
   * before the login check, so a logged-out call uses one up too. A scripted code of 0 does not
   * end the call, which goes on to the login check and the real work.
   */
  private async begin(operation: ImOperation, call: string): Promise<ImCompletion | undefined> {
    this.context.record(call);
    const scripted = await this.context.script.take(operation);
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    if (this.context.userId() === '') return MemoryImFailures.notLoggedIn;
    return undefined;
  }
}
