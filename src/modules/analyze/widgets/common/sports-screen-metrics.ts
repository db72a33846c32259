/**
 * What the analysis views need to know of the screen, handed in by the page that shows them:
 * `fontScale` is the user's text scaling (1 at normal size), `screenWidth` the screen's width in
 * logical pixels.
 */
export type SportsScreenMetrics = {
  readonly fontScale: number;
  readonly screenWidth: number;
};
