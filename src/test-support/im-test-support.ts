import type { UserService } from '@/services/session/user-service';
import type { ImLoginPage } from '@/services/im/im-kicked-offline-flow';
import { IMService } from '@/services/im/im-service';
import { ApiImRemoteDataSource } from '@/data/datasources/im/api-im-remote-data-source';
import type { ImMessage, ImMessageSender } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { type StubReply, stubApiService } from '@/test-support/stub-api-service';

export const TEST_IM_APP_ID = '1400000001';

/** The back end's signature reply for `userId`. */
export function imSignatureReply(userId: string, userSig = 'sig-1'): string {
  return JSON.stringify({ code: 0, msg: '', data: { userId, userSig } });
}

/** A login page that records how often it was opened; `isCurrent` is what the test sets. */
function recordingLoginPage(): ImLoginPage & { isShowing: boolean; timesOpened: number } {
  const page = {
    isShowing: false,
    timesOpened: 0,
    isCurrent: () => page.isShowing,
    openAlone: () => {
      page.timesOpened += 1;
      page.isShowing = true;
    },
  };
  return page;
}

/**
 * An `IMService` over the in-memory IM client, with the signature endpoint stubbed at the axios
 * adapter: `signatureReply` answers each request (by default a signature for the signed-in user,
 * or "10000000001" while nobody is), and `signatureRequests` counts them.
 */
export function createTestImService({
  userService,
  signatureReply,
  appId = TEST_IM_APP_ID,
  client = new MemoryImClient(() => 1_732_377_600_000),
}: {
  userService: UserService;
  signatureReply?: StubReply;
  appId?: string;
  client?: MemoryImClient;
}) {
  const { api, sent } = stubApiService({
    reply: signatureReply ?? (() => imSignatureReply(userService.currentUser?.userId ?? '10000000001')),
  });
  const loginPage = recordingLoginPage();
  const service = new IMService({
    userService,
    remote: new ApiImRemoteDataSource(api),
    client,
    readAppId: () => appId,
    loginPage,
  });
  return { service, client, loginPage, signatureRequests: () => sent.length };
}

function sender(userId: string, names: Partial<ImMessageSender>): ImMessageSender {
  return { userId, nickname: '', friendRemark: '', nameCard: '', faceUrl: '', ...names };
}

/** A text message of `senderId` in the group (a one-to-one message when `groupId` is empty). */
export function imTextMessage({
  id,
  groupId,
  senderId,
  text,
  names = {},
}: {
  id: string;
  groupId: string;
  senderId: string;
  text: string;
  names?: Partial<ImMessageSender>;
}): ImMessage {
  return {
    id,
    groupId,
    sender: sender(senderId, names),
    timestampMs: 1_732_377_600_000,
    content: { kind: 'text', text },
    cloudCustomData: '',
  };
}

/** A custom message whose element carries `data`. */
export function imCustomMessage({
  id,
  groupId,
  senderId,
  data,
}: {
  id: string;
  groupId: string;
  senderId: string;
  data: string;
}): ImMessage {
  return {
    id,
    groupId,
    sender: sender(senderId, {}),
    timestampMs: 1_732_377_600_000,
    content: { kind: 'custom', data, description: '', extension: '' },
    cloudCustomData: '',
  };
}
