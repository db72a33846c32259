import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import type { MiniProgramFileSystem } from './mini-program-file-system';

/** How much of a file is read at a time: packages are hashed as a stream, never loaded whole. */
const CHUNK_BYTES = 256 * 1024;

/** The SHA-256 digests of files, read chunk by chunk. */
export class FileDigest {
  constructor(
    private readonly files: MiniProgramFileSystem,
    private readonly chunkBytes = CHUNK_BYTES,
  ) {}

  /**
   * The digest of the file's bytes as 64 lower-case hexadecimal characters; the empty text for a
   * missing file or one that cannot be read.
   */
  async sha256Hex(path: string): Promise<string> {
    try {
      if (!(await this.files.exists(path))) return '';
      const length = await this.files.length(path);
      const hash = sha256.create();
      let offset = 0;
      while (offset < length) {
        const chunk = await this.files.readChunk(path, offset, Math.min(this.chunkBytes, length - offset));
        if (chunk.length === 0) return '';
        hash.update(chunk);
        offset += chunk.length;
      }
      return bytesToHex(hash.digest());
    } catch {
      return '';
    }
  }
}
