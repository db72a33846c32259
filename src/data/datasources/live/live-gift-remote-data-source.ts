import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { LiveGiftPanelModel, LiveGiftSendResultModel } from '@/data/models/live/live-gift-models';
import type { ApiService } from '@/data/services/api-service';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';

function object(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw new MalformedReplyError(`Invalid ${what} data`);
  return data;
}

/** A live room's gifts under "/live/gift": the panel and a send. */
export class LiveGiftRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getLiveGiftPanel(): Promise<LiveGiftPanelModel> {
    return this.api.data(
      {
        method: 'GET',
        path: '/live/gift/panel',
        // The gift sheet tells a failed read itself ("重新加载", or the send's own text after a
        // send it reads the panel again for).
        options: { extra: { suppressErrorToast: true } },
      },
      (data) => LiveGiftPanelModel.fromJson(object(data, 'live gift panel')),
    );
  }

  sendLiveGift(params: LiveGiftSendParams): Promise<LiveGiftSendResultModel> {
    return this.api.data(
      {
        method: 'POST',
        path: '/live/gift/send',
        data: params.toJson(),
        // The live room tells every failure of a send itself (a lost reply as an unknown outcome).
        options: { extra: MONEY_REQUEST_FLAGS },
      },
      (data) => LiveGiftSendResultModel.fromJson(object(data, 'live gift send')),
    );
  }
}
