import { ImageTranscoder, type JpegWriteRequest, type WrittenJpeg } from './image-transcoder-types';
import { renderJpeg } from './render-jpeg';

/**
 * The browser's decoder and encoder (expo-image-manipulator on a canvas). A browser has no
 * temporary directory, so the JPEG stays at the address the encoder gives it and the requested
 * name is not used; a file it cannot load counts as one it cannot decode.
 */
export class DeviceImageTranscoder extends ImageTranscoder {
  async writeJpeg(fileUri: string, request: JpegWriteRequest): Promise<WrittenJpeg | undefined> {
    const rendered = await renderJpeg(fileUri, request);
    return rendered ? { uri: rendered.uri, width: rendered.width, height: rendered.height } : undefined;
  }
}
