/** Takes one photo with the system camera. */
export abstract class CameraPhotoPicker {
  /** The photo's path, encoded as JPEG at `quality` (0-100); undefined when the user cancelled. */
  async capture(quality: number): Promise<string | undefined> {
    const path = (await this.takePhoto(Math.min(100, Math.max(0, Math.round(quality)))))?.trim();
    return path ? path : undefined;
  }

  /** Opens the camera; undefined or an empty path when nothing was taken. */
  protected abstract takePhoto(quality: number): Promise<string | undefined>;
}
