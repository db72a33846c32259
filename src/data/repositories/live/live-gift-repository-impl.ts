/*
 * Each call goes to the data source again and awaits the model before `toEntity()` runs, so a
 * rejected request and a failing conversion both reach the caller as a rejection. Nothing is
 * cached here, and sending a gift does not reload the panel.
 */
import type { LiveGiftRemoteDataSource } from '@/data/datasources/live/live-gift-remote-data-source';
import type { LiveGiftPanel, LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import { LiveGiftRepository } from '@/domain/repositories/live/live-gift-repository';

/** A live room's gifts over `LiveGiftRemoteDataSource`: models become entities. */
export class LiveGiftRepositoryImpl extends LiveGiftRepository {
  constructor(private readonly remote: LiveGiftRemoteDataSource) {
    super();
  }

  async getLiveGiftPanel(): Promise<LiveGiftPanel> {
    return (await this.remote.getLiveGiftPanel()).toEntity();
  }

  async sendLiveGift(params: LiveGiftSendParams): Promise<LiveGiftSendResult> {
    return (await this.remote.sendLiveGift(params)).toEntity();
  }
}
