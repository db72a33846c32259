import type { UserService } from '@/services/session/user-service';
import type { MiniApp } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';

import type { KeptMiniProgramStore } from './kept-mini-program';
import type { MiniProgramHostService } from './mini-program-host-service';
import type { MiniProgramOpenStage } from './mini-program-opening-indicator';

/** What opening asks of the package manager. */
export type OpenPackageManager = {
  prepareOnDemand(appId: string): Promise<string>;
  confirmInstalled(appId: string): Promise<void>;
  restorePrevious(appId: string): Promise<string | undefined>;
  progressOf(appId: string): number | undefined;
  isDownloadingMissingPackage(appId: string): boolean;
};

/** What the shared-card entry reads of the catalog. */
type OpenCatalog = {
  readonly items: readonly MiniApp[];
  readonly lastError: string | undefined;
  refresh(): Promise<void>;
};

export type MiniProgramOpenDependencies = {
  readonly userService: UserService;
  /** The package manager and the catalog, loaded with the first open. */
  readonly packages: { obtain(): Promise<OpenPackageManager> };
  readonly catalog: { obtain(): Promise<OpenCatalog> };
  /** The drawer's entries for this user, read again when a kept program is reopened. */
  readonly menus: { call(): Promise<readonly MiniAppMenu[]> };
  /** The program each user has open, for the next start to open again. */
  readonly kept: KeptMiniProgramStore;
  readonly host: () => MiniProgramHostService;
};

/** What the opening's work reads and changes of the open service. */
export type MiniProgramOpenState = {
  readonly deps: MiniProgramOpenDependencies;
  readonly isClosed: boolean;
  readonly openingStage: MiniProgramOpenStage | undefined;
  setStage(stage: MiniProgramOpenStage): void;
  packagesLoaded(packages: OpenPackageManager): void;
  endOpening(): void;
  miniProgramProgress(appId: string): number | undefined;
  isDownloadingMiniProgram(appId: string): boolean;
};
