import type { UserToasts } from '@/core/actions/user-toasts';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { isClientFoundError } from '@/core/network/client-errors';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { ImClient } from '@/platform/im/im-client-types';

const TAG = 'TimChatInfoController';

export const TIM_GROUP_INFO_LOADING = '群信息加载中，请稍后重试';

/** The member settings of a group the back end keeps for the user. */
export type TimGroupMemberSetting = Readonly<{ isMute?: boolean; isTop?: boolean }>;

type TimGroupSettingWriter = Readonly<{
  remote: Readonly<{
    updateGroupAndMember(groupId: string, settings: TimGroupMemberSetting): Promise<void>;
  }>;
  toasts: Pick<UserToasts, 'showToast'>;
  /** The back end's group id, read once; undefined while it is not known. */
  businessGroupId: () => Promise<string | undefined>;
}>;

/** Writes one setting to the back end; false (after a toast) when it could not. */
async function writeGroupMemberSetting(
  writer: TimGroupSettingWriter,
  setting: TimGroupMemberSetting,
): Promise<boolean> {
  try {
    const businessGroupId = await writer.businessGroupId();
    if (businessGroupId === undefined) {
      void writer.toasts.showToast(TIM_GROUP_INFO_LOADING);
      return false;
    }
    await writer.remote.updateGroupAndMember(businessGroupId, setting);
    return true;
  } catch (error) {
    if (error instanceof ApiBusinessException || isClientFoundError(error)) {
      void writer.toasts.showToast(userErrorMessage(error, { fallback: '设置失败' }));
    } else {
      AppLogger.e('update member setting failed', { tag: TAG, error });
      void writer.toasts.showToast('设置失败，请稍后重试');
    }
    return false;
  }
}

/** Where the switches of one conversation are written: a group's also to the back end first. */
export type TimSwitchWriter = TimGroupSettingWriter &
  Readonly<{ client: ImClient; conversationId: string; isGroup: boolean }>;

/**
 * Pins or unpins the conversation; true when the page shows the new value: a group's once the
 * back end took it, a one-to-one chat's once the IM cloud did.
 */
export async function writePinned(writer: TimSwitchWriter, value: boolean): Promise<boolean> {
  if (writer.isGroup && !(await writeGroupMemberSetting(writer, { isTop: value }))) return false;
  const answer = await writer.client.conversationStore.pinConversation(writer.conversationId, value);
  return answer.code === 0 || writer.isGroup;
}

/** Turns do-not-disturb on or off; true when the page shows the new value, as for the pin. */
export async function writeDoNotDisturb(writer: TimSwitchWriter, value: boolean): Promise<boolean> {
  if (writer.isGroup && !(await writeGroupMemberSetting(writer, { isMute: value }))) return false;
  const answer = await writer.client.conversationStore.setReceiveMessageOption(
    writer.conversationId,
    value ? 'notNotify' : 'receive',
  );
  return answer.code === 0 || writer.isGroup;
}

export type TimConversationSwitches = Readonly<{ pinned: boolean; doNotDisturb: boolean }>;

/** The pin and do-not-disturb switches of the IM conversation; undefined when it is not known. */
export async function readConversationSwitches(
  client: ImClient,
  conversationId: string,
): Promise<TimConversationSwitches | undefined> {
  try {
    const conversation = await client.conversationStore.getConversation(conversationId);
    if (!conversation) return undefined;
    return { pinned: conversation.isPinned, doNotDisturb: conversation.recvOpt !== 'receive' };
  } catch (error) {
    AppLogger.e('refresh conversation flags failed', { tag: TAG, error });
    throw error;
  }
}
