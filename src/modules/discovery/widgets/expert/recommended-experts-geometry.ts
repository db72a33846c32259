/** Experts on one page of the recommended experts' pager: two rows of five. */
const EXPERTS_PER_PAGE = 10;
export const EXPERTS_PER_ROW = 5;
const ROW_GAP = 10;
/** The avatar box's height, in width units like the avatar. */
const AVATAR_BOX_HEIGHT = 50;
/** The gap, the name line, the gap and the streak slot below the avatar, in height units. */
const TEXT_HEIGHT = 6 + 16 + 4 + 15;

export function recommendedPageCount(count: number): number {
  return count <= 0 ? 0 : Math.ceil(count / EXPERTS_PER_PAGE);
}

/** Two rows once there are several pages; with one page, as many rows as the experts fill. */
export function recommendedRows(count: number): number {
  if (count <= 0) return 0;
  if (recommendedPageCount(count) > 1) return 2;
  return Math.min(Math.max(Math.ceil(count / EXPERTS_PER_ROW), 1), 2);
}

/** The grid's height for `rows` rows, with the design scale's width and height factors. */
export function recommendedGridHeight(
  rows: number,
  scale: { w(value: number): number; h(value: number): number },
): number {
  if (rows <= 0) return 0;
  const cell = scale.w(AVATAR_BOX_HEIGHT) + scale.h(TEXT_HEIGHT);
  return rows * cell + (rows === 2 ? scale.h(ROW_GAP) : 0);
}

/** The experts of page `page`, from 0. */
export function recommendedPage<T>(experts: readonly T[], page: number): readonly T[] {
  return experts.slice(
    page * EXPERTS_PER_PAGE,
    Math.min(page * EXPERTS_PER_PAGE + EXPERTS_PER_PAGE, experts.length),
  );
}
