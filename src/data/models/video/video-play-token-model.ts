import { lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';

import { optionalInt } from './video-json-rules';

/** A play authorization as the back end sends it: a bare token text, or an object. */
export class VideoPlayTokenModel {
  private constructor(
    readonly token: string,
    readonly expirationTimeMs: number | undefined,
    readonly vid: string | undefined,
  ) {}

  static fromString(token: string): VideoPlayTokenModel {
    return new VideoPlayTokenModel(token, undefined, undefined);
  }

  /** The token is the first of "token", "playToken" and "psign" that is not null. */
  static fromJson(json: JsonObject): VideoPlayTokenModel {
    const token = [json.token, json.playToken, json.psign].find(
      (value) => value !== undefined && value !== null,
    );
    const vid = typeof json.vid === 'string' && json.vid.trim() !== '' ? json.vid.trim() : undefined;
    return new VideoPlayTokenModel(lenientText(token), optionalInt(json.playTokenExpirationTime), vid);
  }

  toEntity(): VideoPlayToken {
    return { token: this.token, expirationTimeMs: this.expirationTimeMs, vid: this.vid };
  }
}
