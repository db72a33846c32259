import type { SportsScheduleVO } from '@/domain/entities/sports/sports-schedule-vo';

export function parseSportsScheduleVO(): SportsScheduleVO {
  return {};
}
