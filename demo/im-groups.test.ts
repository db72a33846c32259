/*
 * Checks how creating a group and changing its members or notification show up in the demo
 * server's later replies. The tests share one session and its state: post sends JSON and unwraps
 * the reply envelope, and listed builds on it to read the group ids in reply order. The two tests
 * that change groups therefore call the reset before their last check, which also proves the
 * starting data is back.
 */
import { demoServerSession, SWITCH } from './demo-server-session';

const { exchange } = demoServerSession();

type Group = { id: number; name: string; imGroupId: string; memberCount: number };

/**
 * The HTTP status is dropped here, so a refusal is recognised by a non-zero code and its msg in
 * the envelope.
 */
async function post(path: string, body: unknown) {
  const answer = await exchange({
    method: 'POST',
    path: `/app-api${path}`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return JSON.parse(answer.body) as { code: number; msg: string; data: unknown };
}

const listed = async () =>
  ((await post('/im/group/scroll', {})).data as { list: Group[] }).list.map((group) => group.id);

describe("the demo back end's groups", () => {
  test('a created group is one the IM directory knows, listed first until the reset', async () => {
    const created = await post('/im/group/create', {
      name: '新群',
      avatar: '',
      userIds: [10000000002],
      requestId: 'r',
    });

    // One user id was sent but the count is 2, so memberCount covers one person more than userIds
    // names.
    expect(created.data).toMatchObject({
      id: 7101,
      imGroupId: 'lt_group_7101',
      name: '新群',
      memberCount: 2,
    });
    expect(await listed()).toEqual([7101, 7001, 7002]);
    await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });
    expect(await listed()).toEqual([7001, 7002]);
  });

  test('the IM cloud keeps members only for the group the back end changes', async () => {
    // Group 7002 is in the groups list, yet its cloud answer is a success with null data rather
    // than an empty list.
    const other = await exchange({ path: '/__demo/im-cloud/groups/lt_group_7002/members' });

    expect(JSON.parse(other.body)).toEqual({ code: 0, data: null });
  });

  test('a creation without name or members is refused with its message', async () => {
    expect(await post('/im/group/create', { name: ' ', userIds: [] })).toMatchObject({
      code: 1,
      msg: '群名称或成员不能为空',
    });
  });

  test("friends' avatars point at this server, which serves them", async () => {
    const friends = (await post('/im/user-friend/scroll', {})).data as { list: { avatar: string }[] };
    // With no base given, new URL throws on a relative path, so this also requires the avatar to
    // be an absolute address.
    const address = new URL(friends.list[0]!.avatar);

    expect(address.pathname).toBe('/__demo/avatars/friend-zhang.png');
    const picture = await exchange({ path: address.pathname });
    expect(picture.status).toBe(200);
  });

  test('group 7001 keeps added and removed members and the notification it was sent, until the reset', async () => {
    type Info = {
      memberCount: number;
      notification: string;
      members: { userId: number; nickname: string }[];
    };
    const info = async () =>
      (await post('/im/group-member/getAppGroupMemberInfo', { groupId: 7001 })).data as Info;
    const before = await info();

    expect(
      (await post('/im/group-member/addGroupMember', { groupId: 7001, userIds: [10000000002] })).code,
    ).toBe(0);
    expect(
      (await post('/im/group-member/delGroupMember', { groupId: 7001, userIds: [10000000103] })).code,
    ).toBe(0);
    // 10000000001 owns the group, so this removal is refused and must not affect the counts
    // compared below.
    expect(
      await post('/im/group-member/delGroupMember', { groupId: 7001, userIds: [10000000001] }),
    ).toMatchObject({
      code: 1,
      msg: '不能移出群主',
    });
    // The doubled backslash keeps a JSON escape inside the string, and the same text must come
    // back unchanged.
    await post('/im/group-member/updateGroupAndMember', {
      groupId: 7001,
      notification: '[{"insert":"新公告\\n"}]',
    });

    const after = await info();
    // The IM cloud's list of the group follows, in the IM roles.
    const cloud = await exchange({ path: '/__demo/im-cloud/groups/lt_group_7001/members' });
    const cloudMembers = (JSON.parse(cloud.body) as { data: { userId: string; role: string }[] }).data;
    // The cloud holds ids as strings and the app as numbers; after conversion both lists must
    // agree in order too.
    expect(cloudMembers.map((member) => member.userId)).toEqual(
      after.members.map((member) => String(member.userId)),
    );
    expect(cloudMembers.slice(0, 3).map((member) => member.role)).toEqual(['owner', 'admin', 'member']);
    // One member joined and one left, so the count ends where it began.
    expect(after.memberCount).toBe(before.memberCount);
    expect(after.members.map((member) => member.userId)).toContain(10000000002);
    expect(after.members.map((member) => member.userId)).not.toContain(10000000103);
    expect(after.members.find((member) => member.userId === 10000000002)?.nickname).toBe('看台老张');
    expect(after.notification).toBe('[{"insert":"新公告\\n"}]');

    await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });
    expect(await info()).toEqual(before);
  });
});
