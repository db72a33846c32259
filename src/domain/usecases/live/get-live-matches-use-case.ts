/*
 * Forwards the hall query and returns the repository's result as is. No tag or earlier hall is
 * held here, so repeated calls share nothing.
 */
import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type {
  LiveMatchHallResult,
  LiveRoomRepository,
} from '@/domain/repositories/live/live-room-repository';

/** The match hall, revalidated with its entity tag. */
export class GetLiveMatchesUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(params: GetLiveMatchesParams): Promise<LiveMatchHallResult> {
    return this.repository.getLiveMatches(params);
  }
}
