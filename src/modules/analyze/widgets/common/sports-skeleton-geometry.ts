import { AppColors } from '@/core/constants/app-colors';
import { withOpacity, type BoxDecoration } from '@/core/utils/color-utils';

import { SportsColors } from './sports-colors';

/** The placeholder shapes of one kind of block; `header` is the one drawn on the match header's dark background. */
export type SportsSkeletonLayout =
  'summary' | 'pregame' | 'table' | 'lineup' | 'header' | 'messages' | 'players';

/** One placeholder shape; a circle's width and height are its diameter. */
export type SportsSkeletonBone = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly shape: 'rect' | 'circle';
};

/** The skeleton's box (its margins included) and its bones, in design units from the box's top left corner. */
export type SportsSkeletonGeometry = {
  readonly width: number;
  readonly height: number;
  readonly bones: readonly SportsSkeletonBone[];
};

export type SportsSkeletonPalette = {
  readonly bone: string;
  readonly highlight: string;
  readonly background: string;
};

const MARGIN = 14;

/** One sweep of the shimmer; the gradient moves from half a box width before the box to half a width past it. */
export const SPORTS_SHIMMER_SWEEP_MS = 1600;
export const SPORTS_SHIMMER_FROM = -0.5;
export const SPORTS_SHIMMER_TO = 1.5;

const HEADER_PALETTE: SportsSkeletonPalette = {
  bone: withOpacity(AppColors.white, 0x55 / 0xff),
  highlight: withOpacity(AppColors.white, 0x99 / 0xff),
  background: AppColors.transparent,
};

const LIGHT_PALETTE: SportsSkeletonPalette = {
  bone: SportsColors.bone,
  highlight: SportsColors.boneHighlight,
  background: AppColors.white,
};

export function sportsSkeletonPalette(layout: SportsSkeletonLayout): SportsSkeletonPalette {
  return layout === 'header' ? HEADER_PALETTE : LIGHT_PALETTE;
}

/** The shimmer that runs over the bones: bone colour, highlight, bone colour, slightly slanted. */
export function sportsShimmerDecoration(layout: SportsSkeletonLayout): BoxDecoration {
  const { bone, highlight } = sportsSkeletonPalette(layout);
  return {
    kind: 'linearGradient',
    colors: [bone, highlight, bone],
    stops: [0.1, 0.3, 0.4],
    begin: { x: -1, y: -0.3 },
    end: { x: 1, y: 0.3 },
  };
}

/** Lays bones out top to bottom in a column that starts at `left` and is `width` wide. */
class BoneColumn {
  readonly bones: SportsSkeletonBone[] = [];
  y: number;

  constructor(
    private readonly left: number,
    readonly width: number,
    top: number,
  ) {
    this.y = top;
  }

  gap(height: number): void {
    this.y += height;
  }

  /**
   * A bone at `x` from the column's start and `dy` below the current line. A rectangle wider than
   * the rest of the column is cut to it; a circle keeps its diameter.
   */
  place(shape: 'rect' | 'circle', x: number, dy: number, width: number, height: number): void {
    const clipped = shape === 'circle' ? width : Math.max(0, Math.min(width, this.width - x));
    this.bones.push({ x: this.left + x, y: this.y + dy, width: clipped, height, shape });
  }

  /** A bone alone on its line, `align` 0 at the start and 0.5 centred. */
  line(width: number, height: number, align = 0, shape: 'rect' | 'circle' = 'rect'): void {
    this.place(shape, Math.max(0, (this.width - width) * align), 0, width, height);
    this.y += height;
  }

  /** A line of bones whose heights differ: each is centred on the line's height. */
  row(
    height: number,
    items: readonly { x: number; width: number; height: number; shape: 'rect' | 'circle' }[],
  ): void {
    for (const item of items)
      this.place(item.shape, item.x, (height - item.height) / 2, item.width, item.height);
    this.y += height;
  }

  /** One table row: three equal bones with 28 between them and 12 above and below. */
  tableRow(): void {
    const width = Math.max(0, (this.width - 56) / 3);
    this.gap(12);
    this.row(
      11,
      [0, 1, 2].map((index) => ({ x: index * (width + 28), width, height: 11, shape: 'rect' as const })),
    );
    this.gap(12);
  }
}

