import type { ShortVideoCameraViewProps } from './short-video-camera-types';

/** The browser's camera module records no video: the capture page offers the gallery only. */
export const isShortVideoRecordingSupported = false;

export async function releaseShortVideoCamera(): Promise<boolean> {
  return true;
}

/** Never shown in the browser, where recording is unsupported. */
export function ShortVideoCameraView(_props: ShortVideoCameraViewProps) {
  return null;
}
