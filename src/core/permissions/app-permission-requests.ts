import type { AppPermissionRequest } from './app-permission-request';
import { PERMISSION_REQUEST_TITLES } from './permission-request-titles';

/** Every permission request of the app, one per place that uses a permission. */
export const AppPermissionRequests = {
  /** Reading the current location for the nearby short-video feed. */
  nearbyVideos: {
    permission: 'locationWhenInUse',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.nearbyVideos,
    rationale:
      '为了获取您的当前位置，以便获取附近及您关注的主播的视频内容，澜图看台需要使用位置权限。拒绝授权后无法基于当前位置获取相关内容，您仍可浏览其他视频。',
    settingsMessage:
      '位置权限未开启，无法基于当前位置获取相关内容，您仍可浏览其他视频。您可以前往系统设置允许澜图看台使用位置权限。',
    deniedMessage: '无法基于当前位置获取相关内容，您仍可浏览其他视频。',
  },
  /** The camera preview and picture of a live broadcast. */
  liveCamera: {
    permission: 'camera',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.liveCamera,
    rationale:
      '为了预览直播画面，并在开播后向观众传输您拍摄的画面，澜图看台需要使用相机权限。拒绝授权后无法预览或开启视频直播，仍可观看其他主播的直播。',
    settingsMessage:
      '相机权限未开启，无法预览或开启视频直播，仍可观看其他主播的直播。您可以前往系统设置允许澜图看台使用相机权限。',
    deniedMessage: '无法预览或开启视频直播，仍可观看其他主播的直播。',
  },
  /** The sound of a live broadcast. */
  liveMicrophone: {
    permission: 'microphone',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.liveMicrophone,
    rationale:
      '为了采集直播声音，并在开播后向观众传输您的声音，澜图看台需要使用麦克风权限。拒绝授权后无法开启带声音的直播，仍可观看其他主播的直播。',
    settingsMessage:
      '麦克风权限未开启，无法开启带声音的直播，仍可观看其他主播的直播。您可以前往系统设置允许澜图看台使用麦克风权限。',
    deniedMessage: '无法开启带声音的直播，仍可观看其他主播的直播。',
  },
  /** The camera when shooting a short video. */
  shortVideoCamera: {
    permission: 'camera',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.shortVideoCamera,
    rationale:
      '为了拍摄短视频画面并用于预览、录制和发布，澜图看台需要使用相机权限。拒绝授权后无法拍摄短视频，您仍可从相册选择视频。',
    settingsMessage:
      '相机权限未开启，无法拍摄短视频，您仍可从相册选择视频。您可以前往系统设置允许澜图看台使用相机权限。',
    deniedMessage: '无法拍摄短视频，您仍可从相册选择视频。',
  },
  /** The microphone when shooting a short video. */
  shortVideoMicrophone: {
    permission: 'microphone',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.shortVideoMicrophone,
    rationale: '为了录制短视频中的声音，澜图看台需要使用麦克风权限。拒绝授权后无法录制带声音的短视频。',
    settingsMessage:
      '麦克风权限未开启，无法录制带声音的短视频。您可以前往系统设置允许澜图看台使用麦克风权限。',
    deniedMessage: '无法录制带声音的短视频。',
  },
  /** A profile background picked from the album. */
  profileBackgroundAlbum: {
    permission: 'photos',
    explanationOnly: true,
    title: PERMISSION_REQUEST_TITLES.profileBackgroundAlbum,
    rationale:
      '为了读取您选择的照片并上传为个人主页背景图，澜图看台将打开系统相册，访问您选择的照片或视频。拒绝授权后无法从相册更换背景图，您仍可选择拍照。',
    settingsMessage:
      '相册权限未开启，无法从相册更换背景图，您仍可选择拍照。您可以前往系统设置允许澜图看台使用相册权限。',
    deniedMessage: '无法从相册更换背景图，您仍可选择拍照。',
  },
  /** An avatar picked from the album (profile and expert profile). */
  avatarAlbum: {
    permission: 'photos',
    explanationOnly: true,
    title: PERMISSION_REQUEST_TITLES.avatarAlbum,
    rationale:
      '为了读取您选择的照片并上传为头像，澜图看台将打开系统相册，访问您选择的照片或视频。拒绝授权后无法从相册更换头像，您仍可选择拍照。',
    settingsMessage:
      '相册权限未开启，无法从相册更换头像，您仍可选择拍照。您可以前往系统设置允许澜图看台使用相册权限。',
    deniedMessage: '无法从相册更换头像，您仍可选择拍照。',
  },
  /** A profile background taken with the camera. */
  profileBackgroundCamera: {
    permission: 'camera',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.profileBackgroundCamera,
    rationale:
      '为了拍摄照片并上传为您的个人主页背景图，澜图看台需要使用相机权限。拒绝授权后将无法拍照更换背景图，您仍可从相册选择图片。',
    settingsMessage:
      '相机权限未开启，无法拍照更换背景图。您可以前往系统设置允许澜图看台使用相机，或返回后从相册选择图片。',
    deniedMessage: '未获得相机权限，您仍可从相册选择图片',
  },
  /** An avatar taken with the camera. */
  avatarCamera: {
    permission: 'camera',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.avatarCamera,
    rationale:
      '为了拍摄照片并上传为您的头像，澜图看台需要使用相机权限。拒绝授权后将无法拍照更换头像，您仍可从相册选择图片。',
    settingsMessage:
      '相机权限未开启，无法拍照更换头像。您可以前往系统设置允许澜图看台使用相机，或返回后从相册选择图片。',
    deniedMessage: '未获得相机权限，您仍可从相册选择图片',
  },
  /** Keeping a photo taken for an avatar or profile background in the album. */
  takenPhotoAlbumSave: {
    permission: 'storage',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.takenPhotoAlbumSave,
    rationale:
      '为了将更换头像或背景图时拍摄的照片自动保存到手机相册，澜图看台需要使用存储权限。拒绝授权后无法保存到相册，仍可继续上传照片更换头像或背景图。',
    settingsMessage:
      '存储权限未开启，无法将拍摄的照片保存到相册。您可以前往系统设置允许澜图看台使用存储权限。',
    deniedMessage: '照片未保存到相册，仍可继续上传照片更换头像或背景图。',
  },
  /** Saving the personal QR code image to the album. */
  qrCodeAlbumSave: {
    permission: 'storage',
    explanationOnly: false,
    title: PERMISSION_REQUEST_TITLES.qrCodeAlbumSave,
    rationale:
      '为了将您的个人二维码图片保存到手机相册，澜图看台需要使用存储权限。拒绝授权后无法保存图片，仍可展示二维码供他人扫描。',
    settingsMessage: '存储权限未开启，无法保存二维码图片。您可以前往系统设置允许澜图看台使用存储权限。',
    deniedMessage: '无法保存二维码图片，仍可展示二维码供他人扫描。',
  },
  /** A short video picked from the album, to publish or to replace the one being edited. */
  shortVideoAlbum: {
    permission: 'photos',
    explanationOnly: true,
    title: PERMISSION_REQUEST_TITLES.shortVideoAlbum,
    rationale:
      '为了读取您选择的视频，用于编辑和发布短视频，澜图看台将打开系统相册，访问您选择的照片或视频。拒绝授权后无法从相册选择视频，您仍可拍摄短视频。',
    settingsMessage:
      '相册权限未开启，无法从相册选择视频，您仍可拍摄短视频。您可以前往系统设置允许澜图看台使用相册权限。',
    deniedMessage: '无法从相册选择视频，您仍可拍摄短视频。',
  },
  /** A live cover picked from the album. */
  liveCoverAlbum: {
    permission: 'photos',
    explanationOnly: true,
    title: PERMISSION_REQUEST_TITLES.liveCoverAlbum,
    rationale:
      '为了读取您选择的照片，用作直播封面，澜图看台将打开系统相册，访问您选择的照片或视频。拒绝授权后无法从相册选择直播封面。',
    settingsMessage: '相册权限未开启，无法从相册选择直播封面。您可以前往系统设置允许澜图看台使用相册权限。',
    deniedMessage: '无法从相册选择直播封面。',
  },
  /** A short-video cover picked from the album. */
  shortVideoCoverAlbum: {
    permission: 'photos',
    explanationOnly: true,
    title: PERMISSION_REQUEST_TITLES.shortVideoCoverAlbum,
    rationale:
      '为了读取您选择的照片，用作短视频封面，澜图看台将打开系统相册，访问您选择的照片或视频。拒绝授权后无法从相册选择封面，您仍可使用视频画面作为封面。',
    settingsMessage:
      '相册权限未开启，无法从相册选择封面，您仍可使用视频画面作为封面。您可以前往系统设置允许澜图看台使用相册权限。',
    deniedMessage: '无法从相册选择封面，您仍可使用视频画面作为封面。',
  },
} as const satisfies Record<keyof typeof PERMISSION_REQUEST_TITLES, AppPermissionRequest>;
