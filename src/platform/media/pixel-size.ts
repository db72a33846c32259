/** A picture's size in pixels. */
export type PixelSize = { readonly width: number; readonly height: number };

/**
 * The size that fits `size` within the bounds that are given (above 0), keeping its proportions;
 * `undefined` when it fits already or its size is unknown.
 */
export function scaledDownToFit(
  size: PixelSize,
  maxWidth?: number,
  maxHeight?: number,
): PixelSize | undefined {
  if (size.width <= 0 || size.height <= 0) return undefined;
  const widthFactor = maxWidth !== undefined && maxWidth > 0 ? maxWidth / size.width : 1;
  const heightFactor = maxHeight !== undefined && maxHeight > 0 ? maxHeight / size.height : 1;
  const factor = Math.min(widthFactor, heightFactor);
  if (factor >= 1) return undefined;
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}
