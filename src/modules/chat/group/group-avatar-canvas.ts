import type { RgbaImage } from '@/platform/image_codec/image-codec-types';
import { isWebAddress } from '@/core/network/web-address';

const CANVAS_EDGE = 200;
const GAP = 6;
const MAX_TILES = 9;
/** #ECEFF4, opaque. */
const BACKGROUND = [236, 239, 244, 255] as const;

/** The picture scaled with nearest-neighbour sampling to `width` × `height`. */
function resizeNearest(image: RgbaImage, width: number, height: number): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const sourceY = Math.min(image.height - 1, Math.floor((y * image.height) / height));
    for (let x = 0; x < width; x += 1) {
      const sourceX = Math.min(image.width - 1, Math.floor((x * image.width) / width));
      const from = (sourceY * image.width + sourceX) * 4;
      data.set(image.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/** `width` × `height` pixels of `image` from (left, top). */
function cut(image: RgbaImage, left: number, top: number, width: number, height: number): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const from = ((top + y) * image.width + left) * 4;
    data.set(image.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { width, height, data };
}

/** Scales the picture to cover `width` × `height` and keeps its centre. */
export function cropToFill(image: RgbaImage, width: number, height: number): RgbaImage {
  const scale = Math.max(width / image.width, height / image.height);
  const resized = resizeNearest(image, Math.ceil(image.width * scale), Math.ceil(image.height * scale));
  const left = Math.trunc((resized.width - width) / 2);
  const top = Math.trunc((resized.height - height) / 2);
  return cut(resized, left, top, width, height);
}

/** Writes `tile` over the canvas pixels at (x, y), alpha included. */
function copyOnto(canvas: RgbaImage, tile: RgbaImage, x: number, y: number): void {
  for (let row = 0; row < tile.height; row += 1) {
    const from = row * tile.width * 4;
    canvas.data.set(tile.data.subarray(from, from + tile.width * 4), ((y + row) * canvas.width + x) * 4);
  }
}

export type TileLayout = Readonly<{ edge: number; corners: readonly (readonly [number, number])[] }>;

/** The tile edge and the top-left corners of `slots` tiles: rows centred as a block, each row on its own. */
export function tileLayout(slots: number): TileLayout {
  const columns = slots === 1 ? 1 : slots > 4 ? 3 : 2;
  const rows = Math.trunc((slots + columns - 1) / columns);
  const edge = Math.trunc((CANVAS_EDGE - (columns - 1) * GAP) / columns);
  const top = Math.trunc((CANVAS_EDGE - (rows * edge + (rows - 1) * GAP)) / 2);
  const corners: (readonly [number, number])[] = [];
  for (let i = 0; i < slots; i += 1) {
    const column = i % columns;
    const row = Math.trunc(i / columns);
    const inRow = row === rows - 1 ? slots - row * columns : columns;
    const left = Math.trunc((CANVAS_EDGE - (inRow * edge + (inRow - 1) * GAP)) / 2);
    corners.push([left + column * (edge + GAP), top + row * (edge + GAP)]);
  }
  return { edge, corners };
}

/** The 200 × 200 canvas with one tile per slot; a slot without picture stays background. */
export function composeTiles(pictures: readonly (RgbaImage | undefined)[]): RgbaImage {
  const data = new Uint8Array(CANVAS_EDGE * CANVAS_EDGE * 4);
  for (let i = 0; i < data.length; i += 4) data.set(BACKGROUND, i);
  const canvas = { width: CANVAS_EDGE, height: CANVAS_EDGE, data };
  const { edge, corners } = tileLayout(pictures.length);
  pictures.forEach((picture, index) => {
    if (picture === undefined) return;
    const [x, y] = corners[index]!;
    copyOnto(canvas, cropToFill(picture, edge, edge), x, y);
  });
  return canvas;
}

/** The trimmed http and https addresses of `urls`, in order, at most nine; repeats stay. */
export function usableAvatarUrls(urls: readonly string[]): string[] {
  const usable: string[] = [];
  for (const entry of urls) {
    const text = entry.trim();
    if (text === '') continue;
    if (isWebAddress(text)) usable.push(text);
    if (usable.length === MAX_TILES) break;
  }
  return usable;
}
