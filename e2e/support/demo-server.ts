import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const SERVER_SCRIPT = path.resolve(__dirname, '..', '..', 'demo', 'server.mjs');
const HOST = '127.0.0.1';
/** How long a demo back end may take to listen. */
const START_TIMEOUT_MS = 30_000;
/** Ports tried before giving up, in case another process takes a free port first. */
const START_ATTEMPTS = 5;

/** A demo back end serving the web build, in a process of its own. */
export type DemoServer = Readonly<{ origin: string; stop: () => Promise<void> }>;

/** A port of 127.0.0.1 that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => {
        if (address !== null && typeof address === 'object') resolve(address.port);
        else reject(new Error('no free port'));
      });
    });
  });
}

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Whether the server at `origin` answers its start page. */
async function answers(origin: string): Promise<boolean> {
  try {
    return (await fetch(`${origin}/`)).ok;
  } catch {
    return false;
  }
}

/** Starts `node demo/server.mjs` on `port`; rejects when it exits or does not answer in time. */
async function startOn(port: number): Promise<DemoServer> {
  const origin = `http://${HOST}:${port}`;
  const child = spawn(process.execPath, [SERVER_SCRIPT, '--host', HOST, '--port', String(port)], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(origin))) {
    if (child.exitCode !== null) {
      throw new Error(`演示服务 ${port} 端口启动失败（${child.exitCode}）：${errors.trim()}`);
    }
    if (Date.now() > deadline) {
      await stopped(child);
      throw new Error(`演示服务 ${port} 端口未在时限内启动：${errors.trim()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { origin, stop: () => stopped(child) };
}

/**
 * Starts a demo back end of its own on a free port, so a test worker's request log and switches
 * are its own. The demo back end points the app's API base at the port it serves.
 */
export async function startDemoServer(): Promise<DemoServer> {
  let lastError: unknown;
  for (let attempt = 0; attempt < START_ATTEMPTS; attempt += 1) {
    try {
      return await startOn(await freePort());
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
