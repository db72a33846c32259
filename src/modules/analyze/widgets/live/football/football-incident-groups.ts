import type { SportsEventItemVO } from '@/domain/entities/sports/sports-event-page-vo';

import { FootballLiveEventDisplay } from './football-live-event-display';

const ADDED_TIME = 19;

/** One row of the incident timeline: its first event and the events merged into it, in order. */
export type FootballIncidentGroup = {
  readonly main: FootballLiveEventDisplay;
  readonly merged: readonly FootballLiveEventDisplay[];
};

function canFollow(previous: FootballLiveEventDisplay, event: FootballLiveEventDisplay): boolean {
  return (
    previous.kind !== 'period' &&
    previous.typeCode !== ADDED_TIME &&
    previous.event.side === event.event.side &&
    previous.time === event.time
  );
}

/**
 * The events grouped into timeline rows, keeping their order: a team's event joins the row
 * before it when that row's last event is of the same side at the same displayed time. Period
 * markers and added time always stand in rows of their own, and nothing joins them.
 */
export function footballIncidentGroups(items: readonly SportsEventItemVO[]): FootballIncidentGroup[] {
  const groups: { main: FootballLiveEventDisplay; merged: FootballLiveEventDisplay[] }[] = [];
  for (const item of items) {
    const event = new FootballLiveEventDisplay(item);
    const last = groups.at(-1);
    const previous = last === undefined ? undefined : (last.merged.at(-1) ?? last.main);
    const joins =
      event.hasTeam &&
      event.time !== '' &&
      event.kind !== 'period' &&
      event.kind !== 'addedTime' &&
      previous !== undefined &&
      canFollow(previous, event);
    if (joins && last !== undefined) last.merged.push(event);
    else groups.push({ main: event, merged: [] });
  }
  return groups;
}
