import type { ComponentType } from 'react';

/** The engine's log output. */
type RtcLogConfig = Readonly<{
  level: 'error' | 'warning' | 'info';
  filePrefix: string;
  fileSizeLimitMb: number;
}>;

/** One encoded video stream. */
type RtcVideoEncoderConfig = Readonly<{
  width: number;
  height: number;
  frameRate: number;
  minBitrateKbps: number;
  maxBitrateKbps: number;
  preference: 'maintainFrameRate' | 'maintainQuality' | 'balance';
}>;

/** The camera capture; zero sizes and rates leave the choice to the engine. */
type RtcVideoCaptureConfig = Readonly<{
  preference: 'auto' | 'manual' | 'autoPerformance';
  width: number;
  height: number;
  frameRate: number;
}>;

/** How a room is joined. */
export type RtcRoomConfig = Readonly<{
  profile: 'communication' | 'liveBroadcasting';
  publishAudio: boolean;
  publishVideo: boolean;
  autoSubscribeAudio: boolean;
  autoSubscribeVideo: boolean;
}>;

export type RtcLocalUser = Readonly<{ uid: string; metaData: string }>;

/** What the engine reports; every member is optional. */
export type RtcEngineEvents = Readonly<{
  onWarning?: (code: number) => void;
  onError?: (code: number) => void;
  onAudioDeviceWarning?: (deviceType: number, warning: number) => void;
  onVideoDeviceWarning?: (deviceType: number, warning: number) => void;
  onFirstLocalVideoFrameSent?: (roomId: string, uid: string, state: number, sent: boolean) => void;
}>;

/** What a room reports. */
export type RtcRoomEvents = Readonly<{
  onRoomStateChanged?: (roomId: string, uid: string, state: number, extra: string) => void;
  onStreamStateChanged?: (roomId: string, uid: string, state: number, extra: string) => void;
}>;

/** One real-time room object; answering codes are 0 on success. */
export interface RtcRoom {
  setEventHandler(events: RtcRoomEvents): void;
  joinRoom(token: string, user: RtcLocalUser, config: RtcRoomConfig): Promise<number>;
  leaveRoom(): Promise<void>;
  destroy(): Promise<void>;
}

/** The real-time audio and video engine of one application id. */
export interface RtcEngine {
  setLogConfig(config: RtcLogConfig): Promise<void>;
  setVideoEncoderConfig(config: RtcVideoEncoderConfig): Promise<void>;
  setVideoCaptureConfig(config: RtcVideoCaptureConfig): Promise<void>;
  startVideoCapture(): Promise<number>;
  stopVideoCapture(): Promise<number>;
  startAudioCapture(): Promise<number>;
  stopAudioCapture(): Promise<number>;
  /** None when the engine cannot make a room for this id. */
  createRoom(roomId: string): RtcRoom | undefined;
  destroy(): void;
}

/** The props of the view that shows the local camera. */
export type RtcLocalViewProps = Readonly<{ uid: string; testID?: string }>;

/** Makes engines and shows the local camera. */
export abstract class RtcEngineFactory {
  /** None when no engine can be made. */
  abstract createEngine(appId: string, events: RtcEngineEvents): Promise<RtcEngine | undefined>;

  abstract readonly LocalView: ComponentType<RtcLocalViewProps>;
}
