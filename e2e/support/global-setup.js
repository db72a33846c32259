/* Starts the demo back end with the web build once for all browser tests. */
const { spawn } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const PORT = 8081;

/**
 * Polls up to 100 times, 100 ms apart, so about ten seconds plus the time the fetches take; a
 * child that has exited ends the wait early.
 */
async function waitForServer(url, child) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`演示服务已退出（${child.exitCode}）`);
    try {
      const reply = await fetch(url);
      // An error status is retried after the same pause as a refused connection.
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`演示服务未在 ${url} 启动`);
}

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..', '..');
  // Checked before the spawn, so a missing build leaves no child process running.
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('缺少网页版构建：先运行 npm run build:web');
  }
  const child = spawn(process.execPath, [path.join(root, 'demo', 'server.mjs'), '--port', String(PORT)], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // Global teardown finds the child here to stop it.
  globalThis.__DEMO_SERVER__ = child;
  await waitForServer(`http://127.0.0.1:${PORT}/`, child);
};
