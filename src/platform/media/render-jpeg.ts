import type { ImageRef, ImageResult } from 'expo-image-manipulator';

import { manipulateImage, SAVE_FORMAT } from './image-manipulation';
import type { JpegWriteRequest } from './image-transcoder-types';

/**
 * Decodes, scales and encodes the picture at `uri` as JPEG, where expo-image-manipulator puts its
 * results; `undefined` when it cannot be decoded.
 */
export async function renderJpeg(uri: string, request: JpegWriteRequest): Promise<ImageResult | undefined> {
  let picture: ImageRef;
  try {
    picture = await (await manipulateImage(uri)).renderAsync();
  } catch {
    return undefined;
  }
  const target = request.size({ width: picture.width, height: picture.height });
  const scaled =
    target.width === picture.width && target.height === picture.height
      ? picture
      : await (await manipulateImage(picture)).resize(target).renderAsync();
  return scaled.saveAsync({ format: SAVE_FORMAT.JPEG, compress: request.quality / 100 });
}
