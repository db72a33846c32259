/**
 * Sorts the back end's free-form action names into a closed set of kinds, first by exact code and
 * then by a Chinese word found inside the name. A name that matches neither way becomes "unknown",
 * so callers need no error path.
 */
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

/**
 * Order matters, since the first word found wins: "取消预约" contains "预约", so it must come first or a
 * cancellation would read as a booking. Likewise "赛前开播" meets "赛前" before "开播" and gives
 * "startBefore".
 */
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

/** The kind an action's name stands for: a known code, else a word it contains. */
export function parseActionKind(type: string): LiveAnchorMatchActionKind {
  const trimmed = type.trim();
  if (trimmed === '') return 'unknown';
  // "START-NOW" becomes "start_now" and matches. Codes must match whole, so "WAIT_START" stays
  // "unknown" although it contains "start".
  const code = trimmed.toLowerCase().replaceAll('-', '_');
  for (const [kind, codes] of CODES) if (codes.includes(code)) return kind;
  for (const [word, kind] of WORDS) if (trimmed.includes(word)) return kind;
  return 'unknown';
}
