/** A decoded picture: `width` × `height` pixels, 4 bytes each (red, green, blue, alpha), row by row. */
export type RgbaImage = Readonly<{
  width: number;
  height: number;
  data: Uint8Array;
}>;

/** Decodes pictures from their bytes and encodes pixels as PNG. */
export type ImageCodec = {
  /** The picture in `bytes`, its format told by the bytes themselves; undefined when it cannot be read. */
  decode(bytes: Uint8Array): Promise<RgbaImage | undefined>;
  /** An 8-bit RGBA PNG of `image`. */
  encodePng(image: RgbaImage): Uint8Array;
};
