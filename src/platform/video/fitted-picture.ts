/**
 * The style of a picture element laid over the whole of its box. A browser's video element at an
 * automatic size takes the clip's pixel size and spills out of its box or leaves it short; over
 * the box, it fits the picture within the box's own size by its object fit.
 */
export const FITTED_PICTURE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;
