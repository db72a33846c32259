/**
 * The match chat's connection: `idle` before any attempt; `connecting` while the IM login and
 * the group join run; `ready` once the group is joined; `error` after a failed attempt;
 * `needLogin` while nobody is signed in; `unavailable` without a group to join, or after the
 * minor mode came on.
 */
export type MatchChatStatus = 'idle' | 'connecting' | 'ready' | 'error' | 'needLogin' | 'unavailable';
