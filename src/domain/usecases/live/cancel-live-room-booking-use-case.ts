/*
 * Hands the room id on unchanged; the promise carries no value, so callers learn of failure by its
 * rejection.
 */
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** Cancels the booking of a room. */
export class CancelLiveRoomBookingUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(roomId: string): Promise<void> {
    return this.repository.cancelLiveRoomBooking(roomId);
  }
}
