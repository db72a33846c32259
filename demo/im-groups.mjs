// The demo back end's groups, kept per server: the groups the demo user creates.
//
// POST "/im/group/create" answers a new group 7101, 7102, … ("lt_group_7101", …: groups the
// browser build's in-memory IM cloud knows from demo/im/directory_10000000001.json) named and
// pictured as the body asks, with the body's "userIds" and the demo user as members. POST
// "/im/group/scroll" lists the created groups, newest first, before the fixture's. POST
// "/im/user-friend/scroll" answers its fixture with the demo's avatar addresses
// ("__DEMO_ORIGIN__/__demo/avatars/…") pointed at this server, and after them the friends the
// accepted friend requests made (`acceptedFriends`, demo/friend-requests.mjs), each with its
// account number ("code"). GET "/__demo/avatars/NAME.png" or
// ".jpg" answers the picture of demo/media/avatars/. The demo user's own group 7001 changes:
// POST "/im/group-member/addGroupMember" and "delGroupMember" add and remove its members (the
// owner stays), and "getAppGroupMemberInfo" of 7001 answers the group so changed. For any group,
// "updateGroupAndMember" keeps the settings it was sent (the name, notification, remark, mute and
// pin), which the group's "getAppGroupMemberInfo" and the groups list then answer. GET
// A created group's "getAppGroupMemberInfo" answers its record: the name, picture and members it
// was created with. GET "/__demo/im-cloud/groups/lt_group_7001/members" answers the members the real back end would
// have written to the IM cloud, { code: 0, data: [{ userId, nickname, faceUrl, role }] } with the
// IM roles "owner", "admin" and "member"; the browser build's in-memory IM cloud lists them (for
// any other group of the cloud's directory the same once the demo user saved a nickname, which
// they then name it by; else data is null and the cloud keeps its own). GET "/__demo/im-cloud/groups/ID"
// answers the name a rename wrote to the cloud for group "lt_group_N", { code: 0, data: { groupName } },
// or data null for a group never renamed; the browser build's in-memory IM cloud names the group's
// conversation so at each login and when the app asks after a rename. GET
// "/__demo/im-cloud/groups/live_N/members" answers the audience of live room N: as many viewers
// as its detail counts ("viewerCount"), none for a room not yet live, so the room, which counts
// its group's members, reads the count its hall card reads. POST "/__demo/reset" forgets
// the created groups and the changes.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { accountCode } from './accounts.mjs';
import { findFixture } from './fixtures.mjs';
import { chinaTimeText, idText, parsed, reply } from './replies.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const FIRST_GROUP_ID = 7101;
/** How many groups the IM cloud's directory holds for creation. */
const CREATABLE_GROUPS = 3;
const DEMO_USER_ID = 10000000001;
const ORIGIN_PLACEHOLDER = /__DEMO_ORIGIN__/g;
export const AVATAR_PREFIX = '/__demo/avatars/';
const AVATAR_FILE = /^\/__demo\/avatars\/([a-z0-9-]+)\.(png|jpg)$/;
const OWNED_GROUP_ID = '7001';
const MEMBER_PATH = '/im/group-member/';
const CLOUD_MEMBERS = /^\/__demo\/im-cloud\/groups\/([^/]+)\/members$/;
const CLOUD_GROUP = /^\/__demo\/im-cloud\/groups\/([^/]+)$/;
/** The IM group id of a back-end group: "lt_group_" and its id. */
const IM_GROUP = /^lt_group_([1-9]\d{0,18})$/;
const OWNED_IM_GROUP_ID = `lt_group_${OWNED_GROUP_ID}`;
const IM_ROLES = ['member', 'admin', 'owner'];

