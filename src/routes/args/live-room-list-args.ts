import { isJsonObject } from '@/core/utils/lenient-json';
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';

/** The arguments of "/live/rooms": the living rooms (the default) or the booked ones. */
export class LiveRoomListArgs {
  constructor(readonly queryType: LivingLiveRoomQueryType = LivingLiveRoomQueryType.living) {}

  get title(): string {
    return this.queryType === LivingLiveRoomQueryType.reservation ? '预约直播' : '正在直播';
  }

  /** A `LiveRoomListArgs` as it is; a map whose "queryType" is 2 the booked list; anything else the living one. */
  static from(value: unknown): LiveRoomListArgs {
    if (value instanceof LiveRoomListArgs) return value;
    if (isJsonObject(value) && value.queryType === LivingLiveRoomQueryType.reservation) {
      return new LiveRoomListArgs(LivingLiveRoomQueryType.reservation);
    }
    return new LiveRoomListArgs(LivingLiveRoomQueryType.living);
  }

  /** Read back by `fromAddress`. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { queryType: String(this.queryType) };
  }

  /** The page's address names the kind in digits. */
  static fromAddress(value: unknown): LiveRoomListArgs {
    if (value instanceof LiveRoomListArgs) return value;
    if (isJsonObject(value) && String(value.queryType) === '2') {
      return new LiveRoomListArgs(LivingLiveRoomQueryType.reservation);
    }
    return LiveRoomListArgs.from(value);
  }
}
