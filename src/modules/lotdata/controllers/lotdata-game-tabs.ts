/** The lottery games page's tabs, in order, each with the plays of its pick page in menu order. */
export const LOTDATA_GAME_TABS = [
  { label: '竞足', plays: ['混合过关', '让球胜平负', '胜平负', '比分', '总进球', '半全场'] },
  { label: '竞蓝', plays: ['混合过关', '胜负', '让分胜负', '胜分差', '大小分'] },
  { label: '北单', plays: ['让球胜平负', '总进球', '比分', '半全场', '上下单双'] },
  { label: '老足球', plays: ['14场', '任选九', '半全场', '进球彩'] },
] as const satisfies readonly { label: string; plays: readonly string[] }[];
