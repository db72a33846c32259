import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';

import { isLiveTitleLengthValid } from './live-title';
import { blockedStartMessage, canStartNow } from './my-active-live-room-gate';

/** What the start gate reads from the setup page when the anchor taps start or book. */
export type LiveStartGateInputs = Readonly<{
  hasSelectedMatch: boolean;
  selectedActiveRoom: MyActiveLiveRoom | undefined;
  nowMs: number;
  title: string;
  coverUploading: boolean;
  coverUrl: string;
  isRtcReady: boolean;
}>;

/** Why a start (or with `booking` a booking) cannot go out now, in the gate's order; none when it can. */
export function liveStartGateError(inputs: LiveStartGateInputs, booking: boolean): string | undefined {
  if (!inputs.hasSelectedMatch) return '请先选择赛事';
  const room = inputs.selectedActiveRoom;
  if (room && !canStartNow(room, inputs.nowMs)) return blockedStartMessage(room);
  if (!isLiveTitleLengthValid(inputs.title)) return '直播标题请填写5-30个字';
  if (inputs.coverUploading) return booking ? '封面正在上传，请稍后再预约' : '封面正在上传，请稍后再开播';
  if (inputs.coverUrl.trim() === '') return '请先选择直播封面';
  if (!booking && !inputs.isRtcReady) {
    return '请在 .env 配置 VE_LIVE_APP_ID（或 VE_RTC_APP_ID）并完成 RTC 初始化，以使用预览';
  }
  return undefined;
}
