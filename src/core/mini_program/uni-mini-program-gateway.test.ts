/*
 * Runs the gateway against an in-memory runtime attached to the plugin as its channel. Events
 * emitted by the runtime pass through the plugin and the gateway's field mapping to the listeners,
 * while commands go the other way and are read back from the runtime's records. The channel is
 * attached to the plugin class itself, so each test attaches a new runtime before it builds a
 * gateway.
 */
import { InMemoryMiniProgramRuntime } from '@/platform/mini_program/in-memory-mini-program-runtime';
import { UniSdkPlugin } from '@/platform/mini_program/uni-sdk-plugin';

import type { MiniProgramEvent } from './mini-program-gateway';
import { UniMiniProgramGateway } from './uni-mini-program-gateway';

/** Lets the listeners join once the plugin's code has loaded. */
const pluginLoaded = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('UniMiniProgramGateway', () => {
  beforeEach(() => {
    UniSdkPlugin.logHook = () => {};
  });
  afterEach(() => {
    // The hook sits on the class, so it would outlive the test without this reset.
    UniSdkPlugin.logHook = undefined;
  });

  it('hands every listener the runtime’s events with the same fields, and passes its commands through', async () => {
    const runtime = new InMemoryMiniProgramRuntime();
    UniSdkPlugin.attachChannel(runtime);
    const gateway = new UniMiniProgramGateway();
    const host: MiniProgramEvent[] = [];
    const systemUi: MiniProgramEvent[] = [];
    gateway.events.listen((event) => host.push(event));
    gateway.events.listen((event) => systemUi.push(event));
    // `listen` returns before the plugin's import has resolved; a message emitted without this
    // wait would find no listener.
    await pluginLoaded();

    runtime.running.set('__A', { launchId: 'L1', path: undefined });
    const message = {
      type: 'message',
      appId: '__A',
      launchId: 'L1',
      event: 'getToken',
      data: { a: 1 },
      requestId: 'r-1',
    };
    runtime.emit(message);
    const sent = await gateway.sendEvent('__A', 'hostLogout', { reason: 'logout' });
    await gateway.respondToEvent('r-1', { token: 't' });
    // No launch id is passed here, yet the closed event expected below carries "L1".
    const closed = await gateway.close('__A');

    const close = {
      type: 'closed',
      appId: '__A',
      launchId: 'L1',
      event: undefined,
      data: undefined,
      requestId: undefined,
    };
    expect(host).toEqual([message, close]);
    expect(systemUi).toEqual(host);
    expect([sent, closed]).toEqual([true, true]);
    expect(runtime.sentEvents).toEqual([{ appId: '__A', event: 'hostLogout', data: { reason: 'logout' } }]);
    expect(runtime.responses).toEqual([{ requestId: 'r-1', data: { token: 't' }, keepAlive: false }]);
  });

  it('leaves out a listener that stopped before the plugin had loaded', async () => {
    const runtime = new InMemoryMiniProgramRuntime();
    UniSdkPlugin.attachChannel(runtime);
    const gateway = new UniMiniProgramGateway();
    const heard: MiniProgramEvent[] = [];
    const kept: MiniProgramEvent[] = [];
    const stop = gateway.events.listen((event) => heard.push(event));
    gateway.events.listen((event) => kept.push(event));
    // The plugin's own stop function does not exist yet at this point, so only the gateway's
    // `stopped` flag can keep this listener from joining once the import resolves. The second
    // listener shows that the event did go out.
    stop();
    await pluginLoaded();

    runtime.emit({ type: 'opened', appId: '__A', launchId: 'L1' });

    expect(heard).toEqual([]);
    expect(kept.map((event) => [event.type, event.appId])).toEqual([['opened', '__A']]);
  });
});
