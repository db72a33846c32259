import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The demo back end of one test file; `port` is set once the server listens. */
export type DemoServerUnderTest = { readonly port: number };

/**
 * Starts demo/server.mjs before the file's tests and stops it after them. It runs in a Node
 * process of its own, since Jest does not load ES modules here, on a free port of 127.0.0.1.
 */
export function demoServerForTests(): DemoServerUnderTest {
  const running = { port: 0 };
  let server: ChildProcessWithoutNullStreams | undefined;
  beforeAll(async () => {
    const script = `
      const { startDemoServer } = await import(process.argv[1]);
      const server = await startDemoServer({ host: '127.0.0.1', port: 0, dist: process.argv[2] });
      process.stdout.write(server.address().port + '\\n');
      process.stdin.on('end', () => server.close(() => process.exit(0)));
      process.stdin.resume();
    `;
    const moduleUrl = pathToFileURL(join(__dirname, 'server.mjs')).href;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script, moduleUrl, __dirname]);
    server = child;
    running.port = await new Promise<number>((resolve, reject) => {
      child.stdout.once('data', (chunk: Buffer) => resolve(Number(chunk.toString('utf8'))));
      child.once('error', reject);
    });
  });
  afterAll(() => {
    server?.stdin.end();
  });
  return running;
}
