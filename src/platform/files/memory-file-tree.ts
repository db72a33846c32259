// The folder rules of the in-memory file stores: a file is kept only in a folder that exists.

/** Adds the folder at `path` together with its parents. */
export function addMemoryDirectory(directories: Set<string>, path: string): void {
  let current = '';
  for (const part of path.split('/').filter((piece) => piece !== '')) {
    current = `${current}/${part}`;
    directories.add(current);
  }
}

/** Throws unless the folder that would hold `path` exists. */
export function requireMemoryParent(directories: ReadonlySet<string>, path: string): void {
  const parent = path.slice(0, path.lastIndexOf('/'));
  if (!directories.has(parent)) throw new Error(`No such folder: ${parent}`);
}

/** The bytes of the file at `path`; throws when there is none. */
export function memoryFileBytes(files: ReadonlyMap<string, Uint8Array>, path: string): Uint8Array {
  const bytes = files.get(path);
  if (bytes === undefined) throw new Error(`No such file: ${path}`);
  return bytes;
}