/** The picture of GET "/__demo/avatars/NAME.EXT", or null when there is none. */
export async function demoAvatarReply(method, pathname) {
  const match = method === 'GET' ? AVATAR_FILE.exec(pathname) : null;
  if (!match) return null;
  try {
    const body = await readFile(join(here, 'media', 'avatars', `${match[1]}.${match[2]}`));
    return {
      status: 200,
      body,
      headers: { 'Content-Type': match[2] === 'png' ? 'image/png' : 'image/jpeg' },
    };
  } catch {
    return { status: 404, body: 'not found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  }
}

function refused(msg) {
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: {},
    body: JSON.stringify({ code: 1, msg, data: null }),
  };
}

/** The body's "groupId" as decimal text, or null. */

function groupIdOf(request) {
  return idText(request?.groupId);
}

/** The friends of the fixture by id, for the members added from them. */
async function friendsById() {
  const fixture = await findFixture('POST', '/im/user-friend/scroll');
  const list = parsed(String(fixture?.body ?? ''))?.data?.list ?? [];
  return new Map(list.map((friend) => [String(friend.friendId), friend]));
}

/** Group 7001 as the back end keeps it: its fixture, then the members and notification changed. */
function createOwnedGroup() {
  let group = null;
  async function current() {
    if (group === null) {
      // Read as its fixture answers, so that the group tells the dates its fixture tells.
      const found = await findFixture(
        'POST',
        '/im/group-member/getAppGroupMemberInfo',
        {},
        `groupId=${OWNED_GROUP_ID}`,
      );
      group = JSON.parse(found.body).data;
    }
    return group;
  }
  function setMembers(members) {
    group = { ...group, members, memberCount: members.length };
  }
  return {
    reset() {
      group = null;
    },
    /** How many members the group has once changed, or null while it is as its fixture says. */
    async memberCount() {
      return group === null ? null : group.memberCount;
    },
    /** The group's members as the IM cloud lists them. */
    async cloudMembers() {
      return (await current()).members.map((member) => ({
        userId: String(member.userId),
        nickname: member.nickname ?? '',
        faceUrl: member.avatar ?? '',
        role: IM_ROLES[member.role] ?? 'member',
      }));
    },
    async reply(path, request, origin) {
      if (!path.startsWith(MEMBER_PATH) || groupIdOf(request) !== OWNED_GROUP_ID) return null;
      const action = path.slice(MEMBER_PATH.length);
      const userIds = Array.isArray(request.userIds) ? request.userIds.map(idText).filter(Boolean) : [];
      if (action === 'getAppGroupMemberInfo') return reply(await current());
      if (action === 'addGroupMember') {
        const state = await current();
        if (userIds.length === 0) return refused('请选择要添加的成员');
        const friends = await friendsById();
        const known = new Set(state.members.map((member) => String(member.userId)));
        const added = userIds
          .filter((id) => !known.has(id))
          .map((id, index) => {
            const friend = friends.get(id);
            return {
              id: 69001 + state.members.length + index,
              userId: Number(id),
              nickname: friend?.nickname ?? `用户${id.slice(-4)}`,
              avatar: String(friend?.avatar ?? '').replace(ORIGIN_PLACEHOLDER, origin),
              role: 0,
              sex: friend?.sex ?? 0,
              isSilenced: false,
            };
          });
        setMembers([...state.members, ...added]);
        return reply(true);
      }
      if (action === 'delGroupMember') {
        const state = await current();
        if (userIds.length === 0) return refused('请选择要删除的成员');
        if (userIds.includes(String(state.ownerId))) return refused('不能移出群主');
        setMembers(state.members.filter((member) => !userIds.includes(String(member.userId))));
        return reply(true);
      }
      return null;
    },
  };
}

/** The settings of "updateGroupAndMember" each group keeps, and the members they are named by. */
const SETTINGS = [
  ['name', 'groupName', 'string'],
  ['notification', 'notification', 'string'],
  ['remark', 'remark', 'string'],
  ['isMute', 'isMute', 'boolean'],
  ['isTop', 'isTop', 'boolean'],
];

/** The settings of `request` that "updateGroupAndMember" keeps, by the name they are sent with. */
function sentSettings(request) {
  return Object.fromEntries(
    SETTINGS.filter(([sent, , type]) => typeof request[sent] === type).map(([sent]) => [sent, request[sent]]),
  );
}

/** A group's detail ("getAppGroupMemberInfo") with the settings kept for it. */
function detailWith(detail, kept = {}) {
  const changed = SETTINGS.filter(([sent]) => sent in kept).map(([sent, shown]) => [shown, kept[sent]]);
  return { ...detail, ...Object.fromEntries(changed) };
}

/** A group of the groups list with its kept name, mute and pin (the remark is the member's own). */
function listedWith(group, kept = {}) {
  const changed = ['name', 'isMute', 'isTop'].filter((key) => key in kept).map((key) => [key, kept[key]]);
  return { ...group, ...Object.fromEntries(changed) };
}

/** The created groups of one demo server, and the changes of the demo user's own group. */
/** The members of a group of the IM cloud's directory as its seed file lists them, or null. */
async function seededCloudMembers(imGroupId) {
  const directory = JSON.parse(await readFile(join(here, 'im', 'directory_10000000001.json'), 'utf8'));
  const group = directory.groups.find((entry) => entry.groupId === imGroupId);
  return group === undefined
    ? null
    : group.members.map((member) => ({
        userId: String(member.userId),
        nickname: member.nickname ?? '',
        faceUrl: member.faceUrl ?? '',
        role: member.role,
      }));
}

/** The IM group of a live room: "live_" and the room's id. */
const LIVE_GROUP = /^live_([1-9]\d{0,18})$/;

/**
 * The audience of a live room's IM group as the back end writes it to the cloud: as many viewers
 * as the room's detail counts, so the room that counts its group's members reads the hall's count.
 */
function audienceMembers(roomId, audience) {
  return Array.from({ length: audience }, (_, index) => ({
    userId: `live_${roomId}_viewer_${index + 1}`,
    nickname: '',
    faceUrl: '',
    role: 'member',
  }));
}

export function createDemoImGroups({
  acceptedFriends = () => [],
  namedIn = (body) => body,
  roomAudience = async () => null,
} = {}) {
  let created = [];
  const owned = createOwnedGroup();
  /** The settings kept per group id. */
  const settings = new Map();
  /** The members each created group was made with, besides the demo user, by group id. */
  const createdMembers = new Map();
  /** A created group's record as "getAppGroupMemberInfo" answers it; null for any other id. */
  function createdDetail(groupId) {
    const group = created.find((entry) => String(entry.id) === groupId);
    if (!group) return null;
    const others = createdMembers.get(groupId) ?? [];
    const members = [DEMO_USER_ID, ...others].map((userId, index) => ({
      id: group.id * 100 + index,
      userId: Number(userId),
      nickname: index === 0 ? '演示用户' : '',
      avatar: '',
      role: index === 0 ? 2 : 0,
      sex: 0,
      isSilenced: false,
    }));
    return {
      groupId: group.id,
      groupName: group.name,
      ownerId: group.ownerId,
      groupAvatar: group.avatar,
      introduction: group.introduction,
      notification: group.notification,
      groupCode: group.groupCode,
      memberCount: group.memberCount,
      maxMemberCount: group.maxMemberCount,
      joinRule: group.joinRule,
      status: group.status,
      imGroupId: group.imGroupId,
      isMute: group.isMute,
      isTop: group.isTop,
      nickname: '',
      remark: '',
      members,
    };
  }
  return {
    reset() {
      created = [];
      createdMembers.clear();
      owned.reset();
      settings.clear();
    },
    /** GET "/__demo/im-cloud/groups/ID/members" or "/__demo/im-cloud/groups/ID", or null for any other request. */
    async cloudReply(method, pathname) {
      const group = method === 'GET' ? CLOUD_GROUP.exec(pathname) : null;
      if (group) {
        // The name a rename wrote to the cloud; null for a group never renamed.
        const businessId = IM_GROUP.exec(decodeURIComponent(group[1]))?.[1];
        const name = businessId === undefined ? undefined : settings.get(businessId)?.name;
        return {
          status: 200,
          body: JSON.stringify({ code: 0, data: typeof name === 'string' ? { groupName: name } : null }),
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        };
      }
      const match = method === 'GET' ? CLOUD_MEMBERS.exec(pathname) : null;
      if (!match) return null;
      const id = decodeURIComponent(match[1]);
      if (id === OWNED_IM_GROUP_ID) {
        return {
          status: 200,
          body: namedIn(JSON.stringify({ code: 0, data: await owned.cloudMembers() })),
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        };
      }
      const room = LIVE_GROUP.exec(id)?.[1];
      const audience = room === undefined ? null : await roomAudience(room);
      if (audience !== null) {
        return {
          status: 200,
          body: JSON.stringify({ code: 0, data: audienceMembers(room, audience) }),
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        };
      }
      // Another group of the cloud's directory: once the demo user saved a nickname, the back end
      // has written it to the cloud, which lists the member so; until then the cloud keeps its own.
      const seeded = await seededCloudMembers(id);
      const told = seeded === null ? null : JSON.stringify({ code: 0, data: seeded });
      const renamed = told === null ? null : namedIn(told);
      return {
        status: 200,
        body: renamed !== null && renamed !== told ? renamed : JSON.stringify({ code: 0, data: null }),
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      };
    },
    async reply(method, path, body, origin) {
      if (method !== 'POST') return null;
      const request = parsed(body) ?? {};
      const groupId = groupIdOf(request);
      if (path === '/im/group-member/updateGroupAndMember' && groupId !== null) {
        settings.set(groupId, { ...settings.get(groupId), ...sentSettings(request) });
        return reply(true);
      }
      if (path === '/im/group-member/getAppGroupMemberInfo' && groupId !== null) {
        const answered =
          (await owned.reply(path, request, origin)) ??
          (await findFixture(method, path, {}, `groupId=${groupId}`));
        const detail = (answered && parsed(String(answered.body))?.data) || createdDetail(groupId);
        return detail ? reply(detailWith(detail, settings.get(groupId))) : answered;
      }
      const ownedReply = await owned.reply(path, request, origin);
      if (ownedReply) return ownedReply;
      if (path === '/im/user-friend/scroll') {
        const fixture = await findFixture(method, path);
        const page = fixture && parsed(String(fixture.body).replace(ORIGIN_PLACEHOLDER, origin));
        if (!page?.data) return fixture;
        const listed = new Set(page.data.list.map((friend) => String(friend.friendId)));
        const added = acceptedFriends().filter((friend) => !listed.has(String(friend.friendId)));
        // Each friend carries its account number, by the demo's one rule (demo/accounts.mjs).
        const list = [...page.data.list, ...added].map((friend) => ({
          ...friend,
          code: friend.code ?? accountCode(String(friend.friendId)),
        }));
        return reply({ ...page.data, list });
      }
      if (path === '/im/group/create') {
        const request = parsed(body) ?? {};
        const name = typeof request.name === 'string' ? request.name.trim() : '';
        const userIds = Array.isArray(request.userIds) ? request.userIds : [];
        if (name === '' || userIds.length === 0) return refused('群名称或成员不能为空');
        if (created.length >= CREATABLE_GROUPS) return refused('创建群组过于频繁，请稍后再试');
        const id = FIRST_GROUP_ID + created.length;
        const createdAt = Date.now();
        const group = {
          id,
          ownerId: DEMO_USER_ID,
          name,
          avatar: typeof request.avatar === 'string' ? request.avatar : '',
          introduction: '',
          notification: '',
          groupCode: `LTG${id}`,
          memberCount: userIds.length + 1,
          maxMemberCount: 200,
          joinRule: 0,
          status: 0,
          imGroupId: `lt_group_${id}`,
          createTime: chinaTimeText(createdAt),
          role: 2,
          isTop: false,
          isMute: false,
          joinTime: chinaTimeText(createdAt),
        };
        created = [group, ...created];
        createdMembers.set(String(id), userIds.map(idText).filter(Boolean));
        return reply(group);
      }
      if (path === '/im/group/scroll') {
        const fixture = await findFixture(method, path);
        const page = parsed(String(fixture?.body ?? ''));
        if (!page?.data) return null;
        const ownedCount = (await owned.memberCount()) ?? undefined;
        const list = [...created, ...page.data.list].map((group) => {
          const listed = listedWith(group, settings.get(String(group.id)));
          return String(group.id) === OWNED_GROUP_ID && ownedCount !== undefined
            ? { ...listed, memberCount: ownedCount }
            : listed;
        });
        return reply({ ...page.data, list });
      }
      return null;
    },
  };
}
