import {
  EncodingType,
  cacheDirectory,
  copyAsync,
  deleteAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { base64Of } from '../files/base64';
import { platformLog } from '../log/platform-log';
import { MediaAlbum, checkAlbumTitle, fileUriOf, type AlbumAccess } from './media-album-types';

/** The folder, inside the app's cache directory, where a picture takes its album name before it is added. */
const STAGING_FOLDER = 'album_saves';

function stagingFolderUri(): string {
  if (!cacheDirectory) throw new Error('应用缓存目录不可用');
  return `${cacheDirectory.replace(/\/+$/, '')}/${STAGING_FOLDER}`;
}

/**
 * The device's album through expo-media-library. The album names a picture after its file, so a
 * picture with a title is first copied or written to a file of that name; from Android 11 on
 * adding a picture needs no permission, before that it needs the storage permission.
 */
export class DeviceMediaAlbum extends MediaAlbum {
  async requestAccess(): Promise<AlbumAccess> {
    const answer = await requestPermissionsAsync(true, ['photo']);
    if (answer.accessPrivileges === 'limited') return 'limited';
    return answer.granted ? 'full' : 'denied';
  }

  async saveImageFile(fileUri: string, title?: string): Promise<void> {
    const source = fileUriOf(fileUri);
    if (title === undefined) {
      await Asset.create(source);
      return;
    }
    await this.addStaged(title, (staged) => copyAsync({ from: source, to: staged }));
  }

  async saveImageBytes(bytes: Uint8Array, title: string): Promise<void> {
    await this.addStaged(title, (staged) =>
      writeAsStringAsync(staged, base64Of(bytes), { encoding: EncodingType.Base64 }),
    );
  }

  private async addStaged(title: string, write: (stagedUri: string) => Promise<void>): Promise<void> {
    checkAlbumTitle(title);
    const folder = stagingFolderUri();
    const staged = `${folder}/${encodeURIComponent(title)}`;
    await makeDirectoryAsync(folder, { intermediates: true });
    await deleteAsync(staged, { idempotent: true });
    try {
      await write(staged);
      await Asset.create(staged);
    } finally {
      // The album keeps its own copy; a staged file left behind is only cache.
      await deleteAsync(staged, { idempotent: true }).catch((error: unknown) =>
        platformLog('w', 'MediaAlbum', '临时文件删除失败', error),
      );
    }
  }
}
