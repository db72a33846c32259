import { readIntegerIdText } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';

const NO_EXPERT = '0';
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A number truncated, a text read exactly as a decimal integer; "0" for anything else and past 64 bits. */
function readExpertId(value: unknown): string {
  const id = readIntegerIdText(value);
  const integer = BigInt(id);
  return integer < INT64_MIN || integer > INT64_MAX ? NO_EXPERT : id;
}

/** The argument of an expert's home page. */
export class ExpertHomeArgs {
  /**
   * The decimal text of the expert's id as the knowledge back end numbers experts, never a user
   * id; "0" stands for no valid expert.
   */
  constructor(readonly expertId: string) {}

  /**
   * These arguments as they are; an id as a number or a text; or a map with it under
   * "expertId", else "id". Anything unreadable gives "0".
   */
  static from(value: unknown): ExpertHomeArgs {
    if (value instanceof ExpertHomeArgs) return value;
    if (isJsonObject(value)) {
      const id = value.expertId ?? value.id;
      return new ExpertHomeArgs(readExpertId(id));
    }
    if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'string') {
      return new ExpertHomeArgs(readExpertId(value));
    }
    return new ExpertHomeArgs(NO_EXPERT);
  }

  /** The field `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { expertId: this.expertId };
  }
}
