import type { ImageCodec } from './image-codec-types';

/** Loads the codec with its first use, so that it is a script of its own. */
export async function loadImageCodec(): Promise<ImageCodec> {
  const { pureImageCodec } = await import('./pure-image-codec');
  return pureImageCodec;
}
