/**
 * The competition's supplementary data (honours, facts, rankings, statistics, referees, history,
 * transfers). No reply of the back end carries it, so the page only ever holds the empty one and
 * its views show their empty states; it has no fields until a source for them exists.
 */
export type FootballCompetitionSupplement = Readonly<Record<string, never>>;

/** The supplement with every value absent and every list empty: the only one the page holds. */
export const EMPTY_FOOTBALL_COMPETITION_SUPPLEMENT: FootballCompetitionSupplement = Object.freeze({});