function circle(x: number, diameter: number) {
  return { x, width: diameter, height: diameter, shape: 'circle' as const };
}

function rect(x: number, width: number, height: number) {
  return { x, width, height, shape: 'rect' as const };
}

function layOutSummary(column: BoneColumn, rows: number, layout: 'summary' | 'table' | 'lineup'): void {
  const width = column.width;
  column.line(85, 14);
  column.gap(20);
  if (layout !== 'table') {
    const bar = Math.max(0, (width - 130) / 2);
    column.row(30, [circle(0, 30), rect(40, bar, 13), rect(90 + bar, bar, 13), circle(width - 30, 30)]);
  }
  column.gap(18);
  column.line(width, 25);
  column.gap(12);
  if (layout === 'lineup') {
    column.line(width, 190);
    column.gap(12);
  }
  for (let index = 0; index < rows; index += 1) column.tableRow();
}

function layOutPregame(column: BoneColumn, rows: number): void {
  const width = column.width;
  const textWidth = Math.max(0, width - 38);
  // A left-aligned text column (20 high, a gap of 12, 10 high) beside a circle centred on it.
  column.place('rect', 0, 0, Math.min(122, textWidth), 20);
  column.place('rect', 0, 32, Math.min(190, textWidth), 10);
  column.place('circle', width - 38, 2, 38, 38);
  column.gap(42);
  column.gap(16);
  column.row(34, [rect(0, 34, 34), rect(46, width - 46, 14)]);
  column.gap(30);
  layOutSummary(column, rows, 'summary');
}

function layOutHeader(column: BoneColumn): void {
  const space = Math.max(0, column.width - 156) / 4;
  column.gap(8);
  column.row(45, [circle(space, 45), rect(2 * space + 45, 66, 30), circle(3 * space + 111, 45)]);
  column.gap(18);
  column.line(112, 12, 0.5);
}

function layOutMessages(column: BoneColumn, rows: number): void {
  const textWidth = Math.max(0, column.width - 42);
  for (let index = 0; index < rows; index += 1) {
    column.gap(10);
    // A circle centred beside a text column 35 high (10, a gap of 9, 16).
    column.place('circle', 0, 2.5, 30, 30);
    column.place('rect', 42, 0, Math.min(76, textWidth), 10);
    column.place('rect', 42, 19, textWidth, 16);
    column.gap(35);
    column.gap(10);
  }
}

function layOutPlayers(column: BoneColumn, top: number): SportsSkeletonBone[] {
  const half = Math.max(0, (column.width - 16) / 2);
  const bones: SportsSkeletonBone[] = [];
  for (const left of [MARGIN, MARGIN + half + 16]) {
    const side = new BoneColumn(left, half, top);
    side.line(42, 42, 0.5, 'circle');
    side.gap(12);
    side.line(72, 13, 0.5);
    side.gap(10);
    side.line(100, 10, 0.5);
    side.gap(20);
    side.line(half, 14);
    bones.push(...side.bones);
    column.y = side.y;
  }
  column.gap(12);
  return bones;
}

/**
 * Where the bones of a skeleton `width` design units wide stand. `rows` repeats the table rows
 * (message rows for `messages`); `header` and `players` have a fixed content.
 */
export function sportsSkeletonGeometry(
  layout: SportsSkeletonLayout,
  rows: number,
  width: number,
): SportsSkeletonGeometry {
  const rowCount = Number.isFinite(rows) ? Math.max(0, Math.trunc(rows)) : 0;
  const column = new BoneColumn(MARGIN, Math.max(0, width - 2 * MARGIN), MARGIN);
  const extra: SportsSkeletonBone[] = [];
  switch (layout) {
    case 'header':
      layOutHeader(column);
      break;
    case 'messages':
      layOutMessages(column, rowCount);
      break;
    case 'players':
      extra.push(...layOutPlayers(column, MARGIN));
      break;
    case 'pregame':
      layOutPregame(column, rowCount);
      break;
    default:
      layOutSummary(column, rowCount, layout);
  }
  return { width, height: column.y + MARGIN, bones: [...column.bones, ...extra] };
}
