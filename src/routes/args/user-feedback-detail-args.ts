import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The argument of the feedback detail page: the record's id. */
export class UserFeedbackDetailArgs {
  constructor(readonly id: string) {}

  /** These arguments as they are, or a map's "id"; an empty id otherwise. */
  static from(value: unknown): UserFeedbackDetailArgs {
    if (value instanceof UserFeedbackDetailArgs) return value;
    return new UserFeedbackDetailArgs(isJsonObject(value) ? lenientText(value.id).trim() : '');
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { id: this.id };
  }
}
