const fs = require('node:fs');
const path = require('node:path');

// The files that do not take the one way yet (README, "One way"): lint leaves them the clock rule
// only, and the layer rules let their controllers import AppLoading. The list may only shrink: a
// file ported onto the shared machinery leaves it, and no file joins it. One path a line, relative
// to the repository; lines starting with "#" are comments.
const LIST = path.join(__dirname, 'one-way-pending.txt');

const oneWayPending = fs
  .readFileSync(LIST, 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#'));

for (const file of oneWayPending) {
  if (!fs.existsSync(path.join(__dirname, '..', file))) {
    throw new Error(
      `${path.relative(process.cwd(), LIST)} names ${file}, which does not exist: take it off the list`,
    );
  }
}

module.exports = { oneWayPending };
