/* The fixed choices of the competition page's views: code to label, in the order shown. */

type Options = ReadonlyMap<string, string>;

/**
 * Chips built from this map follow its insertion order, so moving an entry moves its chip. The
 * standings tab hands the tapped key unchanged to `selectView`.
 */
export const STANDINGS_VIEWS: Options = new Map([
  ['OVERALL', '总榜'],
  ['HOME', '主场'],
  ['AWAY', '客场'],
]);

/**
 * Each key is also the argument of `dataColumns`. A key added here without a case there gets the
 * handicap columns.
 */
export const DATA_METRICS: Options = new Map([
  ['MONEYLINE', '胜平负'],
  ['HANDICAP', '让球'],
  ['TOTAL', '总进球'],
  ['GOALS_DISTRIBUTION', '进球分布'],
  ['GOAL_TREND', '进球走势'],
]);

/**
 * The statistics view compares the chosen key with `'TEAM'` to label its first column; other codes
 * show the round label.
 */
export const DATA_SCOPES: Options = new Map([
  ['ROUND', '轮次'],
  ['TEAM', '球队'],
]);

/**
 * Both goal metrics return this one map, so a change to it reaches both tables.
 */
const GOAL_COLUMNS: Options = new Map([
  ['PLAYED', '已赛'],
  ['GOALS', '进球'],
  ['FIRST_HALF', '上半场'],
  ['SECOND_HALF', '下半场'],
]);

/** The statistics columns of a data metric; the handicap's for any metric without its own. */
export function dataColumns(metric: string): Options {
  // Labels must differ within one set, because the statistics heading uses them as React keys.
  switch (metric) {
    case 'MONEYLINE':
      return new Map([
        ['PLAYED', '已赛'],
        ['HOME_WINS', '主胜'],
        ['DRAW', '平局'],
        ['AWAY_WINS', '客胜'],
      ]);
    case 'TOTAL':
      return new Map([
        ['PLAYED', '已赛'],
        ['OVER', '大球'],
        ['UNDER', '小球'],
        ['PUSH', '走'],
      ]);
    case 'GOALS_DISTRIBUTION':
    case 'GOAL_TREND':
      return GOAL_COLUMNS;
    // `HANDICAP` has no case of its own and lands here, as does an unknown code.
    default:
      return new Map([
        ['PLAYED', '已赛'],
        ['HOME_WINS', '主赢'],
        ['AWAY_WINS', '客赢'],
        ['UPPER', '上赢'],
        ['LOWER', '下赢'],
        ['PUSH', '走'],
      ]);
  }
}

export const TEAM_METRICS: Options = new Map([
  ['GOALS', '进球'],
  ['GOALS_AGAINST', '失球'],
  ['PENALTIES_SCORED', '罚进点球'],
  ['SHOTS', '射门'],
  ['SHOTS_ON_TARGET', '射正'],
  ['FREEKICKS', '任意球'],
  ['TOUCHES', '触球'],
  ['KEY_PASSES', '关键传球'],
  ['INTERCEPTIONS', '拦截'],
  ['CLEARANCES', '解围'],
  ['AERIAL_DUELS_WON', '空中对抗成功'],
  ['GROUND_DUELS_WON', '地面对抗成功'],
  ['RECOVERIES', '夺回球权'],
  ['YELLOW_CARDS', '黄牌'],
  ['RED_CARDS', '红牌'],
]);

/**
 * Some codes also occur in `TEAM_METRICS`, but the two choices are stored under separate keys.
 * `GOALS` must stay in both maps, as it is the fallback of both rankings.
 */
export const PLAYER_METRICS: Options = new Map([
  ['GOALS', '射手榜'],
  ['ASSISTS', '助攻榜'],
  ['RATING', '评分'],
  ['SHOTS', '射门'],
  ['SHOTS_ON_TARGET', '射正'],
  ['FREEKICKS', '任意球'],
  ['DRIBBLES', '过人'],
  ['DRIBBLES_COMPLETED', '过人成功'],
  ['DRIBBLED_PAST', '被过'],
  ['TOUCHES', '触球'],
  ['PASSES', '传球'],
  ['PASSES_COMPLETED', '成功传球'],
  ['KEY_PASSES', '关键传球'],
  ['CROSSES', '传中'],
]);

export const PLAYER_POSITIONS: Options = new Map([
  ['ALL', '全部'],
  ['F', '前锋'],
  ['M', '中场'],
  ['D', '后卫'],
  ['G', '守门员'],
]);

/**
 * The starting sort, `SOURCE`, is not a key here, so at first no column matches it.
 */
export const REFEREE_COLUMNS: Options = new Map([
  ['red', '红牌'],
  ['yellow', '黄牌'],
  ['penalties', '点球'],
]);

export const HISTORY_METRICS: Options = new Map([
  ['CHAMPIONS', '历届冠军'],
  ['BEST', '历届最佳'],
  ['GOLDEN_BOOT', '历届金靴'],
  ['GOALKEEPER', '最佳门将'],
  ['SCORERS', '历史射手王'],
  ['ASSISTS', '历史助攻王'],
  ['OLDEST_SCORER', '最年长进球'],
  ['YOUNGEST_SCORER', '最年轻进球'],
]);

export const TRANSFER_KINDS: Options = new Map([
  ['ALL', '全部'],
  ['TRANSFER', '转会'],
  ['FREE', '自由转会'],
  ['LOAN', '租借'],
]);

/** The referee list's sort after a tap on column `column`: a new column sorts descending, the same one turns round. */
export function refereeSortAfterTap(
  sort: string,
  order: string,
  column: string,
): { readonly sort: string; readonly order: string } {
  // From `SOURCE`/`DESC`, a tap on `red` gives `red`/`DESC`, a second `red`/`ASC` and a third
  // `red`/`DESC` again. With `red`/`ASC`, a tap on `yellow` gives `yellow`/`DESC`, because the old
  // direction is not carried to a new column.
  return { sort: column, order: column === sort && order === 'DESC' ? 'ASC' : 'DESC' };
}
