/*
 * Holds the optional starting values of the live setup page and rebuilds them from loosely typed
 * input. `from` passes an instance through, and otherwise runs each field of a map through
 * `textField` or `integerField`, which turn a value they cannot use into `undefined` instead of
 * throwing. One bad field thus costs only itself, and the rest of the map still counts.
 */
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

type ArgsFields = Readonly<{
  bookingId?: string;
  liveType?: number;
  /** 1 books a room; any other value starts one at once. */
  scene?: number;
  sportsMatchId?: string;
  roomId?: string;
  title?: string;
  coverUrl?: string;
  mode?: number;
}>;

/**
 * Blank text counts as absent, so callers test only for `undefined`. A number or boolean becomes
 * its text (7 gives "7"), and an object or array becomes its JSON.
 */
function textField(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const text = (typeof value === 'object' ? JSON.stringify(value) : String(value as string)).trim();
  return text === '' ? undefined : text;
}

/**
 * Fractions are cut off in a number but refused in text: 12.9 gives 12 and " 42 " gives 42, while
 * "1.5" and "abc" give `undefined`.
 */
function integerField(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // NaN and the infinities end here, so they cannot reach a field as a number.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'bigint') return Number(value);
  const text = String(value as string).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** What the setup page is opened with: a chosen match or room, a suggested title and cover. */
export class LiveProgramPublishArgs {
  readonly bookingId: string | undefined;
  readonly liveType: number | undefined;
  readonly scene: number | undefined;
  readonly sportsMatchId: string | undefined;
  readonly roomId: string | undefined;
  readonly title: string | undefined;
  readonly coverUrl: string | undefined;
  readonly mode: number | undefined;

  constructor(fields: ArgsFields = {}) {
    this.bookingId = fields.bookingId;
    this.liveType = fields.liveType;
    this.scene = fields.scene;
    this.sportsMatchId = fields.sportsMatchId;
    this.roomId = fields.roomId;
    this.title = fields.title;
    this.coverUrl = fields.coverUrl;
    this.mode = fields.mode;
  }

  /** An instance unchanged; a map read leniently (a numeric match id gives none); else empty. */
  static from(value: unknown): LiveProgramPublishArgs {
    if (value instanceof LiveProgramPublishArgs) return value;
    if (!isJsonObject(value)) return new LiveProgramPublishArgs();
    // Checked before `textField` sees it, because `textField` would turn a number into text and
    // let it through.
    const matchId = value.sportsMatchId;
    return new LiveProgramPublishArgs({
      bookingId: textField(value, 'bookingId'),
      liveType: integerField(value, 'liveType'),
      scene: integerField(value, 'scene'),
      sportsMatchId: typeof matchId === 'string' ? textField(value, 'sportsMatchId') : undefined,
      roomId: textField(value, 'roomId'),
      title: textField(value, 'title'),
      coverUrl: textField(value, 'coverUrl'),
      mode: integerField(value, 'mode'),
    });
  }
}
