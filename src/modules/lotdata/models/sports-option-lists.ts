import { SportsOddsOption } from './sports-odds-option';

/** An odds list as an issue record holds it; null or "" where there are no odds. */
export type OddsTexts = readonly (string | null)[];

/** Labels written as one text, split at the blanks. */
function labelsOf(text: string): readonly string[] {
  return text.split(' ');
}

const WIN_LABELS = labelsOf('胜 平 负');
const FOOTBALL_SCORE_LABELS = labelsOf(
  '1:0 2:0 2:1 3:0 3:1 3:2 4:0 4:1 4:2 5:0 5:1 5:2 胜其它 0:0 1:1 2:2 3:3 平其它 ' +
    '0:1 0:2 1:2 0:3 1:3 2:3 0:4 1:4 2:4 0:5 1:5 2:5 负其它',
);
const TOTAL_GOAL_LABELS = labelsOf('0 1 2 3 4 5 6 7+');
const HALF_FULL_LABELS = labelsOf('胜胜 胜平 胜负 平胜 平平 平负 负胜 负平 负负');
const MARGIN_RANGES = labelsOf('1-5 6-10 11-15 16-20 21-25 26+');

/** The odds lists of a Beijing-single match, one per play. */
export type BdOddsLists = Readonly<{
  spf: OddsTexts;
  sxds: OddsTexts;
  jqs: OddsTexts;
  bqc: OddsTexts;
  cbf: OddsTexts;
}>;

type BdPlay = Readonly<{ labels: readonly string[]; odds: (lists: BdOddsLists) => OddsTexts }>;

/** Each Beijing-single play: its option labels and the odds list they read. */
const BD_PLAYS = new Map<string, BdPlay>([
  ['01', { labels: WIN_LABELS, odds: (lists) => lists.spf }],
  ['02', { labels: labelsOf('上单 上双 下单 下双'), odds: (lists) => lists.sxds }],
  ['03', { labels: TOTAL_GOAL_LABELS.map((label) => `${label}球`), odds: (lists) => lists.jqs }],
  ['04', { labels: HALF_FULL_LABELS, odds: (lists) => lists.bqc }],
  [
    '05',
    {
      labels: labelsOf(
        '胜其它 1:0 2:0 2:1 3:0 3:1 3:2 4:0 4:1 4:2 平其它 0:0 1:1 2:2 3:3 ' +
          '负其它 0:1 0:2 1:2 0:3 1:3 2:3 0:4 1:4 2:4',
      ),
      odds: (lists) => lists.cbf,
    },
  ],
]);

/** The i-th odds when the list has a non-empty text there, else "-". */
function oddsAt(odds: OddsTexts, index: number): string {
  const text = odds[index];
  return typeof text === 'string' && text !== '' ? text : '-';
}

/**
 * One option per label, keyed by the prefix and the label's index, with the odds of the same
 * index from `odds` after skipping `oddsOffset` entries.
 */
function indexedOptions(
  keyPrefix: string,
  labels: readonly string[],
  odds: OddsTexts,
  displayLabel: (label: string) => string,
  oddsOffset = 0,
): SportsOddsOption[] {
  return labels.map(
    (label, index) =>
      new SportsOddsOption(
        `${keyPrefix}${index}`,
        label,
        oddsAt(odds, oddsOffset + index),
        displayLabel(label),
      ),
  );
}

const noDisplayLabel = () => '';
const sameDisplayLabel = (label: string) => label;

/** Football 胜平负, and 让球胜平负 under the same keys. */
export function footballWinOptions(odds: OddsTexts): SportsOddsOption[] {
  return indexedOptions('spf_', WIN_LABELS, odds, noDisplayLabel);
}

export function footballScoreOptions(odds: OddsTexts): SportsOddsOption[] {
  return indexedOptions('cbf_', FOOTBALL_SCORE_LABELS, odds, sameDisplayLabel);
}

export function footballTotalOptions(odds: OddsTexts): SportsOddsOption[] {
  return indexedOptions('jqs_', TOTAL_GOAL_LABELS, odds, (label) => `${label}球`);
}

export function footballHalfFullOptions(odds: OddsTexts): SportsOddsOption[] {
  return indexedOptions('bqc_', HALF_FULL_LABELS, odds, sameDisplayLabel);
}

/** Basketball lists name the away side first, as the issue orders their odds. */
function awayHomeOptions(keyPrefix: string, odds: OddsTexts): SportsOddsOption[] {
  return [
    new SportsOddsOption(`${keyPrefix}_away`, '客胜', oddsAt(odds, 0), '客胜'),
    new SportsOddsOption(`${keyPrefix}_home`, '主胜', oddsAt(odds, 1), '主胜'),
  ];
}

export function basketballWinOptions(odds: OddsTexts): SportsOddsOption[] {
  return awayHomeOptions('sf', odds);
}

export function basketballHandicapOptions(odds: OddsTexts): SportsOddsOption[] {
  return awayHomeOptions('rsf', odds);
}

/** The six away margins, then the six home margins. */
export function basketballMarginOptions(odds: OddsTexts): SportsOddsOption[] {
  const away = MARGIN_RANGES.map((range) => `客${range}`);
  const home = MARGIN_RANGES.map((range) => `主${range}`);
  return [
    ...indexedOptions('sfc_away_', away, odds, sameDisplayLabel),
    ...indexedOptions('sfc_home_', home, odds, sameDisplayLabel, MARGIN_RANGES.length),
  ];
}

/** Over and under the total-points line; "大分" and "小分" when there is no line. */
export function basketballTotalOptions(odds: OddsTexts, line: string): SportsOddsOption[] {
  const over = line ? `大于${line}` : '大分';
  const under = line ? `小于${line}` : '小分';
  return [
    new SportsOddsOption('dxf_over', over, oddsAt(odds, 0), over),
    new SportsOddsOption('dxf_under', under, oddsAt(odds, 1), under),
  ];
}

/** The options of one Beijing-single play from its odds list; an unknown play has none. */
export function bdPlayOptions(playCode: string, lists: BdOddsLists): SportsOddsOption[] {
  const play = BD_PLAYS.get(playCode);
  return play ? indexedOptions(`${playCode}_`, play.labels, play.odds(lists), noDisplayLabel) : [];
}
