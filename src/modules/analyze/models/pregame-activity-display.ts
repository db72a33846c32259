/*
 * Turns the activity records of two sides into texts and numbers that a view can draw without
 * knowing the raw data. The home and away records are picked by `side`, a row is added only when
 * at least one side has data for it, and each side may add one candidate list. Texts and values
 * are worked out separately, so a row can show a figure that is kept out of the comparison.
 * Nothing is kept between calls.
 */
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type {
  SportsPregameActivityVO,
  SportsPregameQuantityVO,
} from '@/domain/entities/sports/sports-pregame-page-vo';

import { basketballFiniteNumber } from './basketball-display';
import { sportsNumber, sportsPregameQuantity } from './sports-display';
import { sportsPregameHasQuantity } from './sports-pregame-visibility';

/*
 * What the football activity comparison shows: matches of the last ten days, rest days and the
 * away trip, and the candidates for a side's previous match while that is not settled.
 */

const PLACEHOLDER = '—';

type PregameActivityRow = {
  readonly label: string;
  readonly homeText: string;
  readonly awayText: string;
  /**
   * Undefined when the side has no figure or when its figure may not be compared; the text is
   * filled in either way.
   */
  readonly homeValue?: number;
  readonly awayValue?: number;
};

type PregameActivityCandidate = {
  readonly text: string;
  readonly sportsMatchId?: string;
  readonly linkState?: string;
  readonly isEnabled: boolean;
};

/** One side's candidates for its previous match, under their caption. */
type PregameActivityCandidates = {
  readonly caption: string;
  readonly candidates: readonly PregameActivityCandidate[];
};

export type PregameActivityDisplay = {
  readonly rows: readonly PregameActivityRow[];
  readonly candidateLists: readonly PregameActivityCandidates[];
};

/**
 * Only undefined counts as missing, so a count of 0 stays 0 and can still be compared.
 */
function count(value: SportsInteger | undefined): number | undefined {
  return value === undefined ? undefined : Number(value);
}

/** A trip counts for the bar only in kilometres and only when it is available. */
function travel(quantity: SportsPregameQuantityVO | undefined): number | undefined {
  // A missing quantity fails the first test too. Other units are refused because bare numbers
  // would mislead: 900 metres beside 1250 kilometres would look nearly as long.
  if (quantity?.state !== 'AVAILABLE' || quantity.unit !== 'KILOMETERS') return undefined;
  return basketballFiniteNumber(quantity.value);
}

/**
 * Zero rest days read "0天"; the dash is kept for an unknown number.
 */
function daysText(days: SportsInteger | undefined): string {
  return days === undefined ? PLACEHOLDER : `${sportsNumber(days)}天`;
}

function candidatesOf(activity: SportsPregameActivityVO | undefined): PregameActivityCandidates | undefined {
  const candidates = activity?.previousCandidates ?? [];
  // A single candidate leaves nothing to choose from, so it gets no list, just like a side without
  // any data.
  if (candidates.length <= 1) return undefined;
  return {
    caption: `${activity?.team?.name ?? '球队'}上一场存在多个候选`,
    candidates: candidates.map((candidate) => {
      // The check keeps a missing kickoff undefined, since `Number(undefined)` would pass NaN on
      // to the date conversion.
      const seconds = candidate.kickoffSeconds === undefined ? undefined : Number(candidate.kickoffSeconds);
      return {
        text: `上一场 ${formatDateYmdHm(dateTimeFromUnixSeconds(seconds))}`,
        sportsMatchId: candidate.sportsMatchId,
        linkState: candidate.linkState,
        isEnabled: candidate.linkState === 'AVAILABLE',
      };
    }),
  };
}

/** The rows and candidate lists of the page's `activities`. */
export function pregameActivityDisplay(
  activities: readonly SportsPregameActivityVO[] | undefined,
): PregameActivityDisplay {
  // The order of the records does not matter, but if a side occurs twice, its first record wins.
  const home = activities?.find((activity) => activity.side === 'HOME');
  const away = activities?.find((activity) => activity.side === 'AWAY');
  const rows: PregameActivityRow[] = [];
  // The test is for undefined rather than for a truthy value, so a side with 0 matches still
  // brings up the row.
  if (home?.knownStartedMatches !== undefined || away?.knownStartedMatches !== undefined) {
    rows.push({
      label: '近10天场次',
      homeText: sportsNumber(home?.knownStartedMatches),
      awayText: sportsNumber(away?.knownStartedMatches),
      homeValue: count(home?.knownStartedMatches),
      awayValue: count(away?.knownStartedMatches),
    });
  }
  if (home?.daysSincePrevious !== undefined || away?.daysSincePrevious !== undefined) {
    rows.push({
      label: '距上一场',
      homeText: daysText(home?.daysSincePrevious),
      awayText: daysText(away?.daysSincePrevious),
      homeValue: count(home?.daysSincePrevious),
      awayValue: count(away?.daysSincePrevious),
    });
  }
  // This asks whether there is a quantity to show, not whether `travel` returns a number. A trip
  // that is estimated or given in metres thus keeps its row and text.
  if (sportsPregameHasQuantity(home?.travel) || sportsPregameHasQuantity(away?.travel)) {
    rows.push({
      label: '客场行程',
      homeText: sportsPregameQuantity(home?.travel),
      awayText: sportsPregameQuantity(away?.travel),
      homeValue: travel(home?.travel),
      awayValue: travel(away?.travel),
    });
  }
  // Home comes before away, and sides without a list leave no gap.
  const candidateLists = [candidatesOf(home), candidatesOf(away)].filter(
    (list): list is PregameActivityCandidates => list !== undefined,
  );
  return { rows, candidateLists };
}
