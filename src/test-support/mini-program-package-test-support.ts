/*
 * Runs a MiniProgramPackageManager over an in-memory file system and a scripted repository, so
 * upgrade checks, downloads and installs need neither network nor disk. A test fills the `answers`
 * and `downloads` queues, then calls the manager, whose repository calls take the entries from the
 * front. Downloads and digests work on the same file system, which `paths` and `content` read
 * back. Entries must be queued before the manager call that is to use them, because an empty queue
 * falls back to a fixed outcome at once.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { AppLogger } from '@/core/utils/app-logger';
import type { MiniApp, MiniAppUpgradeCheck } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { FileDigest } from '@/platform/mini_program/file-digest';
import { MemoryMiniProgramFileSystem } from '@/platform/mini_program/memory-mini-program-file-system';

import { MiniProgramPackageManager } from '@/services/mini_program/mini-program-package-manager';

export const APP_ID = '__UNI__1A9DE3F';
export const FOLDER = `/data/app/files/mini_programs/${APP_ID}`;
export const PACKAGE = `${FOLDER}/package.wgt`;
export const NOW = Date.parse('2026-12-29T10:00:00Z');

export const bytes = (text: string) => new TextEncoder().encode(text);
export const digestOf = (content: Uint8Array) => bytesToHex(sha256(content));

export const V1 = bytes('package version 1');
export const V2 = bytes('package version 2, a little longer');

/**
 * Size and digest are worked out from `content`, so the entry matches a download of the same
 * bytes; overriding `sha256` or `fileSize` through `fields` gives a mismatch.
 */
export function app(content: Uint8Array, fields: Partial<MiniApp> = {}): MiniApp {
  return {
    appId: APP_ID,
    name: '模拟选号',
    icon: '',
    description: '',
    versionCode: 1,
    versionName: '1.0.0',
    fileSize: content.length,
    sha256: digestOf(content),
    downloadUrl: 'https://cdn.example.com/simu.wgt',
    downloadUrlExpiresTime: undefined,
    ...fields,
  };
}

type Answer = MiniAppUpgradeCheck | Error;

/**
 * A back end whose upgrade answers and downloads are scripted: each download writes the next
 * body (or fails with the next error) after reporting half of it received.
 */
export function setUp() {
  const files = new MemoryMiniProgramFileSystem();
  const answers: Answer[] = [];
  const downloads: (Uint8Array | Error)[] = [];
  const seenProgress: { fraction: number | undefined; missing: boolean }[] = [];
  let now = NOW;
  const repository = {
    checkUpgrade: jest.fn(async (_appId: string, _sha: string, _version?: number) => {
      // With nothing queued the check reports no update, whereas an unscripted download fails.
      const answer = answers.shift() ?? { hasUpdate: false, package: undefined };
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    downloadPackage: jest.fn(
      async (_url: string, target: string, onProgress: (received: number, total: number) => void) => {
        const body = downloads.shift() ?? new Error('no download scripted');
        if (body instanceof Error) throw body;
        // For `V1`, 17 bytes long, this reports 8.5 of 17.
        onProgress(body.length / 2, body.length);
        // Sampled between the progress report and the write, while the manager still has the
        // download in flight. A scripted error throws earlier and leaves no sample. `manager` is
        // declared further down, which works because this body runs only after `setUp` has
        // assigned it.
        seenProgress.push({
          fraction: manager.progressOf(APP_ID),
          missing: manager.isDownloadingMissingPackage(APP_ID),
        });
        await files.writeFile(target, body);
      },
    ),
  };
  const manager = new MiniProgramPackageManager(
    repository as unknown as MiniAppRepository,
    files,
    new FileDigest(files, 4),
    { now: () => now },
  );
  const paths = () => [...files.files.keys()].filter((path) => path.startsWith(FOLDER)).sort();
  // A path with no file decodes to an empty text, just like an empty file, so check `paths` to
  // tell them apart.
  const content = (path: string) => new TextDecoder().decode(files.files.get(path));
  const advance = (ms: number) => (now += ms);
  return { files, answers, downloads, repository, manager, paths, content, seenProgress, advance };
}

/** An installed, confirmed package of `installed`. */
export async function installed(setup: ReturnType<typeof setUp>, installedApp: MiniApp, content: Uint8Array) {
  // Both entries join the end of their queues, so leftovers from earlier steps would be used
  // first.
  setup.answers.push({ hasUpdate: true, package: installedApp });
  setup.downloads.push(content);
  await setup.manager.prepareOnDemand(APP_ID);
  await setup.manager.confirmInstalled(APP_ID);
}

export const update = (offered: MiniApp): MiniAppUpgradeCheck => ({ hasUpdate: true, package: offered });

/** Keeps the manager's warnings out of the output; a test may still expect them on the spy. */
export function quietPackageWarnings(): void {
  // Call this at file or describe level, since Jest does not accept hooks registered inside a
  // running test.
  beforeEach(() => {
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
