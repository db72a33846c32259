/**
 * Whether a layout is that of a view on screen. A view behind another main tab or under a pushed
 * page is laid out at no size while it is hidden; a view that sizes its content by its own layout
 * keeps its last size then, so that the content, and its state, are still there when it shows.
 */
export function isShownLayout(layout: Readonly<{ width: number; height: number }>): boolean {
  return layout.width > 0 && layout.height > 0;
}
