/*
 * Sets up a chat info controller, and the group flows on top of it, over an in-memory IM client
 * and a scripted remote. `openInfo` builds the parts, starts the controller and gives its pending
 * work time to run; `flowsOf` then wraps that controller with a fake router. Remote calls, toasts
 * and opened pages land in plain arrays handed back to the test. `SELF` ties the parts together as
 * the logged-in user, the default group's owner and a member of both seeded groups.
 */
import type { ImAppGroupMemberInfo } from '@/domain/entities/im/im-app-group-member-info';
import type { ImSdkListener } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { TimChatInfoArgs } from '@/routes/args/tim-chat-info-args';
import { conversationOfId } from '@/modules/chat/models/tim-conversation-record';
import { TimChatInfoController } from '@/modules/chat/controllers/tim-chat-info-controller';
import type {
  TimChatInfoControllerDeps,
  TimChatInfoRemote,
} from '@/modules/chat/controllers/tim-chat-info-deps';
import { TimGroupInfoFlows } from '@/modules/chat/controllers/tim-group-info-flows';

export const SELF = '10000000001';
const LISTENER: ImSdkListener = { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} };

/**
 * Each round waits for a `setImmediate` callback, which runs after the promise jobs queued before
 * it. Five rounds let a chain of awaits that itself crosses a few event loop turns finish; work
 * waiting on a longer timer is still pending afterwards.
 */
export const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The IM group id `g7001` must stay in step with the group and the `group_g7001` conversation that
 * `imClient` seeds.
 */
export function groupRecord(overrides: Partial<ImAppGroupMemberInfo> = {}): ImAppGroupMemberInfo {
  return {
    groupId: '7001',
    groupName: '澜图看台球友群',
    ownerId: SELF,
    groupAvatar: '',
    notification: '',
    groupCode: 'LTG7001',
    memberCount: 16,
    maxMemberCount: 200,
    imGroupId: 'g7001',
    isMute: false,
    isTop: false,
    nickname: '',
    remark: '球友',
    ...overrides,
  };
}

type RemoteScript = {
  businessGroupId?: string;
  record?: ImAppGroupMemberInfo;
  /** The error the record's read rejects with, once for each read while it is set. */
  recordFailure?: () => Error | undefined;
  /**
   * Awaited after the call is logged, so a pending promise holds the update open and a rejected
   * one makes it fail, with the call recorded either way.
   */
  update?: () => Promise<void>;
};

/**
 * Without a `businessGroupId` the resolve call answers undefined, yet `getAppGroupMemberInfo`
 * still returns `record` for whatever id it is given.
 */
export function fakeRemote({
  businessGroupId,
  record = groupRecord(),
  recordFailure,
  update,
}: RemoteScript = {}) {
  const calls: string[] = [];
  const remote: TimChatInfoRemote = {
    resolveBusinessGroupIdByImGroupId: async (imGroupId, silent) => {
      // The text carries the `silent` flag: `resolve g7001 silently` for a silent call, `resolve
      // g7001` otherwise.
      calls.push(`resolve ${imGroupId}${silent ? ' silently' : ''}`);
      return businessGroupId;
    },
    getAppGroupMemberInfo: async (groupId, silent) => {
      calls.push(`info ${groupId}${silent ? ' silently' : ''}`);
      // Asked again at each read, so a script can return an error first and undefined next to let
      // a second read succeed.
      const failure = recordFailure?.();
      if (failure) throw failure;
      return record;
    },
    updateGroupAndMember: async (groupId, settings) => {
      calls.push(`update ${groupId} ${JSON.stringify(settings)}`);
      await update?.();
    },
  };
  return { remote, calls };
}

