import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of an expert's home page. */
export class ExpertHomeArgs {
  /**
   * The expert's id as the knowledge back end numbers experts, never a user id: the decimal text
   * of a valid one, else the text as the address wrote it, which names no expert (the page says
   * so and its address stays as it was written).
   */
  constructor(readonly expertId: string) {}

  /**
   * These arguments as they are; an id as a number or a text; or a map with it under
   * "expertId", else "id". Anything else names no expert ("").
   */
  static from(value: unknown): ExpertHomeArgs {
    if (value instanceof ExpertHomeArgs) return value;
    return new ExpertHomeArgs(readAddressIdText(isJsonObject(value) ? (value.expertId ?? value.id) : value));
  }

  /** The field `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { expertId: this.expertId };
  }
}
