import type { ImageCodec } from './image-codec-types';

/**
 * Loads the codec with its first use, so that it is a script of its own; its PNG pixels come with
 * fflate's script (src/platform/zlib/zlib-kit.ts).
 */
export async function loadImageCodec(): Promise<ImageCodec> {
  const [{ createPureImageCodec }, png] = await Promise.all([
    import('./pure-image-codec'),
    import('@/platform/zlib/zlib-kit'),
  ]);
  return createPureImageCodec(png);
}
