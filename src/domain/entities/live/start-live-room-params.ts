/*
 * Holds what a room creation sends and builds the request body from it. `toJson` runs its checks
 * in a fixed order and throws at the first that fails, so a caller learns of one problem at a
 * time. The title and cover are copied as given.
 */
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';

import { isLiveType, isMatchLiveType } from './live-type';

const MAX_REQUEST_ID_LENGTH = 128;

/** The body of a room creation; `toJson` checks it before anything is sent. */
export class StartLiveRoomParams {
  constructor(
    readonly clientRequestId: string,
    /** A `LiveType`; only football and basketball have a match. */
    readonly liveType: number,
    readonly sportsMatchId: string | undefined,
    readonly title: string,
    readonly coverUrl: string,
    readonly agreementAccepted: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    const { clientRequestId, liveType, sportsMatchId } = this;
    if (clientRequestId.length < 1 || clientRequestId.length > MAX_REQUEST_ID_LENGTH) {
      throw new InvalidArgumentError('clientRequestId', clientRequestId);
    }
    if (!this.agreementAccepted) throw new InvalidArgumentError('请先同意直播服务协议');
    if (!isLiveType(liveType)) throw new InvalidArgumentError('liveType', liveType);
    // An absent match id passes with any live type. A given one needs both a valid id and a live
    // type that has a match.
    if (sportsMatchId !== undefined && (!isSportsPlatformId(sportsMatchId) || !isMatchLiveType(liveType))) {
      throw new InvalidArgumentError('sportsMatchId', sportsMatchId);
    }
    // `null` keeps the `sportsMatchId` key in the serialized body, where `undefined` would drop
    // it.
    return {
      clientRequestId,
      liveType,
      sportsMatchId: sportsMatchId ?? null,
      title: this.title,
      coverUrl: this.coverUrl,
      agreementAccepted: true,
    };
  }
}
