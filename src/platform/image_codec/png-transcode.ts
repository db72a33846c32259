import { Paths } from 'expo-file-system';

import { directoryAt, fileAt } from '@/platform/files/expo-file-members';
import { joinFilePath } from '@/platform/files/file-store-types';
import { manipulateImage, SAVE_FORMAT } from '@/platform/media/image-manipulation';

type ScratchFile = {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
};

let scratchCount = 0;

function removeQuietly(file: ScratchFile): void {
  if (file.exists) file.delete();
}

/**
 * The picture in `bytes` as PNG: written to a scratch file in the cache folder, which the image
 * manipulator reads (turned upright by its orientation tag), and both files removed again.
 */
export async function transcodeToPng(bytes: Uint8Array, _mimeType: string): Promise<Uint8Array> {
  scratchCount += 1;
  const source = fileAt<ScratchFile>(
    joinFilePath(directoryAt(Paths.cache).uri, `picture_transcode_${scratchCount}`),
  );
  source.create({ overwrite: true });
  source.write(bytes);
  try {
    const picture = await (await manipulateImage(source.uri)).renderAsync();
    const saved = await picture.saveAsync({ format: SAVE_FORMAT.PNG });
    const output = fileAt<ScratchFile>(saved.uri);
    try {
      return await output.bytes();
    } finally {
      removeQuietly(output);
    }
  } finally {
    removeQuietly(source);
  }
}
