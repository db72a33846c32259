import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

const NO_EXPERT = '0';
const INTEGER_TEXT = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function integerText(value: bigint): string {
  return value < INT64_MIN || value > INT64_MAX ? NO_EXPERT : value.toString();
}

/** A number truncated; a text parsed exactly as a decimal integer; anything else "0". */
function readExpertId(value: unknown): string {
  if (typeof value === 'bigint') return integerText(value);
  if (typeof value === 'number')
    return Number.isFinite(value) ? integerText(BigInt(Math.trunc(value))) : NO_EXPERT;
  const text = value === undefined || value === null ? '' : lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? integerText(BigInt(text)) : NO_EXPERT;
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
