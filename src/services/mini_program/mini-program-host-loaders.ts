import { LoadOnce } from '@/framework/locator/load-once';

import type { MiniProgramCatalogService } from './mini-program-catalog-service';
import type { MiniProgramPackageManager } from './mini-program-package-manager';

/**
 * The app's one package manager, whose code (with the downloader, the file system and the
 * digest) loads with the first open: the first `obtain` loads and registers it, later calls
 * share that load, and a failed load is tried again by the next call.
 */
export class MiniProgramPackageManagerLoader extends LoadOnce<MiniProgramPackageManager> {}

/** The app's one mini-program catalog, loaded like the package manager, with which it shares its chunk. */
export class MiniProgramCatalogServiceLoader extends LoadOnce<MiniProgramCatalogService> {}
