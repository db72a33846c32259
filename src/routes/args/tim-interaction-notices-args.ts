import { isJsonObject } from '@/core/utils/lenient-json';

import { lenientRouteIndex } from './tim-contacts-args';

/** The kinds of interaction notices, in the order of the notices page's tabs. */
export const InteractionNoticeType = {
  like: { index: 0, backEndType: 'LIKE', label: '赞' },
  mention: { index: 1, backEndType: 'MENTION', label: '@' },
  comment: { index: 2, backEndType: 'COMMENT', label: '评价' },
  newFan: { index: 3, backEndType: 'FOLLOW', label: '新粉丝' },
} as const;

export type InteractionNoticeType = (typeof InteractionNoticeType)[keyof typeof InteractionNoticeType];

/** The four kinds in tab order. */
export const INTERACTION_NOTICE_TYPES: readonly InteractionNoticeType[] = [
  InteractionNoticeType.like,
  InteractionNoticeType.mention,
  InteractionNoticeType.comment,
  InteractionNoticeType.newFan,
];

/** The argument of the interaction notices page: the tab it opens on. */
export class TimInteractionNoticesArgs {
  constructor(readonly initialIndex = 0) {}

  /** The kind of the first tab: the one with the index, "赞" for an index outside 0 to 3. */
  get initialType(): InteractionNoticeType {
    return INTERACTION_NOTICE_TYPES[this.initialIndex] ?? InteractionNoticeType.like;
  }

  /**
   * Read leniently: the args as they came, an integer as the index, a map's "initialIndex" (or
   * its "index" when that is absent); anything else opens the first tab.
   */
  static from(argument: unknown): TimInteractionNoticesArgs {
    if (argument instanceof TimInteractionNoticesArgs) return argument;
    if (typeof argument === 'number' && Number.isInteger(argument)) {
      return new TimInteractionNoticesArgs(argument);
    }
    if (isJsonObject(argument)) {
      const index = argument.initialIndex === undefined ? argument.index : argument.initialIndex;
      return new TimInteractionNoticesArgs(lenientRouteIndex(index));
    }
    return new TimInteractionNoticesArgs(0);
  }

  /** The fields `from` reads back, for the page's address; none for the first tab. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.initialIndex === 0 ? {} : { initialIndex: String(this.initialIndex) };
  }
}
