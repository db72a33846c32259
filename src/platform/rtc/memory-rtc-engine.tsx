import { StyleSheet, View } from 'react-native';

import {
  RtcEngineFactory,
  type RtcEngine,
  type RtcEngineEvents,
  type RtcLocalUser,
  type RtcLocalViewProps,
  type RtcRoom,
  type RtcRoomConfig,
  type RtcRoomEvents,
} from './rtc-engine-types';

/** The operations a test can script. */
export type RtcOperation =
  | 'createEngine'
  | 'setLogConfig'
  | 'setVideoEncoderConfig'
  | 'setVideoCaptureConfig'
  | 'startVideoCapture'
  | 'stopVideoCapture'
  | 'startAudioCapture'
  | 'stopAudioCapture'
  | 'createRoom'
  | 'joinRoom'
  | 'leaveRoom'
  | 'destroyRoom';

/** How the next call of an operation answers. */
export type RtcScriptedAnswer =
  | Readonly<{ code: number }>
  | Readonly<{ error: Error }>
  | Readonly<{ none: true }>
  | Readonly<{ hold: Promise<void> }>;

/**
 * An engine held in memory: no picture, no sound, no network. `calls` records every call in call
 * order, one line each ("createEngine app-1", "joinRoom rtc-9 uid=42", …); `answerNext` scripts
 * the next call of an operation: a code, a failure, no object (engine or room creation) or a hold
 * until a promise settles. Unscripted calls succeed.
 */
export class MemoryRtcEngineFactory extends RtcEngineFactory {
  readonly calls: string[] = [];
  private readonly queues = new Map<RtcOperation, RtcScriptedAnswer[]>();

  readonly LocalView = ({ testID }: RtcLocalViewProps) => (
    <View testID={testID ?? 'rtc-local-view'} style={styles.view} />
  );

  answerNext(operation: RtcOperation, answer: RtcScriptedAnswer): void {
    const queue = this.queues.get(operation) ?? [];
    queue.push(answer);
    this.queues.set(operation, queue);
  }

  /** Records the call and plays its scripted answer: the code to answer, or none for "no object". */
  async step(operation: RtcOperation, line: string): Promise<number | undefined> {
    this.calls.push(line);
    const answer = this.queues.get(operation)?.shift();
    if (answer === undefined) return 0;
    if ('hold' in answer) {
      await answer.hold;
      return 0;
    }
    if ('error' in answer) throw answer.error;
    if ('none' in answer) return undefined;
    return answer.code;
  }

  /** Synchronous form for room creation: a hold or code counts as success. */
  stepSync(operation: RtcOperation, line: string): boolean {
    this.calls.push(line);
    const answer = this.queues.get(operation)?.shift();
    if (answer === undefined) return true;
    if ('error' in answer) throw answer.error;
    return !('none' in answer);
  }

  async createEngine(appId: string, _events: RtcEngineEvents): Promise<RtcEngine | undefined> {
    const made = await this.step('createEngine', `createEngine ${appId}`);
    return made === undefined ? undefined : new MemoryRtcEngine(this);
  }
}

class MemoryRtcEngine implements RtcEngine {
  constructor(private readonly factory: MemoryRtcEngineFactory) {}

  private async unit(operation: RtcOperation): Promise<void> {
    await this.factory.step(operation, operation);
  }

  private async code(operation: RtcOperation): Promise<number> {
    return (await this.factory.step(operation, operation)) ?? -1;
  }

  setLogConfig = () => this.unit('setLogConfig');
  setVideoEncoderConfig = () => this.unit('setVideoEncoderConfig');
  setVideoCaptureConfig = () => this.unit('setVideoCaptureConfig');
  startVideoCapture = () => this.code('startVideoCapture');
  stopVideoCapture = () => this.code('stopVideoCapture');
  startAudioCapture = () => this.code('startAudioCapture');
  stopAudioCapture = () => this.code('stopAudioCapture');

  createRoom(roomId: string): RtcRoom | undefined {
    return this.factory.stepSync('createRoom', `createRoom ${roomId}`)
      ? new MemoryRtcRoom(this.factory, roomId)
      : undefined;
  }

  destroy(): void {
    this.factory.calls.push('destroyEngine');
  }
}

class MemoryRtcRoom implements RtcRoom {
  constructor(
    private readonly factory: MemoryRtcEngineFactory,
    private readonly roomId: string,
  ) {}

  setEventHandler(_events: RtcRoomEvents): void {}

  async joinRoom(_token: string, user: RtcLocalUser, _config: RtcRoomConfig): Promise<number> {
    return (await this.factory.step('joinRoom', `joinRoom ${this.roomId} uid=${user.uid}`)) ?? -1;
  }

  async leaveRoom(): Promise<void> {
    await this.factory.step('leaveRoom', `leaveRoom ${this.roomId}`);
  }

  async destroy(): Promise<void> {
    await this.factory.step('destroyRoom', `destroyRoom ${this.roomId}`);
  }
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#101216' } });
