import { CameraPhotoPicker } from './camera-photo-picker-types';

/** The camera in memory, for tests: the next photo is scripted and every quality asked for is kept. */
export class MemoryCameraPhotoPicker extends CameraPhotoPicker {
  /** What the camera gives back; undefined when the user cancels. */
  nextPath: string | undefined;
  readonly qualities: number[] = [];

  protected takePhoto(quality: number): Promise<string | undefined> {
    this.qualities.push(quality);
    return Promise.resolve(this.nextPath);
  }
}
