/** A capture the camera reports as finished, successfully or not. */
export type CameraCaptureEvent = { readonly isVideo: boolean; readonly succeeded: boolean };

/**
 * The camera of the capture page once it is ready: whether a video recording runs, and the
 * operations on it. Recording is video only; the file comes back when the recording stops.
 */
export interface ShortVideoCameraState {
  readonly isRecordingVideo: boolean;
  /** Called whenever `isRecordingVideo` changes; the result stops the calls. */
  onChange(listener: () => void): () => void;
  /** Resolves once the camera has started recording; a running recording is stopped and its file dropped. */
  startRecording(): Promise<void>;
  /** Stops the recording and gives its file's path, none when it produced no file. */
  stopRecording(): Promise<string | undefined>;
  /** Switches between the back and the front camera. */
  flip(): void;
}

export type ShortVideoCameraViewProps = {
  /** The camera is ready: its state, for the overlay and the shutter. */
  onReady: (state: ShortVideoCameraState) => void;
  onCaptureEvent: (event: CameraCaptureEvent) => void;
};
