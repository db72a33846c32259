/*
 * Turns one topic object of a reply into the frozen, three-field entity the app uses. Each raw
 * value goes through a reader in `fromJson`, and the results stay on the model until `toEntity`
 * copies some of them out.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import { idText, intOr, trueOnly } from '@/data/models/video/video-json-rules';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';

/** A suggested topic as the back end sends it; only its id and names reach the app. */
export class DiscoveryTopicModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly displayName: string,
    readonly description: string,
    readonly isTop: boolean,
    readonly contentCount: number,
  ) {}

  static fromJson(json: JsonObject): DiscoveryTopicModel {
    return new DiscoveryTopicModel(
      intOr(json.id, 0),
      idText(json.name),
      idText(json.displayName),
      idText(json.description),
      trueOnly(json.isTop),
      intOr(json.contentCount, 0),
    );
  }

  /**
   * Each call builds a new frozen object, so callers can share it without changing the model.
   */
  toEntity(): DiscoveryTopic {
    return Object.freeze({ id: this.id, name: this.name, displayName: this.displayName });
  }
}
