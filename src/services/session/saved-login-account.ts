import { lenientText, type JsonObject } from '@/core/utils/lenient-json';

export type SavedLoginAccountFields = {
  /** Decimal text of the user id. */
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly displayName: string;
  /** Empty when unknown, as are `email` and `avatar`. */
  readonly mobile: string;
  readonly email: string;
  /** Image URL. */
  readonly avatar: string;
  /** The last login with, start-up restore of, or switch to this account. */
  readonly lastUsedAt: Date;
};

/** What a copy may change; the user id and both tokens stay. */
export type SavedLoginAccountChanges = Partial<
  Pick<SavedLoginAccountFields, 'displayName' | 'mobile' | 'email' | 'avatar' | 'lastUsedAt'>
>;

// Date and time, optionally a fraction, optionally "Z" or an offset, as ISO 8601 writes them.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** ISO 8601 of the local date-time without zone offset, always with milliseconds. */
function formatLocalIso(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** Local time when the text carries no zone, UTC (shifted by the offset) when it does; `undefined` when it does not parse. */
function parseIso(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.slice(0, 3).padEnd(3, '0')),
  ] as const;
  if (zone === undefined) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
    // The constructor reads years 0 to 99 as 1900 to 1999.
    local.setFullYear(parts[0]);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  const offsetMinutes = zoneOffsetMinutes(zone);
  const time = utc.getTime() - offsetMinutes * 60_000;
  return Number.isNaN(time) ? undefined : new Date(time);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** One remembered account with its tokens, so the user can switch to it without logging in. */
export class SavedLoginAccount implements SavedLoginAccountFields {
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly displayName: string;
  readonly mobile: string;
  readonly email: string;
  readonly avatar: string;
  readonly lastUsedAt: Date;

  constructor(fields: SavedLoginAccountFields) {
    this.userId = fields.userId;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.displayName = fields.displayName;
    this.mobile = fields.mobile;
    this.email = fields.email;
    this.avatar = fields.avatar;
    this.lastUsedAt = new Date(fields.lastUsedAt.getTime());
  }

  /**
   * Reads one stored record: every text field is the value's text form (empty when missing),
   * and a last-used time that does not parse is the Unix epoch.
   */
  static fromJson(json: JsonObject): SavedLoginAccount {
    return new SavedLoginAccount({
      userId: lenientText(json.userId),
      accessToken: lenientText(json.accessToken),
      refreshToken: lenientText(json.refreshToken),
      displayName: lenientText(json.displayName),
      mobile: lenientText(json.mobile),
      email: lenientText(json.email),
      avatar: lenientText(json.avatar),
      lastUsedAt: parseIso(lenientText(json.lastUsedAt)) ?? new Date(0),
    });
  }

  copyWith(changes: SavedLoginAccountChanges): SavedLoginAccount {
    return new SavedLoginAccount({
      userId: this.userId,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      displayName: changes.displayName ?? this.displayName,
      mobile: changes.mobile ?? this.mobile,
      email: changes.email ?? this.email,
      avatar: changes.avatar ?? this.avatar,
      lastUsedAt: changes.lastUsedAt ?? this.lastUsedAt,
    });
  }

  /** Every key is written; the last-used time as local ISO 8601 without offset. */
  toJson(): Record<string, string> {
    return {
      userId: this.userId,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      displayName: this.displayName,
      mobile: this.mobile,
      email: this.email,
      avatar: this.avatar,
      lastUsedAt: formatLocalIso(this.lastUsedAt),
    };
  }
}
