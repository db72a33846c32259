import { LoadOnce } from '@/framework/locator/load-once';
import { platformLog } from '@/platform/log/platform-log';

import type { RuntimeChannel } from './runtime-channel';

/** The kinds of runtime event, by their wire names. */
export type UniSdkEventType = 'opened' | 'closed' | 'message';

const EVENT_TYPES: readonly UniSdkEventType[] = ['opened', 'closed', 'message'];

/** An event map of the runtime that breaks the event format. */
class UniSdkEventFormatError extends Error {
  override readonly name = 'UniSdkEventFormatError';
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UniSdkEventFormatError(`UniMP event "${key}" must be a text`);
  return value;
}

/** One decoded runtime event. */
export class UniSdkEvent {
  private constructor(
    readonly type: UniSdkEventType,
    readonly appId: string,
    readonly launchId: string | undefined,
    readonly event: string | undefined,
    readonly data: unknown,
    readonly requestId: string | undefined,
  ) {}

  static fromMap(map: unknown): UniSdkEvent {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new UniSdkEventFormatError('UniMP event must be a map');
    }
    const fields = map as Readonly<Record<string, unknown>>;
    const type = EVENT_TYPES.find((name) => name === fields.type);
    if (type === undefined) {
      throw new UniSdkEventFormatError(`Unknown UniMP event type: ${String(fields.type)}`);
    }
    if (typeof fields.appId !== 'string')
      throw new UniSdkEventFormatError('UniMP event needs a text "appId"');
    return new UniSdkEvent(
      type,
      fields.appId,
      optionalText(fields, 'launchId'),
      optionalText(fields, 'event'),
      fields.data ?? undefined,
      optionalText(fields, 'requestId'),
    );
  }
}

/** A stream any number of listeners may join; each gets what arrives after it joined. */
export type UniSdkEventStream = {
  listen(onEvent: (event: UniSdkEvent) => void, onError?: (error: unknown) => void): () => void;
};

type Listener = { onEvent: (event: UniSdkEvent) => void; onError?: (error: unknown) => void };

function shown(value: string | undefined): string {
  return value ?? '-';
}

/**
 * A channel whose runtime is loaded on its first use, so that nothing of the runtime is part of
 * the app's start. A failed load fails the command that asked for it and is tried again by the
 * next one. Listeners that join before the load are attached once a load has succeeded, the
 * load of a later command's included.
 */
export class DeferredRuntimeChannel implements RuntimeChannel {
  private readonly channel: LoadOnce<RuntimeChannel>;
  private readonly waiting = new Set<(channel: RuntimeChannel) => void>();

  constructor(load: () => Promise<RuntimeChannel>) {
    this.channel = new LoadOnce(load);
  }

  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.loaded().then((channel) => channel.invokeMethod(method, args));
  }

  listenEvents(listener: (event: unknown) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    const attach = (channel: RuntimeChannel) => {
      this.waiting.delete(attach);
      if (!stopped && stop === undefined) stop = channel.listenEvents(listener);
    };
    const loaded = this.channel.loaded;
    if (loaded !== undefined) attach(loaded);
    else {
      this.waiting.add(attach);
      this.loaded().catch((error: unknown) =>
        platformLog('w', 'UniSdkPlugin', '小程序运行时未能加载，下次使用时重试', error),
      );
    }
    return () => {
      stopped = true;
      this.waiting.delete(attach);
      stop?.();
    };
  }

  private async loaded(): Promise<RuntimeChannel> {
    const channel = await this.channel.obtain();
    for (const attach of [...this.waiting]) attach(channel);
    return channel;
  }
}

// The runtime itself is loaded on the first command or listener.
function defaultChannel(): RuntimeChannel {
  return new DeferredRuntimeChannel(() =>
    import('./in-memory-mini-program-runtime').then((module) => module.sharedMiniProgramRuntime()),
  );
}

/** The app's side of the mini-program runtime's host plugin: its five commands and its events. */
export class UniSdkPlugin {
  /** Where the plugin's log lines go; the debug console when none is set. */
  static logHook: ((text: string) => void) | undefined;

