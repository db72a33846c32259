import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { LiveType } from '@/domain/entities/live/live-type';

import { AddressTabNames } from './address-tab-names';

/** The two lists of match selection by their address names: matches in play, then upcoming ones. */
const LIVE_MATCH_TAB_NAMES = new AddressTabNames(['living', 'upcoming'] as const);

type LiveMatchTab = (typeof LIVE_MATCH_TAB_NAMES.names)[number];

type LiveTypeName = keyof typeof LiveType;

const LIVE_TYPE_NAMES = Object.keys(LiveType) as readonly LiveTypeName[];

function liveTypeNamed(text: string): LiveType {
  const name = LIVE_TYPE_NAMES.find((key) => key === text.trim());
  return name === undefined ? LiveType.football : LiveType[name];
}

function nameOfLiveType(liveType: LiveType): LiveTypeName {
  return LIVE_TYPE_NAMES.find((key) => LiveType[key] === liveType) ?? 'football';
}

/**
 * Match selection's arguments: its mode (pick-only hands the chosen match back to the page that
 * asked), the list it shows and the category of matches, football unless another is named.
 */
export class LiveMatchSelectArgs {
  constructor(
    readonly pickOnly: boolean = false,
    readonly tab: LiveMatchTab = LIVE_MATCH_TAB_NAMES.first,
    readonly sport: LiveType = LiveType.football,
  ) {}

  /** These arguments with the list at `tabIndex` and the category `sport`. */
  showing(tabIndex: number, sport: LiveType): LiveMatchSelectArgs {
    return new LiveMatchSelectArgs(this.pickOnly, LIVE_MATCH_TAB_NAMES.at(tabIndex), sport);
  }

  /**
   * These arguments as they are, or a map's "pickOnly" (true, 1 or "true"), "tab" (a list's name,
   * else the matches in play) and "sport" (a category's name, else football).
   */
  static from(value: unknown): LiveMatchSelectArgs {
    if (value instanceof LiveMatchSelectArgs) return value;
    if (!isJsonObject(value)) return new LiveMatchSelectArgs(false);
    const flag = value.pickOnly;
    return new LiveMatchSelectArgs(
      flag === true || flag === 1 || String(flag as string) === 'true',
      LIVE_MATCH_TAB_NAMES.named(lenientText(value.tab)),
      liveTypeNamed(lenientText(value.sport)),
    );
  }

  /** The list's position: 0 the matches in play, 1 the upcoming ones. */
  get tabIndex(): number {
    return LIVE_MATCH_TAB_NAMES.indexOf(this.tab);
  }

  /** The fields `from` reads back, for the page's address; none for the defaults. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      ...(this.pickOnly ? { pickOnly: 'true' } : {}),
      ...LIVE_MATCH_TAB_NAMES.query(this.tab),
      ...(this.sport === LiveType.football ? {} : { sport: nameOfLiveType(this.sport) }),
    };
  }
}
