/*
 * Relays the anchor's match query to the repository and returns the hall it answers. The
 * parameters object is passed on untouched, so whatever filtering or paging it carries is the
 * caller's choice.
 */
import type { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import type { LiveAnchorMatchHall } from '@/domain/entities/live/live-anchor-match-hall';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** The matches an anchor can go live on or book. */
export class GetLiveAnchorMatchesUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(params: GetLiveAnchorMatchesParams): Promise<LiveAnchorMatchHall> {
    return this.repository.getLiveAnchorMatches(params);
  }
}
