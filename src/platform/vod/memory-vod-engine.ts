/*
 * Stands in for a real engine without playing anything. Most methods hand their name, and any
 * argument as text, to one shared step script, which logs the call before it waits at a held gate
 * or throws a set failure. Methods that write or read a field do so after their step succeeds, so
 * a held or failed step leaves the state as it was.
 */
import { VodEngine, type VodEngineCallbacks, type VodScalingMode } from './vod-engine-types';
import { VodStepScript } from './vod-step-script';

/**
 * An engine that only records: every operation is a step of its script (held or failed by a
 * test), and a test fires the events through `callbacks`.
 */
export class MemoryVodEngine extends VodEngine {
  readonly script = new VodStepScript();
  positionMs = 0;
  /**
   * No method here writes lengthMs, width or height; they stay 0 until set from outside.
   */
  lengthMs = 0;
  width = 0;
  height = 0;
  /**
   * Undefined until a setMuted step succeeds, which tells an untouched engine from one set to
   * false.
   */
  muted: boolean | undefined;
  closed = false;

  constructor(readonly callbacks: VodEngineCallbacks) {
    super();
  }

  get calls(): readonly string[] {
    return this.script.calls;
  }

  create(): Promise<void> {
    return this.script.run('create');
  }

  setContainerView(viewId: number): Promise<void> {
    return this.script.run('setContainerView', String(viewId));
  }

  setScalingMode(mode: VodScalingMode): Promise<void> {
    return this.script.run('setScalingMode', mode);
  }

  setVidSource(vid: string, playAuthToken: string): Promise<void> {
    return this.script.run('setVidSource', `${vid} ${playAuthToken}`);
  }

  async setMuted(muted: boolean): Promise<void> {
    await this.script.run('setMuted', String(muted));
    this.muted = muted;
  }

  play(): Promise<void> {
    return this.script.run('play');
  }

  pause(): Promise<void> {
    return this.script.run('pause');
  }

  prepare(): Promise<void> {
    return this.script.run('prepare');
  }

  forceDraw(): Promise<void> {
    return this.script.run('forceDraw');
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.script.run('seekTo', String(positionMs));
    this.positionMs = positionMs;
  }

  async currentPlaybackTimeMs(): Promise<number> {
    // The step name lacks the method's Ms ending, as does "duration" below; hold and fail match on
    // this exact string.
    await this.script.run('currentPlaybackTime');
    return this.positionMs;
  }

  async durationMs(): Promise<number> {
    await this.script.run('duration');
    return this.lengthMs;
  }

  async videoWidth(): Promise<number> {
    await this.script.run('videoWidth');
    return this.width;
  }

  async videoHeight(): Promise<number> {
    await this.script.run('videoHeight');
    return this.height;
  }

  async close(): Promise<void> {
    await this.script.run('close');
    this.closed = true;
  }
}
