/*
 * Reads one topic of a video from JSON, trimming its texts, and hands the values on to the entity.
 * A topic counts as available unless the reply sends exactly false.
 */
import { VideoFeedTopic } from '@/domain/entities/video/video-feed-topic';

import { idText, trueUnlessFalse } from './video-json-rules';

/** A topic of a video as the back end sends it. */
export class VideoFeedTopicModel {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly displayName: string,
    readonly available: boolean,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): VideoFeedTopicModel {
    return new VideoFeedTopicModel(
      idText(json.id),
      idText(json.name),
      idText(json.displayName),
      trueUnlessFalse(json.available),
    );
  }

  toEntity(): VideoFeedTopic {
    // The first three arguments are all strings, so a swapped order would still compile.
    return new VideoFeedTopic(this.id, this.name, this.displayName, this.available);
  }
}
