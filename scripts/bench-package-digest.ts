// The SHA-256 check of a 32 MiB mini-program package, read in chunks from the host's files as
// the package manager verifies every download before it takes the package's place.
//
//   npm run bench                                 (with the other benchmarks)
//   npx tsx scripts/bench-package-digest.ts       alone
import { bench, do_not_optimize, run } from 'mitata';

import { FileDigest } from '../src/platform/mini_program/file-digest';
import { MemoryMiniProgramFileSystem } from '../src/platform/mini_program/memory-mini-program-file-system';

const PACKAGE_BYTES = 32 * 1024 * 1024;
const PATH = '/data/app/files/mini_programs/bench/package.wgt';

const files = new MemoryMiniProgramFileSystem();
const content = new Uint8Array(PACKAGE_BYTES);
for (let index = 0; index < content.length; index += 1) content[index] = (index * 31 + (index >> 11)) & 0xff;
files.files.set(PATH, content);
const digest = new FileDigest(files);

bench('chunked SHA-256 of a 32 MiB package', async () => do_not_optimize(await digest.sha256Hex(PATH)));

void run();
