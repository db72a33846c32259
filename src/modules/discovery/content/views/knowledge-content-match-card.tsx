/*
 * Lays out a plan's matches as a summary line, match rows and option grids. matchCardLayout turns
 * the raw recommendation, the match list and the access flag into rows first; the components here
 * only draw its result. A row is either a content row, built from a match summary, or a plan row,
 * built from the recommendation's own match info. Both feed the same header and hand their
 * selections to SelectionPanel, which picks a grid for each selection. The grids end in OddsCell,
 * which marks an option as chosen when its code is among the selection's optionCodes.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import type { KnowledgeContentMatchSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import {
  DEFAULT_LEAGUE_COLOR,
  leagueColorOf,
  matchCardLayout,
  matchNoText,
  oddsGridColumns,
  oddsSideLabel,
  oddsSideLabelColor,
  type ContentMatchRow,
  type PlanMatchRow,
} from '../knowledge-match-card-layout';
import type { KnowledgeRecommendationMatchInfo } from '../knowledge-plan-matches';
import type {
  KnowledgeRecommendationOption,
  KnowledgeRecommendationSelection,
} from '../knowledge-recommendation-selection';
import { ContentDetailColors } from './content-detail-colors';

/**
 * The sides are named by position, not by home and away, because the callers settle the order:
 * basketball rows may put the away team first.
 */
type HeaderProps = {
  label: string;
  league: string;
  leagueColor: string;
  left: string;
  right: string;
  /**
   * The score, or a blank string when there is none, in which case "VS" is drawn.
   */
  centre: string;
  /**
   * Blank hides the half-time line; "1:0" is drawn as "半1:0".
   */
  halfScore: string;
};

function MatchHeader({ label, league, leagueColor, left, right, centre, halfScore }: HeaderProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Trimming comes first, so a score made only of spaces also counts as missing.
  const centreText = centre.trim() === '' ? 'VS' : centre.trim();
  return (
    <View style={styles.header}>
      <View style={styles.badges}>
        <Text style={styles.matchLabel} numberOfLines={1}>
          {label}
        </Text>
        <Text style={[styles.league, { backgroundColor: leagueColor }]} numberOfLines={1}>
          {league}
        </Text>
      </View>
      <Text style={[styles.team, styles.leftTeam]} numberOfLines={1}>
        {left}
      </Text>
      <View style={styles.centre}>
        <Text style={styles.centreText}>{centreText}</Text>
        {halfScore.trim() !== '' ? <Text style={styles.half}>{`半${halfScore.trim()}`}</Text> : null}
      </View>
      <Text style={styles.team} numberOfLines={1}>
        {right}
      </Text>
      <ChevronRightGlyph size={scale.sp(16)} color={ContentDetailColors.grey} />
    </View>
  );
}

/**
 * Names an option that carries no name of its own. optionCodes and optionNames are parallel lists,
 * so the code's position in the first finds the name in the second. With codes ["a", "b"] and
 * names ["主胜"], "a" gives "主胜", while "b" has no partner and is shown as "b". An option that was
 * not picked is not in optionCodes and shows its code as well.
 */
function fallbackLabel(option: KnowledgeRecommendationOption, selection: KnowledgeRecommendationSelection) {
  const index = selection.optionCodes.indexOf(option.code);
  return index >= 0 && selection.optionNames[index] !== undefined
    ? selection.optionNames[index]
    : option.code;
}

type CellProps = {
  option: KnowledgeRecommendationOption;
  selection: KnowledgeRecommendationSelection;
  compact: boolean;
  /**
   * In design units; OddsCell applies the scale, so callers must pass the unscaled number.
   */
  height: number;
};

/**
 * Draws one option in one of two forms. A compact cell with odds stacks the label over the odds;
 * otherwise both share a line, such as "主胜  1.85", or the label stands alone when odds is empty.
 * The testID tells chosen cells from the others without looking at colours.
 */
