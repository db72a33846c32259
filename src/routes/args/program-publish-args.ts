import { addressQuery } from '@/core/utils/address-query';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

export const ProgramPublishMode = {
  public: 'public',
  privatePush: 'privatePush',
} as const;
export type ProgramPublishMode = (typeof ProgramPublishMode)[keyof typeof ProgramPublishMode];

/**
 * The argument of plan publishing: a plan to edit (`public` with its id) or private-push
 * publishing. No argument at all means a new plan, or the stored draft.
 */
export class ProgramPublishArgs {
  constructor(
    readonly mode: ProgramPublishMode,
    readonly contentId?: string,
  ) {}

  /**
   * These arguments as they are, or a map (the page's address) naming private-push publishing by
   * "mode", or a plan to edit by "contentId"; else none.
   */
  static from(value: unknown): ProgramPublishArgs | undefined {
    if (value instanceof ProgramPublishArgs) return value;
    if (!isJsonObject(value)) return undefined;
    if (value.mode === ProgramPublishMode.privatePush)
      return new ProgramPublishArgs(ProgramPublishMode.privatePush);
    const contentId = lenientText(value.contentId).trim();
    return contentId === '' ? undefined : new ProgramPublishArgs(ProgramPublishMode.public, contentId);
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return addressQuery({ mode: this.mode, contentId: this.contentId });
  }
}
