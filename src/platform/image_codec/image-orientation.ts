import type { RgbaImage } from './image-codec-types';

/**
 * Where the pixel at (x, y) of the upright picture lies in a stored `width` × `height` picture,
 * for the EXIF orientations 2–8 (1 and unknown values are stored upright).
 */
const SOURCE_OF: Readonly<
  Record<number, (x: number, y: number, width: number, height: number) => readonly [number, number]>
> = {
  2: (x, y, w) => [w - 1 - x, y],
  3: (x, y, w, h) => [w - 1 - x, h - 1 - y],
  4: (x, y, _w, h) => [x, h - 1 - y],
  5: (x, y) => [y, x],
  6: (x, y, _w, h) => [y, h - 1 - x],
  7: (x, y, w, h) => [w - 1 - y, h - 1 - x],
  8: (x, y, w) => [w - 1 - y, x],
};

/** `image` turned upright by its EXIF `orientation`: mirrored and/or rotated by quarter turns. */
export function orientUpright(image: RgbaImage, orientation: number | undefined): RgbaImage {
  const sourceOf = orientation === undefined ? undefined : SOURCE_OF[orientation];
  if (sourceOf === undefined) return image;
  const turned = orientation! >= 5;
  const width = turned ? image.height : image.width;
  const height = turned ? image.width : image.height;
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [sx, sy] = sourceOf(x, y, image.width, image.height);
      const from = (sy * image.width + sx) * 4;
      data.set(image.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, data };
}
