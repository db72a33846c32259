import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type {
  CameraCaptureEvent,
  ShortVideoCameraState,
  ShortVideoCameraViewProps,
} from './short-video-camera-types';

/** This build records videos with the device camera. */
export const isShortVideoRecordingSupported = true;

/** The camera released: the view unmounts, which stops the device camera. */
export async function releaseShortVideoCamera(): Promise<boolean> {
  return true;
}

type Facing = 'back' | 'front';

/** The camera state over one mounted camera view. */
class ExpoCameraState implements ShortVideoCameraState {
  isRecordingVideo = false;
  private view: CameraView | null = null;
  private flipFacing: () => void = () => undefined;
  private report: (event: CameraCaptureEvent) => void = () => undefined;
  private recording: Promise<string | undefined> | undefined;
  private readonly listeners = new Set<() => void>();

  private camera(): CameraView | null {
    return this.view;
  }

  /** The mounted camera view, or null once it has unmounted. */
  attach(view: CameraView | null): void {
    this.view = view;
  }

  /** What the view does for a flip and with a finished capture. */
  configure(flipFacing: () => void, report: (event: CameraCaptureEvent) => void): void {
    this.flipFacing = flipFacing;
    this.report = report;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async startRecording(): Promise<void> {
    const camera = this.camera();
    if (!camera) throw new Error('camera not mounted');
    if (this.recording) {
      camera.stopRecording();
      await this.recording.catch(() => undefined);
    }
    // The recording's promise settles when it stops; the camera starts at the call.
    this.recording = camera.recordAsync({ maxDuration: 60 }).then(
      (result) => {
        this.report({ isVideo: true, succeeded: result?.uri !== undefined });
        return result?.uri;
      },
      (error: unknown) => {
        this.report({ isVideo: true, succeeded: false });
        throw error;
      },
    );
    this.setRecording(true);
  }

  async stopRecording(): Promise<string | undefined> {
    const recording = this.recording;
    if (!recording) return undefined;
    this.camera()?.stopRecording();
    try {
      return await recording;
    } finally {
      this.recording = undefined;
      this.setRecording(false);
    }
  }

  flip(): void {
    this.flipFacing();
  }

  private setRecording(value: boolean): void {
    this.isRecordingVideo = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The device camera in video mode, starting on the back camera, covering its parent. */
export function ShortVideoCameraView({ onReady, onCaptureEvent }: ShortVideoCameraViewProps) {
  const [facing, setFacing] = useState<Facing>('back');
  const [state] = useState(() => new ExpoCameraState());
  useEffect(() => {
    state.configure(() => setFacing((current) => (current === 'back' ? 'front' : 'back')), onCaptureEvent);
  }, [state, onCaptureEvent]);
  return (
    <CameraView
      ref={(view) => state.attach(view)}
      style={StyleSheet.absoluteFill}
      mode="video"
      facing={facing}
      onCameraReady={() => onReady(state)}
    />
  );
}
