import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { LaunchOptions } from '@playwright/test';

/**
 * The test machines reach only 127.0.0.1 and the package registries: these keep Chromium from
 * calling out (updates, sync, field trials, QUIC probes) and from waiting on what it cannot reach.
 */
const OFFLINE_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
/** The machines have no GPU. */
const RENDERING_FLAGS = ['--disable-gpu'];
/** Where Debian keeps its font configuration; without it the packaged fonts are used. */
const SYSTEM_FONT_CONFIG = '/etc/fonts/fonts.conf';

export type ChromiumChoice = Readonly<{
  source: 'CHROMIUM_PATH' | 'system' | 'packaged';
  launchOptions: LaunchOptions;
}>;

/** Debian's `chromium` (`which chromium`), or undefined when it is not on PATH. */
function systemChromium(): string | undefined {
  try {
    const found = execFileSync('which', ['chromium'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return found.trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Chromium inside the npm package @sparticuz/chromium, unpacked from the package's own
 * archives (nothing is downloaded). The package unpacks the libraries Chromium links against
 * (NSS, NSPR, expat) only on serverless hosts, so they are unpacked here as well and put first on
 * the browser's library path: then a machine with only Node can run it.
 */
async function packagedChromium(): Promise<ChromiumChoice> {
  // The package is an ES module; a static import would load its CommonJS build, which lacks `inflate`.
  const { default: chromium, inflate } = await import('@sparticuz/chromium');
  const archives = path.join(path.dirname(require.resolve('@sparticuz/chromium')), '..', '..', 'bin');
  const executablePath = await chromium.executablePath(archives);
  const libraries = path.join(await inflate(path.join(archives, 'al2023.tar.br')), 'lib');
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) if (value !== undefined) env[name] = value;
  env.LD_LIBRARY_PATH = [libraries, env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter);
  if (!existsSync(SYSTEM_FONT_CONFIG)) {
    env.FONTCONFIG_PATH = path.join(path.dirname(executablePath), 'fonts');
  }
  return {
    source: 'packaged',
    launchOptions: { executablePath, env, args: [...OFFLINE_FLAGS, ...RENDERING_FLAGS] },
  };
}

/**
 * How the browser tests launch Chromium: CHROMIUM_PATH when set, else Debian's `chromium` when it
 * is on PATH, else the packaged one. Playwright adds `--no-sandbox` itself.
 */
export async function chooseChromium(): Promise<ChromiumChoice> {
  const chosen = process.env.CHROMIUM_PATH;
  const executablePath = chosen || systemChromium();
  if (executablePath === undefined) return packagedChromium();
  return {
    source: chosen ? 'CHROMIUM_PATH' : 'system',
    launchOptions: { executablePath, args: [...OFFLINE_FLAGS, ...RENDERING_FLAGS] },
  };
}
