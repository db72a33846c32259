/*
 * Stands in for the stream player library in tests, playing nothing. Each scriptable call, on the
 * factory or on a player, goes through the factory's `step`, which records a line and then applies
 * the oldest script entry queued for that operation. Players share the factory's observer map,
 * which is how an error emitted on the factory reaches the observer set on a player.
 */
import { Text, View } from 'react-native';

import {
  LivePlayerFactory,
  type LivePlayer,
  type LivePlayerConfig,
  type LivePlayerFillMode,
  type LivePlayerObserver,
  type LivePlayerViewProps,
} from './live-player-types';

/** The operations a test can script. */
export type LivePlayerOperation =
  'start' | 'setConfig' | 'setObserver' | 'setRenderFillMode' | 'setPlayUrl' | 'play' | 'pause' | 'destroy';

/** A call that waits until the test lets it go on. */
export type LivePlayerHeldCall = Readonly<{ release: () => void }>;

/**
 * With both fields set, the call waits for the gate first and then fails.
 */
type Entry = { error?: Error; gate?: Promise<void> };

/**
 * Players held in memory. `calls` records every call in call order, one line each ("start",
 * "create 1", "setPlayUrl 1 https://…", "play 1", "pause 1", "destroy 1"); `answerNext` makes the next call of
 * an operation fail with an error, `holdNext` makes it wait until released. `emitError` plays a
 * player's error callback.
 */
export class MemoryLivePlayerFactory extends LivePlayerFactory {
  readonly calls: string[] = [];
  /**
   * Entries are used first in, first out, per operation and not per player: the next `play` of any
   * player takes the next `play` entry.
   */
  private readonly queues = new Map<LivePlayerOperation, Entry[]>();
  private readonly observers = new Map<number, LivePlayerObserver>();
  private created = 0;

  readonly View = ({ player }: LivePlayerViewProps) => (
    <View testID="memory-live-player">
      <Text>{(player as MemoryLivePlayer).label}</Text>
    </View>
  );

  async ensureStarted(): Promise<void> {
    await this.step('start', 'start');
  }

  /**
   * Creation is synchronous and cannot be scripted, so it records its line directly. Numbers start
   * at 1 and are not reused after a destroy.
   */
  create(): LivePlayer {
    this.created += 1;
    this.calls.push(`create ${this.created}`);
    return new MemoryLivePlayer(
      this.created,
      (operation, line) => this.step(operation, line),
      this.observers,
    );
  }

  answerNext(operation: LivePlayerOperation, error: Error): void {
    this.queue(operation).push({ error });
  }

  holdNext(operation: LivePlayerOperation, error?: Error): LivePlayerHeldCall {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The promise runs its callback at once, so `release` is already the real resolver here.
    // Releasing before the call arrives is fine: the call then finds an open gate.
    this.queue(operation).push({ error, gate });
    return { release };
  }

  emitError(playerNumber: number, code: number, message: string): void {
    // Does nothing for a player with no registered observer, such as one already destroyed.
    this.observers.get(playerNumber)?.onError(code, message);
  }

  private queue(operation: LivePlayerOperation): Entry[] {
    let queue = this.queues.get(operation);
    if (!queue) {
      queue = [];
      this.queues.set(operation, queue);
    }
    return queue;
  }

  private async step(operation: LivePlayerOperation, line: string): Promise<void> {
    // Recorded before the first await, so `calls` keeps call order even while an earlier call is
    // held.
    this.calls.push(line);
    // The entry is taken when the call starts, so a second call during a hold gets the next entry,
    // or succeeds when there is none.
    const entry = this.queue(operation).shift();
    if (entry?.gate) await entry.gate;
    if (entry?.error) throw entry.error;
  }
}

class MemoryLivePlayer implements LivePlayer {
  readonly label: string;

  constructor(
    private readonly number: number,
    private readonly step: (operation: LivePlayerOperation, line: string) => Promise<void>,
    private readonly observers: Map<number, LivePlayerObserver>,
  ) {
    this.label = `player ${number}`;
  }

  setConfig(config: LivePlayerConfig): Promise<void> {
    const { hardwareDecoding, networkTimeoutMs, retryIntervalMs, maxRetries } = config;
    return this.step(
      'setConfig',
      `setConfig ${this.number} ${hardwareDecoding} ${networkTimeoutMs} ${retryIntervalMs} ${maxRetries}`,
    );
  }

  async setObserver(observer: LivePlayerObserver): Promise<void> {
    await this.step('setObserver', `setObserver ${this.number}`);
    // Registered only after the step, so a held or failed `setObserver` leaves the observer unset.
    this.observers.set(this.number, observer);
  }

  setRenderFillMode(mode: LivePlayerFillMode): Promise<void> {
    return this.step('setRenderFillMode', `setRenderFillMode ${this.number} ${mode}`);
  }

  setPlayUrl(url: string): Promise<void> {
    return this.step('setPlayUrl', `setPlayUrl ${this.number} ${url}`);
  }

  play(): Promise<void> {
    return this.step('play', `play ${this.number}`);
  }

  pause(): Promise<void> {
    return this.step('pause', `pause ${this.number}`);
  }

  destroy(): Promise<void> {
    // Removed before the step, so errors stop reaching the observer even while `destroy` is held
    // or when it fails.
    this.observers.delete(this.number);
    return this.step('destroy', `destroy ${this.number}`);
  }
}
