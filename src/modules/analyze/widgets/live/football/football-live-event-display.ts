import { formatSportsMinute } from '@/core/utils/match-minute';
import type { SportsEventItemVO } from '@/domain/entities/sports/sports-event-page-vo';

import {
  footballLiveEventKind,
  footballSmallInteger,
  type FootballLiveEventKind,
} from './football-live-event-kind';

const ADDED_TIME = 19;
const HALF_TIME = 11;
const GOAL_CODES: ReadonlySet<number> = new Set([1, 8, 17, 29]);
const MOMENTUM_KINDS: ReadonlySet<FootballLiveEventKind> = new Set([
  'goal',
  'penalty',
  'ownGoal',
  'corner',
  'yellow',
  'red',
  'secondYellow',
]);

function isBlank(text: string | undefined): text is undefined {
  return text === undefined || text.trim() === '';
}

/**
 * The texts and flags the football live views show for one event. Blank texts (absent or only
 * spaces) give way to the next choice; texts that are used are shown as received.
 */
export class FootballLiveEventDisplay {
  readonly kind: FootballLiveEventKind;
  readonly typeCode: number | undefined;

  constructor(readonly event: SportsEventItemVO) {
    this.kind = footballLiveEventKind(event.typeCode);
    this.typeCode = footballSmallInteger(event.typeCode);
  }

  /** The event of a type code alone, as the momentum chart's markers give it. */
  static ofTypeCode(typeCode: SportsEventItemVO['typeCode']): FootballLiveEventDisplay {
    return new FootballLiveEventDisplay({ typeCode });
  }

  /** The event belongs to one of the two teams. */
  get hasTeam(): boolean {
    return this.event.side === 'HOME' || this.event.side === 'AWAY';
  }

  /** The server's time text, else the minute with "′"; empty without either. */
  get time(): string {
    const { timeText, minute } = this.event;
    return isBlank(timeText) ? formatSportsMinute(footballSmallInteger(minute)) : timeText;
  }

  get description(): string {
    const { text, addedMinutes, typeName } = this.event;
    if (!isBlank(text)) return text;
    const added = footballSmallInteger(addedMinutes);
    if (this.typeCode === ADDED_TIME && added !== undefined) return `伤停补时 ${formatSportsMinute(added)}`;
    if (this.typeCode === HALF_TIME) return '半场结束';
    return typeName ?? '比赛事件';
  }

  /** The reason and the video review's reason and result, those that are not blank; empty for none. */
  get reason(): string {
    const { reasonName, varReasonName, varResultName } = this.event;
    return [reasonName, varReasonName, varResultName].filter((text) => !isBlank(text)).join(' · ');
  }

  /** "home-away" while both scores are known. */
  get score(): string | undefined {
    const { homeScore, awayScore } = this.event;
    return homeScore === undefined || awayScore === undefined ? undefined : `${homeScore}-${awayScore}`;
  }

  get isGoal(): boolean {
    return this.typeCode !== undefined && GOAL_CODES.has(this.typeCode);
  }

  /** Goals, penalties, own goals, corners and cards stand on the momentum chart. */
  get showOnMomentum(): boolean {
    return MOMENTUM_KINDS.has(this.kind);
  }
}
