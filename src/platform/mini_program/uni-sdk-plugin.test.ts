import { zipSync } from 'fflate';

import { InMemoryMiniProgramRuntime } from './in-memory-mini-program-runtime';
import type { RuntimeChannel } from './runtime-channel';
import { DeferredRuntimeChannel, UniSdkPlugin, type UniSdkEvent } from './uni-sdk-plugin';

function scriptedChannel(replies: Record<string, unknown> = {}) {
  const calls: { method: string; args: unknown }[] = [];
  let send: (event: unknown) => void = () => {};
  const channel: RuntimeChannel = {
    invokeMethod: async (method, args) => {
      calls.push({ method, args });
      return replies[method];
    },
    listenEvents: (listener) => {
      send = listener;
      return () => {};
    },
  };
  return { channel, calls, send: (event: unknown) => send(event) };
}

describe('UniSdkPlugin commands', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    UniSdkPlugin.logHook = (text) => lines.push(text);
  });
  afterEach(() => {
    UniSdkPlugin.logHook = undefined;
  });

  it('sends each command with its arguments and logs a line before and after it', async () => {
    const { channel, calls } = scriptedChannel({ sendEvent: true });
    UniSdkPlugin.attachChannel(channel);

    await UniSdkPlugin.initialize();
    await UniSdkPlugin.openMiniAppFromWgt(
      '__A',
      '/files/a.wgt',
      undefined,
      { protocolVersion: 1 },
      undefined,
    );
    await expect(UniSdkPlugin.closeMiniApp('__A')).resolves.toBe(false);
    await expect(UniSdkPlugin.sendEvent('__A', 'hostLogout', {})).resolves.toBe(true);
    await UniSdkPlugin.respondToEvent('r-1', { ok: true });

    expect(calls).toEqual([
      { method: 'initialize', args: undefined },
      {
        method: 'openMiniAppFromWgt',
        args: {
          appId: '__A',
          wgtPath: '/files/a.wgt',
          wgtPassword: undefined,
          path: undefined,
          extraData: { protocolVersion: 1 },
          scene: undefined,
          launchId: undefined,
        },
      },
      { method: 'closeMiniApp', args: { appId: '__A' } },
      { method: 'sendEvent', args: { appId: '__A', event: 'hostLogout', data: {} } },
      { method: 'respondToEvent', args: { requestId: 'r-1', data: { ok: true }, keepAlive: false } },
    ]);
    expect(lines).toEqual([
      '开始初始化',
      '初始化完成',
      '请求安装并打开 WGT appId=__A launchId=-',
      'WGT 安装并打开完成 appId=__A launchId=-',
      '请求关闭小程序 appId=__A',
      '关闭小程序完成 appId=__A closed=false',
      '向小程序发送事件 appId=__A event=hostLogout',
      '向小程序发送事件完成 appId=__A event=hostLogout sent=true',
      '响应小程序事件 requestId=r-1 keepAlive=false',
      '响应小程序事件完成 requestId=r-1 keepAlive=false',
    ]);
  });

  it('passes a refused command on unchanged, after only its first log line', async () => {
    const refusal = Object.assign(new Error('no file'), { code: 'FILE_NOT_FOUND' });
    UniSdkPlugin.attachChannel({ invokeMethod: () => Promise.reject(refusal), listenEvents: () => () => {} });

    await expect(UniSdkPlugin.openMiniAppFromWgt('__A', '/x', 'pages/a', {}, 'L1')).rejects.toBe(refusal);
    expect(lines).toEqual(['请求安装并打开 WGT appId=__A launchId=L1']);
  });
});