  private static channel: RuntimeChannel = defaultChannel();
  private static stream: UniSdkEventStream | undefined;

  /** Replaces the channel (tests, or another runtime); the event stream is made anew on next use. */
  static attachChannel(channel: RuntimeChannel): void {
    UniSdkPlugin.channel = channel;
    UniSdkPlugin.stream = undefined;
  }

  static async initialize(): Promise<void> {
    UniSdkPlugin.log('开始初始化');
    await UniSdkPlugin.channel.invokeMethod('initialize');
    UniSdkPlugin.log('初始化完成');
  }

  static async openMiniAppFromWgt(
    appId: string,
    wgtPath: string,
    path: string | undefined,
    extraData: Readonly<Record<string, unknown>>,
    launchId: string | undefined,
  ): Promise<void> {
    const ids = `appId=${appId} launchId=${shown(launchId)}`;
    UniSdkPlugin.log(`请求安装并打开 WGT ${ids}`);
    await UniSdkPlugin.channel.invokeMethod('openMiniAppFromWgt', {
      appId,
      wgtPath,
      wgtPassword: undefined,
      path,
      extraData,
      scene: undefined,
      launchId,
    });
    UniSdkPlugin.log(`WGT 安装并打开完成 ${ids}`);
  }

  /** Whether a running mini program of `appId` was closed. */
  static async closeMiniApp(appId: string): Promise<boolean> {
    UniSdkPlugin.log(`请求关闭小程序 appId=${appId}`);
    const closed = (await UniSdkPlugin.channel.invokeMethod('closeMiniApp', { appId })) === true;
    UniSdkPlugin.log(`关闭小程序完成 appId=${appId} closed=${closed}`);
    return closed;
  }

  /** Whether the running mini program got the event. */
  static async sendEvent(
    appId: string,
    event: string,
    data: Readonly<Record<string, unknown>>,
  ): Promise<boolean> {
    UniSdkPlugin.log(`向小程序发送事件 appId=${appId} event=${event}`);
    const sent = (await UniSdkPlugin.channel.invokeMethod('sendEvent', { appId, event, data })) === true;
    UniSdkPlugin.log(`向小程序发送事件完成 appId=${appId} event=${event} sent=${sent}`);
    return sent;
  }

  static async respondToEvent(requestId: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    const line = `requestId=${requestId} keepAlive=false`;
    UniSdkPlugin.log(`响应小程序事件 ${line}`);
    await UniSdkPlugin.channel.invokeMethod('respondToEvent', { requestId, data, keepAlive: false });
    UniSdkPlugin.log(`响应小程序事件完成 ${line}`);
  }

  /**
   * The decoded events, one stream for the whole process. A map that cannot be decoded reaches
   * the listeners as an error, and later events still arrive.
   */
  static get events(): UniSdkEventStream {
    UniSdkPlugin.stream ??= UniSdkPlugin.openStream(UniSdkPlugin.channel);
    return UniSdkPlugin.stream;
  }

  private static openStream(channel: RuntimeChannel): UniSdkEventStream {
    const listeners = new Set<Listener>();
    channel.listenEvents((map) => {
      let event: UniSdkEvent;
      try {
        event = UniSdkEvent.fromMap(map);
      } catch (error) {
        for (const listener of [...listeners]) listener.onError?.(error);
        return;
      }
      UniSdkPlugin.log(
        `收到原生事件 type=${event.type} appId=${event.appId} launchId=${shown(event.launchId)}` +
          ` event=${shown(event.event)} requestId=${shown(event.requestId)}`,
      );
      for (const listener of [...listeners]) listener.onEvent(event);
    });
    return {
      listen(onEvent, onError) {
        const listener = { onEvent, onError };
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  }

  private static log(text: string): void {
    if (UniSdkPlugin.logHook) UniSdkPlugin.logHook(text);
    else console.debug(`[UniSdkPlugin] ${text}`);
  }
}
