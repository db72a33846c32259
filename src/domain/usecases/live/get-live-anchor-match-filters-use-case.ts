import type { LiveAnchorMatchSport } from '@/domain/entities/live/live-anchor-match-hall';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** The sports the anchor's match list can be filtered by. */
export class GetLiveAnchorMatchFiltersUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(): Promise<readonly LiveAnchorMatchSport[]> {
    return this.repository.getLiveAnchorMatchFilters();
  }
}