function OddsCell({ option, selection, compact, height }: CellProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const chosen = selection.optionCodes.includes(option.code);
  const label = option.name !== '' ? option.name : fallbackLabel(option, selection);
  const textStyle = chosen ? styles.cellTextChosen : styles.cellText;
  return (
    <View
      style={[styles.cell, chosen ? styles.cellChosen : null, { height: scale.h(height) }]}
      testID={chosen ? 'odds-cell-chosen' : 'odds-cell'}
    >
      {compact && option.odds !== '' ? (
        <>
          <FitText style={textStyle}>{label}</FitText>
          <Text style={[styles.odds, chosen ? styles.oddsChosen : null]} numberOfLines={1}>
            {option.odds}
          </Text>
        </>
      ) : (
        <FitText style={textStyle}>{option.odds === '' ? label : `${label}  ${option.odds}`}</FitText>
      )}
    </View>
  );
}

/**
 * Gives the options to draw. Without displayOptions only the picked codes are known, so the cells
 * are rebuilt from them with empty odds. In that case every cell is drawn as chosen, since each
 * code comes from optionCodes itself. The result is empty when both lists are.
 */
function optionsOf(selection: KnowledgeRecommendationSelection): readonly KnowledgeRecommendationOption[] {
  if (selection.displayOptions.length > 0) return selection.displayOptions;
  return selection.optionCodes.map((code, index) => ({
    code,
    name: selection.optionNames[index] ?? code,
    odds: '',
  }));
}

/**
 * Cuts the options into rows of equal length and draws them top to bottom. Five options in three
 * columns become one full row and a second with two cells and a gap.
 */
