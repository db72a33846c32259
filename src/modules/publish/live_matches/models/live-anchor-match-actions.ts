import type {
  LiveAnchorMatch,
  LiveAnchorMatchAction,
  LiveAnchorMatchSport,
} from '@/domain/entities/live/live-anchor-match-hall';

export type LiveAnchorMatchActionKind =
  'startNow' | 'startBefore' | 'book' | 'cancelBook' | 'enterRoom' | 'conflict' | 'unknown';

const CODES: readonly (readonly [LiveAnchorMatchActionKind, readonly string[]])[] = [
  [
    'startNow',
    ['start_real_time', 'start_now', 'startnow', 'start_live', 'live', 'live_now', 'immediately', 'start'],
  ],
  ['startBefore', ['start_pre_match', 'start_before', 'pre', 'pre_start', 'prestart', 'pre_live', 'before']],
  ['book', ['create_booking', 'book', 'reserve', 'booking']],
  ['cancelBook', ['cancel_booking', 'cancel_book', 'cancel', 'unbook', 'cancel_reserve', 'unreserve']],
  ['enterRoom', ['enter_room', 'enter', 'enter_live']],
  ['conflict', ['time_conflict', 'conflict']],
];

const WORDS: readonly (readonly [string, LiveAnchorMatchActionKind])[] = [
  ['时段冲突', 'conflict'],
  ['冲突', 'conflict'],
  ['取消预约', 'cancelBook'],
  ['进入', 'enterRoom'],
  ['预约', 'book'],
  ['赛前', 'startBefore'],
  ['立即', 'startNow'],
  ['开播', 'startNow'],
];

const DEFAULT_LABELS: Readonly<Record<LiveAnchorMatchActionKind, string>> = {
  startNow: '立即开播',
  startBefore: '赛前开播',
  book: '预约',
  cancelBook: '取消预约',
  enterRoom: '进入直播间',
  conflict: '时段冲突',
  unknown: '',
};

/** The kind an action's name stands for: a known code, else a word it contains. */
export function parseActionKind(type: string): LiveAnchorMatchActionKind {
  const trimmed = type.trim();
  if (trimmed === '') return 'unknown';
  const code = trimmed.toLowerCase().replaceAll('-', '_');
  for (const [kind, codes] of CODES) if (codes.includes(code)) return kind;
  for (const [word, kind] of WORDS) if (trimmed.includes(word)) return kind;
  return 'unknown';
}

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
  return [match.startAction, match.bookingAction]
    .filter((slot) => slot !== '')
    .flatMap((slot) => known.filter((action) => action.type === slot));
}

export function sportDisplayName(sport: LiveAnchorMatchSport): string {
  const name = sport.name.trim();
  return name !== '' ? name : `类型${sport.liveType}`;
}

export function matchTimeText(match: LiveAnchorMatch): string {
  const time = match.summary.matchTime;
  return time === undefined || time === null ? '' : String(time);
}

export function homeScoreText(match: LiveAnchorMatch): string {
  return match.summary.score?.homeText ?? '-';
}

export function awayScoreText(match: LiveAnchorMatch): string {
  return match.summary.score?.awayText ?? '-';
}
