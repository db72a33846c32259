/** How a frame is encoded. */
export type VideoFrameRequest = {
  /** JPEG quality 0-100. */
  readonly quality: number;
  /** Scales a wider frame down to this width in pixels, keeping its proportions; the video's own size when absent. */
  readonly maxWidth?: number;
};

/** Takes still frames of local video files. */
export abstract class VideoThumbnailer {
  /**
   * The JPEG bytes of the frame of the video at `path` at `atMs` milliseconds. `undefined` when the
   * file holds no frame that can be decoded there; rejects when the file cannot be read.
   */
  abstract jpegAt(path: string, atMs: number, request: VideoFrameRequest): Promise<Uint8Array | undefined>;
}

/** The width and height of a frame scaled down to `maxWidth`; the frame's own size when it is narrower. */
export function frameSizeWithin(
  width: number,
  height: number,
  maxWidth: number | undefined,
): { width: number; height: number } {
  if (maxWidth === undefined || width <= maxWidth || width <= 0) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}