function OddsGrid({
  selection,
  options,
  columns,
  compact,
  height,
}: {
  selection: KnowledgeRecommendationSelection;
  options: readonly KnowledgeRecommendationOption[];
  /**
   * Must be at least 1: the loop below advances by this number and would never end with 0.
   */
  columns: number;
  compact: boolean;
  height: number;
}) {
  const styles = useStyles();
  const rows: (KnowledgeRecommendationOption | undefined)[][] = [];
  for (let start = 0; start < options.length; start += columns) {
    const row: (KnowledgeRecommendationOption | undefined)[] = options.slice(start, start + columns);
    // The padding keeps the cells of a short last row as wide as those above. Each place has flex
    // 1, so a row of two would otherwise stretch over the full width.
    while (row.length < columns) row.push(undefined);
    rows.push(row);
  }
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((option, index) => (
            <View key={index} style={styles.gridPlace}>
              {option !== undefined ? (
                <OddsCell option={option} selection={selection} compact={compact} height={height} />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one selection as a grid, with a label at its left when there are few options. Up to four
 * options get cells 26 high and may have the label; from five on the cells are compact and 32 high
 * to hold two lines, and the label is dropped to leave its width to the grid.
 */
function SinglePlayOddsGrid({
  selection,
  info,
}: {
  selection: KnowledgeRecommendationSelection;
  /**
   * Used only for the side label; undefined when the row has no match info to offer.
   */
  info: KnowledgeRecommendationMatchInfo | undefined;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const options = optionsOf(selection);
  // This also protects the grid below from being asked for a column count for zero options.
  if (options.length === 0) return null;
  const compact = options.length > 4;
  const height = compact ? 32 : 26;
  // An empty string means no label, and the strip is then not drawn at all.
  const side = compact ? '' : oddsSideLabel(selection, info);
  return (
    <View style={styles.playRow}>
      {side !== '' ? (
        <View style={[styles.side, { height: scale.h(height) }]}>
          <Text style={[styles.sideText, { color: oddsSideLabelColor(selection, side) }]}>{side}</Text>
        </View>
      ) : null}
      <View style={styles.flex}>
        <OddsGrid
          selection={selection}
          options={options}
          columns={oddsGridColumns(options.length)}
          compact={compact}
          height={height}
        />
      </View>
    </View>
  );
}

/**
 * Shows winning margins in two halves side by side, each in three columns. The halves are cut by
 * position: places 0 to 5 go under "客胜" and 6 to 11 under "主胜". displayOptions must therefore hold
 * the six away margins first and then the six home ones, as nothing here checks the codes.
 */
function BasketballMarginGrid({ selection }: { selection: KnowledgeRecommendationSelection }) {
  const styles = useStyles();
  // Picked codes alone do not tell which half they belong to by position, so they go into the
  // ordinary grid.
  if (selection.displayOptions.length === 0)
    return <SinglePlayOddsGrid selection={selection} info={undefined} />;
  const groups = [
    { title: '客胜', options: selection.displayOptions.slice(0, 6) },
    { title: '主胜', options: selection.displayOptions.slice(6, 12) },
  ];
  return (
    <View style={styles.playRow}>
      {groups.map((group) => (
        <View key={group.title} style={styles.marginGroup}>
          <Text style={styles.marginTitle}>{group.title}</Text>
          <OddsGrid selection={selection} options={group.options} columns={3} compact height={32} />
        </View>
      ))}
    </View>
  );
}

/**
 * Stacks the selections of one match. Only lottery code "201" together with play code "03" gets
 * the two-part margin grid; neither code is enough alone. The info is passed on for the side label
 * of the ordinary grid.
 */
function SelectionPanel({
  selections,
  info,
}: {
  selections: readonly KnowledgeRecommendationSelection[];
  info: KnowledgeRecommendationMatchInfo | undefined;
}) {
  const styles = useStyles();
  return (
    <View>
      {selections.map((selection, index) => (
        <View key={index} style={styles.selection}>
          {selection.lotteryCode === '201' && selection.playCode === '03' ? (
            <BasketballMarginGrid selection={selection} />
          ) : (
            <SinglePlayOddsGrid selection={selection} info={info} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws a row backed by a match summary, which brings its own score and half-time score. It has no
 * recommendation info, so the panel gets undefined and the league its default colour.
 */
function ContentRow({ row }: { row: ContentMatchRow }) {
  const match: KnowledgeContentMatchSummary = row.match;
  // The layout has already decided the order in awayFirst; the score is passed on as it stands and
  // is not turned round with the teams.
  const [left, right] = row.awayFirst ? [match.awayTeam, match.homeTeam] : [match.homeTeam, match.awayTeam];
  return (
    <View>
      <MatchHeader
        label={matchNoText(match)}
        league={match.leagueName === '' ? '赛事' : match.leagueName}
        leagueColor={DEFAULT_LEAGUE_COLOR}
        left={left}
        right={right}
        centre={match.score}
        halfScore={match.halfScore}
      />
      {row.selections.length > 0 ? <SelectionPanel selections={row.selections} info={undefined} /> : null}
    </View>
  );
}

/**
 * Draws a row known from the recommendation alone. There is no score to show, so the empty centre
 * makes the header print "VS". Every field of info needs a fallback, because info itself may be
 * undefined.
 */
function PlanRow({ row }: { row: PlanMatchRow }) {
  const { info } = row;
  const home = info?.homeTeam ?? '';
  const away = info?.awayTeam ?? '';
  // For lottery code "201" the away team stands on the left, for others the home team. If the left
  // name is empty, the match id takes its place ("比赛 " and the id), while an empty right name
  // stays blank.
  const [left, right] = row.lotteryCode === '201' ? [away, home] : [home, away];
  return (
    <View>
      <MatchHeader
        label={info !== undefined && info.matchNo !== '' ? info.matchNo : '赛事'}
        league={info !== undefined && info.leagueName !== '' ? info.leagueName : '竞彩'}
        leagueColor={leagueColorOf(info)}
        left={left === '' ? `比赛 ${row.matchId}` : left}
        right={right}
        centre=""
        halfScore=""
      />
      {row.selections.length > 0 ? <SelectionPanel selections={row.selections} info={info} /> : null}
    </View>
  );
}

export type KnowledgeContentMatchCardProps = {
  recommendation: Readonly<Record<string, unknown>>;
  matches: readonly KnowledgeContentMatchSummary[];
  /**
   * Acts only through matchCardLayout. The rows draw whatever selections they are given, so picks
   * have to be held back there.
   */
  hasFullAccess: boolean;
};

/** The matches a plan covers and, to a reader with full access, its picks. Nothing in it takes taps. */
export function KnowledgeContentMatchCard({
  recommendation,
  matches,
  hasFullAccess,
}: KnowledgeContentMatchCardProps) {
  const styles = useStyles();
  const layout = matchCardLayout(recommendation, matches, hasFullAccess);
  // Undefined means there is nothing to list, so not even the "方案推荐" heading appears.
  if (layout === undefined) return null;
  // The divider precedes every row but the first, so three rows get two lines. The legacy block
  // comes after the rows and has a title in place of a match header.
  return (
    <View>
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>方案推荐</Text>
        {layout.summary !== '' ? (
          <Text style={styles.summaryParts} numberOfLines={1}>
            {layout.summary}
          </Text>
        ) : null}
      </View>
      {layout.rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {row.kind === 'content' ? <ContentRow row={row} /> : <PlanRow row={row} />}
        </Fragment>
      ))}
      {layout.legacy !== undefined ? (
        <View>
          <Text style={styles.legacy}>{layout.legacy.title}</Text>
          {layout.legacy.selections.length > 0 ? (
            <SelectionPanel selections={layout.legacy.selections} info={undefined} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the header the badges and the centre have fixed widths and the two teams share the rest
 * equally, which keeps the scores of different rows in one column. The left team is aligned right,
 * so both names sit against the centre.
 */
const useStyles = createScaledStyles((s) => ({
  flex: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(8) },
  summaryTitle: { fontSize: s.sp(15), fontWeight: '700', color: ContentDetailColors.title },
  summaryParts: {
    flex: 1,
    textAlign: 'right',
    fontSize: s.sp(13),
    color: ContentDetailColors.red,
    marginLeft: s.w(8),
  },
  divider: { height: 1, backgroundColor: ContentDetailColors.faintGrey, marginVertical: s.h(8) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(6) },
  badges: { width: s.w(64), gap: s.h(2) },
  matchLabel: {
    fontSize: s.sp(10),
    color: ContentDetailColors.cellText,
    backgroundColor: ContentDetailColors.faintGrey,
    textAlign: 'center',
    borderRadius: s.r(3),
    paddingVertical: s.h(1),
  },
  league: {
    fontSize: s.sp(10),
    color: ContentDetailColors.white,
    textAlign: 'center',
    borderRadius: s.r(3),
    paddingVertical: s.h(1),
    overflow: 'hidden',
  },
  team: { flex: 1, fontSize: s.sp(14), color: ContentDetailColors.title, fontWeight: '600' },
  leftTeam: { textAlign: 'right' },
  centre: { width: s.w(56), alignItems: 'center' },
  centreText: { fontSize: s.sp(14), fontWeight: '700', color: ContentDetailColors.title },
  half: { fontSize: s.sp(10), color: ContentDetailColors.grey },
  selection: { marginBottom: s.h(6) },
  playRow: { flexDirection: 'row', gap: s.w(6) },
  side: {
    width: s.w(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ContentDetailColors.faintGrey,
    borderRadius: s.r(4),
  },
  sideText: { fontSize: s.sp(13), fontWeight: '700' },
  grid: { gap: s.h(4) },
  gridRow: { flexDirection: 'row', gap: s.w(4) },
  gridPlace: { flex: 1 },
  cell: {
    borderWidth: 0.5,
    borderColor: ContentDetailColors.lightGrey,
    backgroundColor: ContentDetailColors.white,
    borderRadius: s.r(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(2),
  },
  cellChosen: { backgroundColor: ContentDetailColors.red, borderColor: ContentDetailColors.red },
  cellText: { fontSize: s.sp(12), color: ContentDetailColors.cellText },
  cellTextChosen: { fontSize: s.sp(12), color: ContentDetailColors.white },
  odds: { fontSize: s.sp(10), color: ContentDetailColors.oddsGrey },
  oddsChosen: { color: withOpacity(ContentDetailColors.white, 0.82) },
  marginGroup: { flex: 1, gap: s.h(4) },
  marginTitle: {
    fontSize: s.sp(11),
    textAlign: 'center',
    color: ContentDetailColors.cellText,
    backgroundColor: ContentDetailColors.faintGrey,
    paddingVertical: s.h(2),
  },
  legacy: { fontSize: s.sp(14), fontWeight: '700', color: ContentDetailColors.title, marginBottom: s.h(6) },
}));
