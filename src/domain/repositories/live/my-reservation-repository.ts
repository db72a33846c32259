import type { MyReservation } from '@/domain/entities/live/my-reservation';

/**
 * The signed-in user's live reservations. Each list is whole (not paged). Failures arrive as
 * `ApiBusinessException` (a refusal), `MalformedReplyError` (a reply that cannot be read) or the
 * HTTP client's own errors.
 */
export abstract class MyReservationRepository {
  /** Whether this user has the broadcast list. */
  abstract getShowBroadcastTab(): Promise<boolean>;

  abstract getWatch(): Promise<MyReservation[]>;

  abstract getBroadcast(): Promise<MyReservation[]>;
}
