import type { ImMessage, ImMessageContent } from '@/platform/im/im-client-types';

import { parseTimCustomData, TimCustomMessageCodec } from './tim-custom-message-codec';
import { shareInteger, shareText } from './tim-share-values';

/** The business id of the live rooms' events, which reach a room's IM group as custom messages. */
const LIVE_BUSINESS_ID = 'vantorelle_live';
const LIVE_VERSION = 1;

/** The words of the kinds a chat names without drawing their body. */
const KIND_WORDS: Readonly<Record<string, string>> = {
  image: '[图片]',
  video: '[视频]',
  voice: '[语音]',
  file: '[文件]',
  sticker: '[表情]',
  tip: '[系统消息]',
  merged: '[聊天记录]',
  stream: '[流式消息]',
};

type CustomContent = ImMessageContent & { kind: 'custom' };

/** The word of a message kind that has one ("[图片]", "[系统消息]", …); undefined for the others. */
export function timMessageKindWord(kind: ImMessageContent['kind']): string | undefined {
  return KIND_WORDS[kind];
}

/**
 * The summary of a live room's event (a viewer came in, a gift, a like, the room closed): the
 * line the event carries for people, as the room's chat writes it; undefined when the data is no
 * room event of the version this app reads, or its summary is blank.
 */
function liveEventSummary(data: string): string | undefined {
  const json = parseTimCustomData(data);
  if (json === undefined || shareText(json.businessID) !== LIVE_BUSINESS_ID) return undefined;
  if (shareInteger(json.version) !== LIVE_VERSION) return undefined;
  const summary = shareText(json.summary);
  return summary === '' ? undefined : summary;
}

/** Whether the custom element is a live room's event. */
function isTimLiveEvent(content: ImMessageContent): boolean {
  return content.kind === 'custom' && liveEventSummary(content.data) !== undefined;
}

/**
 * The readable line of a custom element: its description, else the summary of the shared card
 * or of the live room's event it carries; undefined when it has none of these.
 */
export function timCustomMessageLine(content: CustomContent): string | undefined {
  const description = content.description.trim();
  if (description !== '') return description;
  const shareSummary = TimCustomMessageCodec.tryDecode(content.data)?.summary.trim() ?? '';
  if (shareSummary !== '') return shareSummary;
  return liveEventSummary(content.data);
}

/**
 * Whether a chat shows the message as a notice across the list rather than as a member's
 * bubble: the cloud's system account sent it, it is a tip, or it is a live room's event.
 */
export function isTimNoticeMessage(message: ImMessage): boolean {
  return message.senderRole === 'system' || message.content.kind === 'tip' || isTimLiveEvent(message.content);
}
