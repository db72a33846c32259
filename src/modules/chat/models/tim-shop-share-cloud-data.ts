import { parseJsonExact } from '@/core/network/exact-json';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

export type TimShopShareStatus = 'locked' | 'unlocked' | 'invalidated';

const STATUS_WORDS: Readonly<Record<string, TimShopShareStatus>> = {
  LOCKED: 'locked',
  UNLOCKED: 'unlocked',
  INVALIDATED: 'invalidated',
};

export const TimShopShareStatus = {
  fromValue(value: string): TimShopShareStatus | undefined {
    return STATUS_WORDS[value.trim().toUpperCase()];
  },
};

/** What a lottery shop's share adds to its message: the share's id and its lock state. */
export type TimShopShareCloudData = Readonly<{ shopShareId: string; status: TimShopShareStatus }>;

function parse(text: string): unknown {
  try {
    return parseJsonExact(text);
  } catch {
    return undefined;
  }
}

export const TimShopShareCloudData = {
  /** The shop share named by a message's cloud custom data; undefined for any other data. Never throws. */
  tryDecode(text: string | undefined): TimShopShareCloudData | undefined {
    if (text === undefined || text.trim() === '') return undefined;
    const json = parse(text);
    if (!isJsonObject(json) || json.version !== 1 || lenientText(json.type) !== 'lottery_shop_share') {
      return undefined;
    }
    const data = json.data;
    if (!isJsonObject(data)) return undefined;
    const shopShareId = lenientText(data.shopShareId).trim();
    const status = typeof data.status === 'string' ? TimShopShareStatus.fromValue(data.status) : undefined;
    return shopShareId === '' || status === undefined ? undefined : { shopShareId, status };
  },
};
