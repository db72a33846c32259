import {
  firstPresent,
  firstString,
  intOrNull,
  mapList,
  normalizePlayCode,
  scalarString,
  type JsonMap,
} from './knowledge-plan-values';

/*
 * The matches and plays of a plan map: each match's id (real, or synthetic and stable within one
 * plan), its plays and their chosen options, and the match facts a card shows.
 */

/** Synthetic ids handed out while one plan is parsed, by match key. */
export type SyntheticIds = Map<string, string>;

export function resolveMatchId(match: JsonMap, ids: SyntheticIds): string {
  const real = intOrNull(firstPresent(match, ['matchId', 'programMatchId', 'id']));
  if (real !== undefined) return real;
  const key = [
    firstString(match, ['matchNo', 'matchNum']),
    firstString(match, ['homeTeam', 'homeTeamName']),
    firstString(match, ['awayTeam', 'awayTeamName']),
  ]
    .filter((part) => part !== '')
    .join('|');
  const known = key === '' ? undefined : ids.get(key);
  if (known !== undefined) return known;
  const id = String(-ids.size - 1);
  ids.set(key === '' ? `anon-${id}` : key, id);
  return id;
}

export function optionMaps(play: JsonMap): JsonMap[] {
  for (const key of ['options', 'ops']) {
    const options = mapList(play[key]);
    if (options.length > 0) return options;
  }
  return mapList(play.betOptions);
}

export function playsOf(match: JsonMap): JsonMap[] {
  for (const key of ['plays', 'playList']) {
    const plays = mapList(match[key]);
    if (plays.length > 0) return plays;
  }
  return normalizePlayCode(match.playCode) !== '' || optionMaps(match).length > 0 ? [match] : [];
}

/** One match as a plan map describes it; texts trimmed, empty when absent. */
export type KnowledgeRecommendationMatchInfo = Readonly<{
  /** Real, or synthetic ("-1", "-2", …) as the selections resolve it. */
  matchId: string;
  matchNo: string;
  leagueName: string;
  /** A hex colour, with or without "#". */
  leagueColor: string;
  homeTeam: string;
  awayTeam: string;
  /** The handicap line. */
  handicap: string;
  /** The total-points line. */
  totalScore: string;
}>;

function playLine(match: JsonMap, playCodes: readonly string[]): string {
  for (const play of playsOf(match)) {
    const boundary = scalarString(play.boundary);
    if (playCodes.includes(normalizePlayCode(play.playCode)) && boundary !== '') return boundary;
  }
  return '';
}

function matchHandicap(match: JsonMap): string {
  const own = firstString(match, ['handicap', 'lose', 'boundary']);
  return own !== '' ? own : playLine(match, ['01', '02']);
}

function matchTotalScore(match: JsonMap): string {
  const own = firstString(match, ['totalScore', 'preCast', 'presetScore']);
  return own !== '' ? own : playLine(match, ['04']);
}

/**
 * The matches a plan map names, each once (the first occurrence wins), with their ids resolved
 * as the selections resolve them; an empty list when it names none.
 */
export function parseKnowledgeRecommendationMatches(plan: JsonMap): KnowledgeRecommendationMatchInfo[] {
  const infos: KnowledgeRecommendationMatchInfo[] = [];
  const ids: SyntheticIds = new Map();
  for (const record of mapList(plan.records)) {
    for (const match of mapList(record.matches)) {
      const matchId = resolveMatchId(match, ids);
      if (infos.some((info) => info.matchId === matchId)) continue;
      infos.push(
        Object.freeze({
          matchId,
          matchNo: firstString(match, ['matchNo', 'matchNum']),
          leagueName: firstString(match, ['leagueName', 'competitionName', 'league']),
          leagueColor: firstString(match, ['leagueColor', 'leagueColorHex', 'competitionColor']),
          homeTeam: firstString(match, ['homeTeam', 'homeTeamName', 'hostTeam', 'hostTeamName']),
          awayTeam: firstString(match, ['awayTeam', 'awayTeamName', 'visitTeam', 'visitTeamName']),
          handicap: matchHandicap(match),
          totalScore: matchTotalScore(match),
        }),
      );
    }
  }
  return infos;
}
