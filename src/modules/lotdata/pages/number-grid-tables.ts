/*
 * Supplies the ball sections the number pick pages draw, each with a title, a hint and a ball
 * colour, in on-screen order. The hints are display text, and nothing here checks a pick against
 * them. The constant lists are built once as the module loads, while two functions choose or build
 * a list from the play mode.
 */
import type { NumBallGridSpec } from '../widgets/num-ball-sections';
import { NumberZoneColors } from '../widgets/number-colors';

const { red, blue } = NumberZoneColors;

export const DOUBLE_BALL_NORMAL_GRIDS: readonly NumBallGridSpec[] = [
  { title: '红球', hint: '至少选6个', color: red },
  { title: '蓝球', hint: '至少选1个', color: blue },
];

/**
 * Both red sections count towards one total of 7: 1 dan ball leaves at least 6 tuo to pick, and 5
 * dan balls leave 2, the lowest tuo count the hint names.
 */
export const DOUBLE_BALL_DAN_TUO_GRIDS: readonly NumBallGridSpec[] = [
  { title: '红球胆码', hint: '1-5个', color: red },
  { title: '红球拖码', hint: '至少2个，胆+拖≥7', color: red },
  { title: '蓝球', hint: '至少选1个', color: blue },
];

export const SUPER_LOTTERY_NORMAL_GRIDS: readonly NumBallGridSpec[] = [
  { title: '前区', hint: '至少选5个', color: red },
  { title: '后区', hint: '至少选2个', color: blue },
];

export const SUPER_LOTTERY_DAN_TUO_GRIDS: readonly NumBallGridSpec[] = [
  { title: '前区胆码', hint: '1-4个', color: red },
  { title: '前区拖码', hint: '胆+拖≥6', color: red },
  { title: '后区胆码', hint: '0-1个', color: blue },
  { title: '后区拖码', hint: '至少2个', color: blue },
];

const positions = (titles: readonly string[]): readonly NumBallGridSpec[] =>
  titles.map((title) => ({ title, hint: null, color: red }));

const DIGIT_THREE_DIRECT_GRIDS = positions(['百位', '十位', '个位']);
const GROUP_THREE_GRIDS: readonly NumBallGridSpec[] = [{ title: '组三选号', hint: '至少2个', color: red }];
const GROUP_SIX_GRIDS: readonly NumBallGridSpec[] = [{ title: '组六选号', hint: '至少3个', color: red }];

/** The 3D lottery and arrange three, by play mode: direct, group three, and group six for any other. */
export function digitThreeGrids(menuIndex: number): readonly NumBallGridSpec[] {
  if (menuIndex === 0) return DIGIT_THREE_DIRECT_GRIDS;
  return menuIndex === 1 ? GROUP_THREE_GRIDS : GROUP_SIX_GRIDS;
}

export const ARRANGE_FIVE_GRIDS = positions(['万位', '千位', '百位', '十位', '个位']);

/**
 * Only the seventh position differs, running to 14 where the first six stop at 9.
 */
export const SEVEN_STAR_GRIDS: readonly NumBallGridSpec[] = [1, 2, 3, 4, 5, 6, 7].map((position) => ({
  title: `第${position}位`,
  hint: position === 7 ? '0-14' : '0-9',
  color: red,
}));

/** The one grid of happy 8: its hint follows the mode and the pick size. */
export function happy8Grids(isDanTuo: boolean, selectN: number): readonly NumBallGridSpec[] {
  return [{ title: '选号区', hint: isDanTuo ? '点选拖码，长按设胆' : `至少选${selectN}个`, color: red }];
}
