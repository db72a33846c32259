/** Where the selected tab's underline runs: under the label or across the tab, inset at both ends. */
type SportsTabIndicator =
  | { readonly kind: 'label'; readonly inset: number; readonly thickness: number; readonly radius: number }
  | { readonly kind: 'tab'; readonly inset: number; readonly thickness: number };

/** How the analysis tab strip is laid out; heights in logical pixels, the other sizes in design units. */
export type SportsTabStripFlags = {
  /** A football match before kick-off (or without a known stage): a lower strip with smaller labels. */
  readonly compact: boolean;
  /** The football statistics tab is shown: tighter labels. */
  readonly statistics: boolean;
  /** The tabs scroll from the leading edge instead of sharing the width. */
  readonly scrollable: boolean;
  readonly height: number;
  /** Space on each side of a label. */
  readonly labelPadding: number;
  readonly labelSize: number;
  readonly indicator: SportsTabIndicator;
};

export type SportsTabStripInput = {
  readonly isBasketball: boolean;
  /** The match state code of the base information; undefined while there is none. */
  readonly stage: string | undefined;
  /** The controller shows the football statistics tab. */
  readonly showStatistics: boolean;
  readonly tabCount: number;
  /** Logical pixels. */
  readonly screenWidth: number;
  /** The user's text scaling, 1 at normal size. */
  readonly fontScale: number;
};

const MAX_FILLING_TABS = 6;
const MIN_FILLING_WIDTH = 350;
/** Text scaling that turns 14-point text into more than 18 points leaves too little room for filling tabs. */
const REFERENCE_FONT_SIZE = 14;
const MAX_FILLING_FONT_SIZE = 18;

const COMPACT_HEIGHT = 36;
const REGULAR_HEIGHT = 48;

/** The layout of the tab strip for the page's sport, match state, tab list and screen. */
export function sportsTabStripFlags(input: SportsTabStripInput): SportsTabStripFlags {
  const compact = !input.isBasketball && (input.stage === undefined || input.stage === 'NOT_STARTED');
  const statistics = input.showStatistics;
  const scrollable =
    input.tabCount > MAX_FILLING_TABS ||
    statistics ||
    input.screenWidth < MIN_FILLING_WIDTH ||
    REFERENCE_FONT_SIZE * input.fontScale > MAX_FILLING_FONT_SIZE;
  let indicator: SportsTabIndicator;
  if (input.isBasketball) indicator = { kind: 'label', inset: 8, thickness: 3, radius: 2 };
  else if (compact) indicator = { kind: 'tab', inset: 7, thickness: 3 };
  else indicator = { kind: 'label', inset: 0, thickness: 3, radius: 0 };
  return {
    compact,
    statistics,
    scrollable,
    height: compact ? COMPACT_HEIGHT : REGULAR_HEIGHT,
    labelPadding: statistics ? 12 : 15,
    labelSize: compact || statistics ? 14 : 15,
    indicator,
  };
}
