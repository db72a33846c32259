// The installed packages match the versions the Expo SDK was built with: runs
// `expo install --check` offline (it then reads the SDK's own list of expected versions), and
// holds the reason for every package that package.json's `expo.install.exclude` keeps out of that
// check. An exclusion without a reason here, or a reason for a package no longer excluded, fails.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Why each excluded package stays at the version installed. */
const EXCLUSION_REASONS = {
  'expo-notifications':
    'the SDK asks for ~56.0.26, which was never published; 56.0.25 is the newest release of SDK 56',
};

const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const excluded = pkg.expo?.install?.exclude ?? [];
const problems = [
  ...excluded
    .filter((name) => !(name in EXCLUSION_REASONS))
    .map(
      (name) =>
        `${name} is excluded from the SDK version check without a reason in scripts/check-sdk-versions.mjs`,
    ),
  ...Object.keys(EXCLUSION_REASONS)
    .filter((name) => !excluded.includes(name))
    .map((name) => `${name} has a reason in scripts/check-sdk-versions.mjs but is no longer excluded`),
];
for (const problem of problems) console.error(problem);
for (const name of excluded.filter((n) => n in EXCLUSION_REASONS)) {
  console.log(`${name}: kept out of the check, ${EXCLUSION_REASONS[name]}`);
}

const check = spawnSync('npx', ['expo', 'install', '--check'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(problems.length > 0 || check.status !== 0 ? 1 : 0);
