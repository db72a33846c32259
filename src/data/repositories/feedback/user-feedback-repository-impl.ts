/*
 * Sends the member feedback calls and turns their replies into entities, refusing malformed ones
 * with an error. The type dictionary read by `getTypes` is kept in the instance, and records from
 * the page and single reads look up their labels in it. Calling `getTypes` first therefore
 * matters: until then each numeric type gets the general label.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { lenientText } from '@/core/utils/lenient-json';
import type { ApiService } from '@/data/services/api-service';
import {
  UserFeedbackRecord,
  type UserFeedbackRecordPage,
  type UserFeedbackType,
} from '@/domain/entities/feedback/user-feedback';
import { UserFeedbackRepository } from '@/domain/repositories/feedback/user-feedback-repository';

import { safeIntegerOf, strictReplyReader } from '../strict-reply-reader';

export const FEEDBACK_PAGE_SIZE = 20;

// A feedback carries the contact the user typed (a mobile number, an e-mail address) and its own
// text: the log shows these calls by size and status.
const PRIVATE_REQUEST: HttpRequestOptions = { extra: { privateRequest: true } };
/**
 * For the page and single reads, where the private text comes back in the reply; creation marks
 * the request instead, since its body carries it.
 */
const PRIVATE_REPLY: HttpRequestOptions = { extra: { privateResponse: true } };

const UNKNOWN_TYPE_LABEL = '意见反馈';

const {
  reading: READING,
  malformed,
  objectOf,
} = strictReplyReader({ fallbackMessage: '反馈请求失败', malformedText: '反馈返回数据异常' });

/** Reads one record; its type resolves against `knownTypes`. */
function recordOf(item: unknown, knownTypes: readonly UserFeedbackType[]): UserFeedbackRecord {
  const json = objectOf(item);
  // Ids may arrive as a number or a text, and both become trimmed text; an empty one fails the
  // record, and with it the whole page.
  const id = lenientText(json.id).trim();
  if (id === '') throw new MalformedReplyError('反馈记录缺少 ID');
  const images = json.imageUrls;
  if (images !== undefined && images !== null && !Array.isArray(images)) {
    throw new MalformedReplyError('反馈截图数据异常');
  }
  // A number missing from the known types keeps its value with the general label, so 9 gives {
  // value: 9, label: '意见反馈' }. A value that is no integer leaves the type undefined instead of
  // failing the record.
  const typeValue = safeIntegerOf(json.type);
  const type =
    typeValue === undefined
      ? undefined
      : (knownTypes.find((known) => known.value === typeValue) ?? {
          value: typeValue,
          label: UNKNOWN_TYPE_LABEL,
        });
  // Undefined means that no reply was sent, which stays distinct from a reply that is an empty
  // text.
  const reply = json.replyContent;
  return new UserFeedbackRecord({
    id,
    type,
    content: lenientText(json.content),
    createTime: parseDateTimeLoose(json.createTime),
    handleTime: parseDateTimeLoose(json.handleTime),
    replyContent: reply === undefined || reply === null ? undefined : lenientText(reply),
    contact: lenientText(json.contact),
    imageUrls: (Array.isArray(images) ? images : [])
      .filter((url): url is string => typeof url === 'string')
      .map((url) => url.trim())
      .filter((url) => url !== ''),
  });
}

function typesOf(data: unknown): UserFeedbackType[] {
  if (!Array.isArray(data)) throw malformed();
  const types: UserFeedbackType[] = [];
  for (const item of data) {
    const json = objectOf(item);
    const value = safeIntegerOf(json.value);
    const label = lenientText(json.label).trim();
    // One unreadable entry refuses the whole dictionary, so no partial list is ever stored.
    if (value === undefined || label === '') throw malformed();
    // The first entry of a value wins: "3" followed by 3 keeps the first label. This also makes
    // the lookup by value in `recordOf` unambiguous.
    if (!types.some((type) => type.value === value)) types.push({ value, label });
  }
  return types;
}

/** The feedback calls, with one reader for their replies; records resolve against the last types read. */
export class UserFeedbackRepositoryImpl extends UserFeedbackRepository {
  private types: readonly UserFeedbackType[] = [];

  constructor(private readonly api: ApiService) {
    super();
  }

  async getTypes(): Promise<readonly UserFeedbackType[]> {
    const types = await this.api.data(
      { method: 'GET', path: '/system/dict-data/type', queryParameters: { type: 'member_feedback_type' } },
      typesOf,
      READING,
    );
    // Reached only once the reply was read whole, so a failed call leaves the earlier types in
    // use.
    this.types = types;
    return types;
  }

  getPage(pageNo: number): Promise<UserFeedbackRecordPage> {
    return this.api.data(
      {
        method: 'GET',
        path: '/member/feedback/page',
        queryParameters: { pageNo, pageSize: FEEDBACK_PAGE_SIZE },
        options: PRIVATE_REPLY,
      },
      (data) => {
        const json = objectOf(data);
        const total = safeIntegerOf(json.total);
        // An empty list with total 0 is a valid page; a missing list or a negative total is not.
        if (!Array.isArray(json.list) || total === undefined || total < 0) throw malformed();
        // `this.types` is read when the reply arrives, not when the request is sent, so types
        // loaded in between already count. Records built earlier keep their old labels.
        return { total, list: json.list.map((item) => recordOf(item, this.types)) };
      },
      READING,
    );
  }

  get(id: string): Promise<UserFeedbackRecord> {
    return this.api.data(
      { method: 'GET', path: '/member/feedback/get', queryParameters: { id }, options: PRIVATE_REPLY },
      (data) => recordOf(data, this.types),
      READING,
    );
  }

  async create({
    contact,
    content,
    imageUrls,
    logFileUrl,
    type,
  }: Parameters<UserFeedbackRepository['create']>[0]): Promise<void> {
    // The contact is sent even when empty, whereas the log URL becomes a key only when there is
    // one.
    const body: Record<string, unknown> = { type: type.value, content, imageUrls: [...imageUrls], contact };
    if (logFileUrl !== '') body.logFileUrl = logFileUrl;
    // Only the boolean false means refusal; true or an id such as "id-7" counts as accepted.
    const accepted = await this.api.data(
      { method: 'POST', path: '/member/feedback/create', data: body, options: PRIVATE_REQUEST },
      (data) => data !== false,
      READING,
    );
    // The code -1 is set here and does not come from the reply, whose own code signalled success.
    if (!accepted) throw new ApiBusinessException(-1, '反馈提交未成功');
  }
}
