/*
 * Requests the recommended topics and turns the reply into models. The body goes first through the
 * envelope check, which throws unless the code is 0, and only then is its data read as a list, so
 * a refusal is reported with its own code and message rather than as a malformed list.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { readEnvelopeCode } from '@/core/network/api-envelope';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { DiscoveryTopicModel } from '@/data/models/discovery/discovery-topic-model';
import { objectElements } from '@/data/models/video/video-json-rules';
import type { ApiService } from '@/data/services/api-service';

const RECOMMEND_LIMIT = 10;

/** The topics the back end suggests for a new short video. */
export class DiscoveryTopicRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async getRecommendTopics(): Promise<readonly DiscoveryTopicModel[]> {
    const reply = await this.api.get('/discovery/topic/recommend', {
      queryParameters: { limit: RECOMMEND_LIMIT },
    });
    return this.parseTopicList(this.unwrap(reply.data).data);
  }

  private parseTopicList(data: unknown): readonly DiscoveryTopicModel[] {
    // Missing or null data fails here too; an empty list passes and gives no topics.
    if (!Array.isArray(data)) throw new MalformedReplyError('Invalid topic list data');
    return objectElements(data).map((topic) => DiscoveryTopicModel.fromJson(topic));
  }

  /** The body must be a JSON object whose code is 0; any other code fails with its "msg". */
  private unwrap(body: unknown): JsonObject {
    if (!isJsonObject(body)) throw new MalformedReplyError('Invalid response');
    const code = readEnvelopeCode(body.code);
    if (code === 0) return body;
    // A missing or null message becomes ''. Another type, such as the number 5, throws a
    // `TypeError` below, and the code is then not reported.
    const message = body.msg ?? '';
    if (typeof message !== 'string') throw new TypeError('The reply\'s "msg" must be a string');
    throw new ApiBusinessException(code, message);
  }
}