export async function imClient(): Promise<MemoryImClient> {
  const client = new MemoryImClient(() => 1_798_300_000_000);
  // The names differ by source so that a test can tell where a title came from: 21 has a list
  // name, a nickname and a remark, 22 has only a nickname, and 23 has no name at all.
  client.seedUserConversations({
    userId: SELF,
    conversations: [
      { conversationId: 'c2c_21', showName: '老王（列表）' },
      { conversationId: 'c2c_22', showName: '' },
      { conversationId: 'c2c_23', showName: '' },
      { conversationId: 'group_g7001', showName: '球友群' },
      { conversationId: 'group_im_only', showName: '临时群' },
    ],
  });
  client.seedDirectory({
    userId: SELF,
    friends: [
      { userId: '21', nickname: '老王', remark: '球友老王' },
      { userId: '22', nickname: '小李', remark: '' },
      { userId: '23', nickname: '', remark: '' },
    ],
    groups: [
      {
        groupId: 'g7001',
        groupName: '球友群',
        members: [
          { userId: '9', nickname: '九号', role: 'member' },
          { userId: SELF, nickname: '我', role: 'owner' },
          { userId: '10', nickname: '十号', role: 'member' },
          { userId: '30', nickname: '管理', role: 'admin' },
        ],
      },
      {
        groupId: 'im_only',
        groupName: '临时群',
        notification: '只在 IM 里',
        members: [
          { userId: '22', nickname: '小李', role: 'owner' },
          { userId: SELF, nickname: '', role: 'member' },
          { userId: 'guest_a', nickname: '', role: 'member' },
        ],
      },
    ],
  });
  await client.initSdk({ appId: 1400000001, logLevel: 'error', listener: LISTENER });
  await client.login({ appId: 1400000001, userId: SELF, userSig: 'sig' });
  return client;
}

export async function openInfo(
  conversationId: string,
  script: RemoteScript = {},
  client?: MemoryImClient,
  lookups: Pick<TimChatInfoControllerDeps, 'findPeer'> = {},
) {
  // A client passed in is used as it stands, so the caller must have initialised it and logged it
  // in.
  const im = client ?? (await imClient());
  const { remote, calls } = fakeRemote(script);
  const toasts: string[] = [];
  const profiles: string[] = [];
  const reports: unknown[] = [];
  const controller = new TimChatInfoController({
    arguments: new TimChatInfoArgs(conversationOfId(conversationId)),
    client: im,
    remote,
    toasts: { showToast: async (text: string) => void toasts.push(text) },
    openUserProfile: async (userId) => profiles.push(userId),
    openReport: async (args) => reports.push(args),
    selfName: () => '演示用户',
    ...lookups,
  });
  controller.start();
  // The result of `start` is not awaited, so this gives the first load its turns before the test
  // looks at the controller.
  await settle();
  return { controller, client: im, calls, toasts, profiles, reports };
}

function routerFake(results: Partial<Record<string, unknown>> = {}) {
  const opened: { route: string; args: unknown }[] = [];
  let backs = 0;
  const router = {
    to: jest.fn(async (route: string, args?: unknown) => {
      opened.push({ route, args });
      // A route without an entry in `results` resolves to undefined, like a page closed without a
      // result.
      return results[route];
    }),
    back: jest.fn(() => {
      backs += 1;
    }),
  };
  // `backs` is a function because a plain number would be copied into the returned object and stay
  // at 0.
  return { router, opened, backs: () => backs };
}

/**
 * These toasts are a separate list from the one `openInfo` returns: what the flows show lands
 * here, what the controller shows lands there.
 */
export function flowsOf(
  controller: TimChatInfoController,
  { results, quitAnswer = true }: { results?: Partial<Record<string, unknown>>; quitAnswer?: boolean } = {},
) {
  const fake = routerFake(results);
  const toasts: string[] = [];
  const flows = new TimGroupInfoFlows({
    controller,
    router: fake.router as never,
    toasts: { showToast: async (text: string) => void toasts.push(text) },
    confirmQuit: async () => quitAnswer,
    isShown: () => true,
  });
  return { flows, toasts, ...fake };
}
