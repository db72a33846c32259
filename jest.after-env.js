/* global afterEach */
// A test's animation frames end with it: the frames it asked for and did not see drawn (a
// controller's `onReady`, which waits for the frame after its start) are cancelled after each
// test, so none fires into the next test or after the file's environment is gone. React Native's
// preset draws a frame as a timer of 0 ms; this one does the same and keeps the ids.
const pendingFrames = new Set();

global.requestAnimationFrame = (callback) => {
  const id = setTimeout(() => {
    pendingFrames.delete(id);
    callback(Date.now());
  }, 0);
  pendingFrames.add(id);
  return id;
};

global.cancelAnimationFrame = (id) => {
  pendingFrames.delete(id);
  clearTimeout(id);
};

afterEach(() => {
  for (const id of pendingFrames) clearTimeout(id);
  pendingFrames.clear();
});
