import type { DateTimeValue } from '@/core/utils/date-time-value';

/** One type of the feedback dictionary: the value sent with a submission and its label. */
export type UserFeedbackType = Readonly<{ value: number; label: string }>;

/** The label of a record whose type the dictionary does not list, or that has none. */
const GENERIC_TYPE_LABEL = '意见反馈';

export type UserFeedbackRecordFields = {
  readonly id: string;
  readonly type: UserFeedbackType | undefined;
  readonly content: string;
  readonly createTime: DateTimeValue | undefined;
  readonly handleTime: DateTimeValue | undefined;
  readonly replyContent: string | undefined;
  readonly contact: string;
  readonly imageUrls: readonly string[];
};

/** One piece of feedback the user sent before, with the official reply when there is one. */
export class UserFeedbackRecord implements UserFeedbackRecordFields {
  readonly id: string;
  readonly type: UserFeedbackType | undefined;
  readonly content: string;
  readonly createTime: DateTimeValue | undefined;
  readonly handleTime: DateTimeValue | undefined;
  readonly replyContent: string | undefined;
  readonly contact: string;
  readonly imageUrls: readonly string[];

  constructor(fields: UserFeedbackRecordFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.content = fields.content;
    this.createTime = fields.createTime;
    this.handleTime = fields.handleTime;
    this.replyContent = fields.replyContent;
    this.contact = fields.contact;
    this.imageUrls = fields.imageUrls;
  }

  /** A reply of blanks only counts as none. */
  get isReplied(): boolean {
    return (this.replyContent ?? '').trim() !== '';
  }

  get statusLabel(): string {
    if (this.isReplied) return '已回复';
    return this.handleTime === undefined ? '暂无回复' : '已处理';
  }

  get typeLabel(): string {
    return this.type?.label ?? GENERIC_TYPE_LABEL;
  }
}

export type UserFeedbackRecordPage = Readonly<{ total: number; list: readonly UserFeedbackRecord[] }>;

/** One submission as the form holds it when it is sent. */
export type UserFeedbackDraft = Readonly<{
  type: UserFeedbackType;
  /** Trimmed. */
  content: string;
  /** Trimmed; may be empty. */
  contact: string;
  /** Local paths, in the form's order. */
  screenshotPaths: readonly string[];
}>;
