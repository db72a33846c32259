const LOCATION_TITLE = '位置权限使用说明';
const CAMERA_TITLE = '相机权限使用说明';
const MICROPHONE_TITLE = '麦克风权限使用说明';
const ALBUM_TITLE = '相册使用说明';
const STORAGE_TITLE = '存储权限使用说明';

/**
 * The title of each permission request's dialog. They stand apart from the requests' texts, which
 * load when a permission is first asked for, so that a request whose texts cannot be fetched
 * fails in its dialog's place under the dialog's own title.
 */
export const PERMISSION_REQUEST_TITLES = {
  nearbyVideos: LOCATION_TITLE,
  liveCamera: CAMERA_TITLE,
  liveMicrophone: MICROPHONE_TITLE,
  shortVideoCamera: CAMERA_TITLE,
  shortVideoMicrophone: MICROPHONE_TITLE,
  profileBackgroundAlbum: ALBUM_TITLE,
  avatarAlbum: ALBUM_TITLE,
  profileBackgroundCamera: CAMERA_TITLE,
  avatarCamera: CAMERA_TITLE,
  takenPhotoAlbumSave: STORAGE_TITLE,
  qrCodeAlbumSave: STORAGE_TITLE,
  shortVideoAlbum: ALBUM_TITLE,
  liveCoverAlbum: ALBUM_TITLE,
  shortVideoCoverAlbum: ALBUM_TITLE,
} as const;
