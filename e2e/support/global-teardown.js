// Stops the server kept on `globalThis`, unless it has already exited.
module.exports = async function globalTeardown() {
  const child = globalThis.__DEMO_SERVER__;
  if (child && child.exitCode === null) child.kill();
};
