import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The private push dashboard's list tabs, in tab order. */
export const PRIVATE_PUSH_EXPERT_TABS = ['active', 'ended', 'published'] as const;

export type PrivatePushExpertTab = (typeof PRIVATE_PUSH_EXPERT_TABS)[number];

function isPrivatePushExpertTab(value: string): value is PrivatePushExpertTab {
  return PRIVATE_PUSH_EXPERT_TABS.some((tab) => tab === value);
}

/** The argument of "/discovery/private-push-subscribers": the list tab it shows. */
export class PrivatePushSubscribersArgs {
  constructor(readonly tab: PrivatePushExpertTab = 'active') {}

  /** These arguments as they are, or a map's "tab" (a tab's name, else the first tab). */
  static from(this: void, value: unknown): PrivatePushSubscribersArgs {
    if (value instanceof PrivatePushSubscribersArgs) return value;
    const tab = isJsonObject(value) ? lenientText(value.tab).trim() : '';
    return new PrivatePushSubscribersArgs(isPrivatePushExpertTab(tab) ? tab : 'active');
  }

  /** The field `from` reads back, for the page's address; none for the first tab. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.tab === 'active' ? {} : { tab: this.tab };
  }
}