describe('UniSdkPlugin.events', () => {
  afterEach(() => {
    UniSdkPlugin.logHook = undefined;
  });

  it('is one stream: an undecodable map is an error, later events still arrive, a late listener gets only what follows', async () => {
    const lines: string[] = [];
    UniSdkPlugin.logHook = (text) => lines.push(text);
    const { channel, send } = scriptedChannel();
    UniSdkPlugin.attachChannel(channel);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const errors: unknown[] = [];

    UniSdkPlugin.events.listen(
      (event) => first.push(event.type),
      (error) => errors.push(error),
    );
    send({ type: 'paused', appId: '__A' });
    send({ type: 'opened', appId: '__A', launchId: 'L1' });
    expect(UniSdkPlugin.events).toBe(UniSdkPlugin.events);
    UniSdkPlugin.events.listen((event) => second.push(event.type));
    send({
      type: 'message',
      appId: '__A',
      launchId: 'L1',
      event: 'getToken',
      data: { a: 1 },
      requestId: 'r-1',
    });

    expect(errors).toEqual([expect.objectContaining({ message: 'Unknown UniMP event type: paused' })]);
    expect(first).toEqual(['opened', 'message']);
    expect(second).toEqual(['message']);
    expect(lines).toEqual([
      '收到原生事件 type=opened appId=__A launchId=L1 event=- requestId=-',
      '收到原生事件 type=message appId=__A launchId=L1 event=getToken requestId=r-1',
    ]);
  });

  it.each([
    { map: { type: 'closed' }, fault: 'a missing appId' },
    { map: { type: 'closed', appId: 7 }, fault: 'a numeric appId' },
    { map: { type: 'message', appId: '__A', requestId: 3 }, fault: 'a numeric requestId' },
    { map: 'closed', fault: 'no map' },
  ])('turns an event with $fault into a stream error', ({ map }) => {
    const { channel, send } = scriptedChannel();
    UniSdkPlugin.attachChannel(channel);
    const events: UniSdkEvent[] = [];
    const errors: unknown[] = [];
    UniSdkPlugin.events.listen(
      (event) => events.push(event),
      (error) => errors.push(error),
    );

    send(map);

    expect(events).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});

describe('the in-memory runtime', () => {
  const pkg = (files: Record<string, string>) =>
    zipSync(
      Object.fromEntries(Object.entries(files).map(([name, text]) => [name, new TextEncoder().encode(text)])),
    );

  function runtimeWith(bytes: Uint8Array | undefined) {
    const runtime = new InMemoryMiniProgramRuntime(async () => bytes);
    UniSdkPlugin.attachChannel(runtime);
    const events: UniSdkEvent[] = [];
    UniSdkPlugin.events.listen((event) => events.push(event));
    return { runtime, events };
  }

  beforeEach(() => {
    UniSdkPlugin.logHook = () => {};
  });

  it('installs and opens a package, stamps its events with the launch id, and closes it once', async () => {
    const { runtime, events } = runtimeWith(
      pkg({ 'manifest.json': '{}', 'pages/index/index.html': '<p>模拟选号</p>' }),
    );

    await UniSdkPlugin.openMiniAppFromWgt('__A', '/files/a.wgt', undefined, {}, 'L1');
    const closed = [await UniSdkPlugin.closeMiniApp('__A'), await UniSdkPlugin.closeMiniApp('__A')];

    expect([...runtime.installed.get('__A')!.files.keys()]).toEqual([
      'manifest.json',
      'pages/index/index.html',
    ]);
    expect(closed).toEqual([true, false]);
    expect(events.map(({ type, launchId }) => `${type}:${launchId}`)).toEqual(['opened:L1', 'closed:L1']);
  });

  it.each(['../x', '/x', 'a\\x', 'C:x', 'pages/../../x', 'a\0b'])(
    'refuses a package holding %j with WGT_FAILED and keeps nothing',
    async (name) => {
      const { runtime, events } = runtimeWith(pkg({ 'manifest.json': '{}', [name]: 'escape' }));

      await expect(
        UniSdkPlugin.openMiniAppFromWgt('__A', '/files/a.wgt', undefined, {}, 'L1'),
      ).rejects.toMatchObject({
        code: 'WGT_FAILED',
      });
      expect(runtime.installed.size).toBe(0);
      expect(runtime.running.size).toBe(0);
      expect(events).toEqual([]);
    },
  );

  it.each([
    { bytes: undefined, code: 'FILE_NOT_FOUND' },
    { bytes: new TextEncoder().encode('not a zip'), code: 'WGT_FAILED' },
  ])('fails with $code', async ({ bytes, code }) => {
    runtimeWith(bytes);

    await expect(
      UniSdkPlugin.openMiniAppFromWgt('__A', '/files/a.wgt', undefined, {}, undefined),
    ).rejects.toMatchObject({
      code,
    });
  });
});

describe('the runtime loaded on first use', () => {
  it('fails the command whose load was refused, loads again for the next one and then attaches the listeners that joined before', async () => {
    const { channel, calls, send } = scriptedChannel({ initialize: 'ok' });
    const load = jest
      .fn<Promise<RuntimeChannel>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue(channel);
    const deferred = new DeferredRuntimeChannel(load);
    const received: unknown[] = [];
    deferred.listenEvents((event) => received.push(event));

    await expect(deferred.invokeMethod('initialize')).rejects.toThrow('chunk refused');
    await expect(deferred.invokeMethod('initialize')).resolves.toBe('ok');
    await deferred.invokeMethod('closeMiniApp', { appId: '__A' });
    send({ type: 'opened', appId: '__A' });

    // The listener's own load and the first command share the refused load; the second loads once for good.
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls.map(({ method }) => method)).toEqual(['initialize', 'closeMiniApp']);
    expect(received).toEqual([{ type: 'opened', appId: '__A' }]);
  });

  it('attaches a listener at once after the load, and never one that stopped before it', async () => {
    const listeners = new Set<(event: unknown) => void>();
    const channel: RuntimeChannel = {
      invokeMethod: () => Promise.resolve(undefined),
      listenEvents: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const deferred = new DeferredRuntimeChannel(() => Promise.resolve(channel));
    const early: unknown[] = [];
    const stopped: unknown[] = [];
    deferred.listenEvents((event) => early.push(event));
    const stop = deferred.listenEvents((event) => stopped.push(event));
    stop();
    await deferred.invokeMethod('initialize');
    const late: unknown[] = [];
    deferred.listenEvents((event) => late.push(event));

    for (const listener of listeners) listener('event');

    expect([early, stopped, late]).toEqual([['event'], [], ['event']]);
  });
});
