import { cacheDirectory, getInfoAsync, moveAsync } from 'expo-file-system/legacy';

import { ImageTranscoder, type JpegWriteRequest, type WrittenJpeg } from './image-transcoder-types';
import { fileUriOf } from './media-album-types';
import { renderJpeg } from './render-jpeg';

/**
 * The device's decoder and encoder (expo-image-manipulator). The file is checked first, so that
 * a file that is missing fails instead of counting as a picture that cannot be decoded.
 */
export class DeviceImageTranscoder extends ImageTranscoder {
  async writeJpeg(fileUri: string, request: JpegWriteRequest): Promise<WrittenJpeg | undefined> {
    if (!cacheDirectory) throw new Error('应用缓存目录不可用');
    const source = fileUriOf(fileUri);
    const info = await getInfoAsync(source);
    if (!info.exists || info.isDirectory) throw new Error('文件读取失败');
    const rendered = await renderJpeg(source, request);
    if (!rendered) return undefined;
    const destination = `${cacheDirectory.replace(/\/+$/, '')}/${encodeURIComponent(request.fileName)}`;
    await moveAsync({ from: rendered.uri, to: destination });
    return { uri: destination, width: rendered.width, height: rendered.height };
  }
}
