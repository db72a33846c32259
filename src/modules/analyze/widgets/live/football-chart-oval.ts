/** The ellipse inside a canvas shrunk by `inset` on every side, as a ring's centre and radii. */
export function footballChartOval(width: number, height: number, inset: number) {
  return {
    cx: width / 2,
    cy: height / 2,
    rx: Math.max(0, width / 2 - inset),
    ry: Math.max(0, height / 2 - inset),
  };
}
