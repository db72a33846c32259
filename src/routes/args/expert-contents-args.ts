import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

const ON_SALE = 'ON_SALE';
const HISTORY = 'HISTORY';

/** The argument of an expert's plan list: the expert's user id and the group shown. */
export class ExpertContentsArgs {
  constructor(
    readonly expertUserId: string,
    /** "ON_SALE" or "HISTORY". */
    readonly group: string,
  ) {}

  get title(): string {
    return this.group === HISTORY ? '历史方案' : '在售方案';
  }

  /**
   * These arguments, or a map with the user id under "expertUserId", else "userId", and the
   * group under "group" (exactly "HISTORY", else on sale). An expert id is no user id, so a map
   * holding only "expertId" names no expert.
   */
  static from(value: unknown): ExpertContentsArgs {
    if (value instanceof ExpertContentsArgs) return value;
    if (!isJsonObject(value)) return new ExpertContentsArgs('', ON_SALE);
    const userId = lenientText(value.expertUserId ?? value.userId).trim();
    const group = lenientText(value.group).trim() === HISTORY ? HISTORY : ON_SALE;
    return new ExpertContentsArgs(userId, group);
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { expertUserId: this.expertUserId, group: this.group };
  }
}
