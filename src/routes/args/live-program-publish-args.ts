import { addressQuery } from '@/core/utils/address-query';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

/**
 * What the setup page was opened for: booking a match's room, starting it before the match, or
 * starting at once. The address carries the code.
 */
export const LiveSetupScene = { book: 1, startBeforeMatch: 2, startNow: 3 } as const;

export type LiveSetupScene = (typeof LiveSetupScene)[keyof typeof LiveSetupScene];

type ArgsFields = Readonly<{
  bookingId?: string;
  liveType?: number;
  scene?: LiveSetupScene;
  sportsMatchId?: string;
  roomId?: string;
  title?: string;
  coverUrl?: string;
  mode?: number;
}>;

function textField(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const text = (typeof value === 'object' ? JSON.stringify(value) : String(value as string)).trim();
  return text === '' ? undefined : text;
}

function integerField(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'bigint') return Number(value);
  const text = String(value as string).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The scene of a code: only "book" books a room, so a code this app does not know starts at once. */
function sceneOf(code: number | undefined): LiveSetupScene | undefined {
  if (code === undefined) return undefined;
  return Object.values(LiveSetupScene).find((scene) => scene === code) ?? LiveSetupScene.startNow;
}

/** What the setup page is opened with: a chosen match or room, a suggested title and cover. */
export class LiveProgramPublishArgs {
  readonly bookingId: string | undefined;
  readonly liveType: number | undefined;
  readonly scene: LiveSetupScene | undefined;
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
    const matchId = value.sportsMatchId;
    return new LiveProgramPublishArgs({
      bookingId: textField(value, 'bookingId'),
      liveType: integerField(value, 'liveType'),
      scene: sceneOf(integerField(value, 'scene')),
      sportsMatchId: typeof matchId === 'string' ? textField(value, 'sportsMatchId') : undefined,
      roomId: textField(value, 'roomId'),
      title: textField(value, 'title'),
      coverUrl: textField(value, 'coverUrl'),
      mode: integerField(value, 'mode'),
    });
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return addressQuery({
      bookingId: this.bookingId,
      liveType: this.liveType,
      scene: this.scene,
      sportsMatchId: this.sportsMatchId,
      roomId: this.roomId,
      title: this.title,
      coverUrl: this.coverUrl,
      mode: this.mode,
    });
  }
}
