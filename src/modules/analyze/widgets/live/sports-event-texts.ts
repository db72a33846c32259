import type { SportsEventItemVO } from '@/domain/entities/sports/sports-event-page-vo';

/*
 * The lines of one event in the events card. A field counts as there when it is present, an
 * empty text included; only the event text itself skips an empty text.
 */

export function sportsEventText(event: SportsEventItemVO): string {
  if (event.text !== undefined && event.text !== '') return event.text;
  return event.typeName ?? '比赛事件';
}

/** "助攻 " and the named assistants joined by "、"; undefined when neither has a name. */
export function sportsEventAssists(event: SportsEventItemVO): string | undefined {
  const names = [event.assist1?.name, event.assist2?.name].filter((name) => name !== undefined);
  return names.length === 0 ? undefined : `助攻 ${names.join('、')}`;
}

/** The reason and the video review's reason and result joined by " · "; undefined for none. */
export function sportsEventReasons(event: SportsEventItemVO): string | undefined {
  const reasons = [event.reasonName, event.varReasonName, event.varResultName].filter(
    (reason) => reason !== undefined,
  );
  return reasons.length === 0 ? undefined : reasons.join(' · ');
}

/** "换入 A · 换出 B" of a substitution with a name on either side, "—" for the missing one. */
export function sportsEventSubstitution(event: SportsEventItemVO): string | undefined {
  const incoming = event.incoming?.name;
  const outgoing = event.outgoing?.name;
  if (incoming === undefined && outgoing === undefined) return undefined;
  return `换入 ${incoming ?? '—'} · 换出 ${outgoing ?? '—'}`;
}

/** Both scores joined by `separator`, home first; undefined unless both are there. */
export function sportsEventScore(event: SportsEventItemVO, separator: string): string | undefined {
  const { homeScore, awayScore } = event;
  return homeScore === undefined || awayScore === undefined
    ? undefined
    : `${homeScore}${separator}${awayScore}`;
}
