// Writes the Android project (android/) from the native template of the installed Expo SDK.
//
//   npm run prebuild:android [-- --clean]
//
// The expo package carries a template of its own (expo/template.tgz), but the one shipped with
// SDK 56 is the template of the next SDK: a plain `expo prebuild` would generate a project for a
// React Native version the installed native modules were not built with, and says so ("Using
// react-native@… instead of recommended …"). The template of this SDK is a pinned development
// dependency; this script packs it and hands it to prebuild, offline.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = path.join(ROOT, 'node_modules', 'expo-template-bare-minimum');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return result;
}

const packDir = mkdtempSync(path.join(tmpdir(), 'expo-template-'));
try {
  const packed = spawnSync('npm', ['pack', TEMPLATE, '--pack-destination', packDir, '--silent'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (packed.status !== 0) {
    process.stderr.write(packed.stderr);
    process.exit(packed.status ?? 1);
  }
  const tarball = path.join(packDir, packed.stdout.trim().split('\n').pop());
  run(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      tarball,
      ...process.argv.slice(2),
    ],
    { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
} finally {
  rmSync(packDir, { recursive: true, force: true });
}
