/*
 * Builds a complete notice entity from a nested reply object. `fromJson` swaps each nested part
 * that is not an object for an empty one, so the part readers can read keys without checks of
 * their own. Two texts are derived on the way, the sender's display name and the subtitle, and
 * `toEntity` returns the stored result.
 */
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { readImStrictFlag, readImText } from '@/data/datasources/im/im-reply-readers';
import {
  noticeSubtitle,
  senderDisplayName,
  type InteractionNotice,
  type InteractionNoticePayload,
  type InteractionNoticeSender,
  type InteractionNoticeTarget,
} from '@/domain/entities/im/interaction-notice';

/**
 * One object is shared by all the fallbacks, so readers must only read from it; a key written here
 * would show up in later notices.
 */
const EMPTY: JsonObject = {};

function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : EMPTY;
}

function readSender(json: JsonObject): InteractionNoticeSender {
  // The plain fields come first because `senderDisplayName` works on them; its result is then
  // added to a copy.
  const sender = {
    userId: readImText(json.userId),
    nickname: readImText(json.nickname),
    avatar: readImText(json.avatar),
    canceled: readImStrictFlag(json.canceled),
  };
  return { ...sender, displayName: senderDisplayName(sender) };
}

function readTarget(json: JsonObject): InteractionNoticeTarget {
  // Only the boolean false makes a target unavailable. A missing key, null or the text "false"
  // leaves `available` true, so an empty target counts as available.
  return {
    type: readImText(json.type),
    id: readImText(json.id),
    locateId: readImText(json.locateId),
    title: readImText(json.title),
    coverUrl: readImText(json.coverUrl),
    status: readImText(json.status),
    unavailableText: readImText(json.unavailableText),
    available: json.available !== false,
  };
}

function readPayload(json: JsonObject): InteractionNoticePayload {
  return { content: readImText(json.content), target: readTarget(objectOrEmpty(json.target)) };
}

/** An interaction or system notice; a sender, payload or target that is no object reads as empty. */
export class InteractionNoticeModel {
  private constructor(private readonly notice: InteractionNotice) {}

  static fromJson(json: JsonObject): InteractionNoticeModel {
    // Read before the notice is built because the subtitle is derived from the finished payload,
    // not from the raw JSON.
    const payload = readPayload(objectOrEmpty(json.payload));
    return new InteractionNoticeModel({
      id: readImText(json.id),
      type: readImText(json.type),
      scene: readImText(json.scene),
      sender: readSender(objectOrEmpty(json.sender)),
      actionText: readImText(json.actionText),
      payload,
      readStatus: readImStrictFlag(json.readStatus),
      readTime: parseDateTimeLoose(json.readTime),
      createTime: parseDateTimeLoose(json.createTime),
      subtitle: noticeSubtitle(payload),
    });
  }

  toEntity(): InteractionNotice {
    return this.notice;
  }
}
