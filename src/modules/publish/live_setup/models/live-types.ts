/*
 * Turns a live type code into its Chinese label; a code outside the map gets "其他" as well.
 */
import { LiveType } from '@/domain/entities/live/live-type';

const LIVE_TYPE_LABELS: ReadonlyMap<number, string> = new Map([
  [LiveType.football, '足球'],
  [LiveType.basketball, '篮球'],
  [LiveType.game, '游戏'],
  [LiveType.badminton, '羽毛球'],
  [LiveType.other, '其他'],
]);

export function liveTypeLabel(liveType: number): string {
  return LIVE_TYPE_LABELS.get(liveType) ?? '其他';
}
