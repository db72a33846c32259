import type { MiniProgramFileSystem } from '@/platform/mini_program/mini-program-file-system';

/** The folder of the support directory that holds the catalog and the packages. */
const MINI_PROGRAMS_FOLDER = 'mini_programs';

/** The path of `name` inside the folder `directory`. */
export function joinMiniProgramPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/** The host's folder "mini_programs" of the support directory. */
export function miniProgramsFolder(files: MiniProgramFileSystem): string {
  return joinMiniProgramPath(files.supportDirectory(), MINI_PROGRAMS_FOLDER);
}
