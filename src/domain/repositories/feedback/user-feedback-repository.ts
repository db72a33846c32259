import type {
  UserFeedbackRecord,
  UserFeedbackRecordPage,
  UserFeedbackType,
} from '@/domain/entities/feedback/user-feedback';

/** The user's feedback: the type dictionary, the records sent before, and a new submission. */
export abstract class UserFeedbackRepository {
  /** The dictionary's types; records read afterwards resolve their type against them. */
  abstract getTypes(): Promise<readonly UserFeedbackType[]>;
  abstract getPage(pageNo: number): Promise<UserFeedbackRecordPage>;
  abstract get(id: string): Promise<UserFeedbackRecord>;
  abstract create(submission: {
    contact: string;
    content: string;
    imageUrls: readonly string[];
    logFileUrl: string;
    type: UserFeedbackType;
  }): Promise<void>;
}
