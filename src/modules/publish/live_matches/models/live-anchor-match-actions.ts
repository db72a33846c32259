/*
 * Turns a match's data into what the page shows: buttons, labels, category names, time and scores.
 * displayActions chooses the buttons and actionDisplayLabel words them, both resting on
 * parseActionKind, which is passed on from the domain layer. The texts fall back to a default when
 * data is absent.
 */
import type {
  LiveAnchorMatch,
  LiveAnchorMatchAction,
  LiveAnchorMatchSport,
} from '@/domain/entities/live/live-anchor-match-hall';
import {
  parseActionKind,
  type LiveAnchorMatchActionKind,
} from '@/domain/entities/live/live-anchor-match-action-kind';

export { parseActionKind, type LiveAnchorMatchActionKind };

const DEFAULT_LABELS: Readonly<Record<LiveAnchorMatchActionKind, string>> = {
  startNow: '立即开播',
  startBefore: '赛前开播',
  book: '预约',
  cancelBook: '取消预约',
  enterRoom: '进入直播间',
  conflict: '时段冲突',
  unknown: '',
};

export function actionDisplayLabel(action: LiveAnchorMatchAction): string {
  const label = action.label.trim();
  return label !== '' ? label : DEFAULT_LABELS[parseActionKind(action.type)];
}

/** Filled buttons start or enter; the others are outlined. */
export function isPrimaryActionKind(kind: LiveAnchorMatchActionKind): boolean {
  return kind === 'startNow' || kind === 'startBefore' || kind === 'enterRoom';
}

/** The buttons of a match: the known actions, narrowed to the two slots the server named. */
export function displayActions(match: LiveAnchorMatch): LiveAnchorMatchAction[] {
  if (!match.operationsReady) return [];
  const known = match.actions.filter((action) => parseActionKind(action.type) !== 'unknown');
  if (!match.hasActionHints) return known;
  // Slots give the order, start before booking, and match by exact type. Two empty slots give no
  // buttons, and two slots naming 'book' give it twice.
  return [match.startAction, match.bookingAction]
    .filter((slot) => slot !== '')
    .flatMap((slot) => known.filter((action) => action.type === slot));
}

export function sportDisplayName(sport: LiveAnchorMatchSport): string {
  const name = sport.name.trim();
  // A blank name for type 2 reads '类型2'.
  return name !== '' ? name : `类型${sport.liveType}`;
}

export function matchTimeText(match: LiveAnchorMatch): string {
  const time = match.summary.matchTime;
  return time === undefined || time === null ? '' : String(time);
}

export function homeScoreText(match: LiveAnchorMatch): string {
  // The dash marks a missing score, so it is not mistaken for 0.
  return match.summary.score?.homeText ?? '-';
}

export function awayScoreText(match: LiveAnchorMatch): string {
  return match.summary.score?.awayText ?? '-';
}
