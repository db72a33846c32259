import { AppLogger } from '@/core/utils/app-logger';
import type { DisposalMode } from '@/framework/locator/service-locator';

import { StartupStage, startupFailureCode } from './startup-stage';
import { runRequiredStartupStep, runStartupStep } from './startup-steps';

/** The time limit of the essential services (stage S04). */
const ESSENTIAL_SERVICES_LIMIT_MS = 8000;

/** The root the app shows: the app itself, or the failure screen with its stage code. */
export type StartupRoot = { kind: 'app'; needsPrivacyConsent: boolean } | { kind: 'error'; code: string };

/** The operations the start-up runs; the app's own are wired in `createAppStartup`. */
export type StartupSteps = {
  initializeDistributionChannel(): Promise<void>;
  openPreferences(): Promise<void>;
  loadEnvironment(): Promise<void>;
  initChatKitBuilder(): Promise<void>;
  removeChatKitTheme(): Promise<void>;
  needsPrivacyConsent(): boolean;
  initMiniProgramRuntime(): Promise<void>;
  registerInfrastructure(): void;
  applyDefaultSystemUi(): void;
  initEssentialServices(): Promise<void>;
  registerControllers(): void;
  /** Reads and switches the locator's automatic disposal mode. */
  disposalMode(): DisposalMode;
  setDisposalMode(mode: DisposalMode): void;
  /** Sets the default header and footer texts of pull-to-refresh lists. */
  configureRefreshTexts(): void;
  warmUpDeferredServices(): Promise<void>;
  /** Runs `callback` once after the next frame. */
  afterFirstFrame(callback: () => void): void;
  now(): number;
};

/**
 * Takes the app from process start to its first screen: the install channel, the local
 * configuration, the consent check and, when consent is on record, the configuration stages.
 * A required stage that fails gives the failure screen with its code; optional steps that fail
 * or run out of time are logged and skipped.
 */
export class AppStartup {
  constructor(private readonly steps: StartupSteps) {}

  /** The whole start; resolves with the root to show. Never throws. */
  async main(): Promise<StartupRoot> {
    let root: StartupRoot;
    try {
      await this.steps.initializeDistributionChannel();
      root = await this.configure();
    } catch (error) {
      AppLogger.e('setupConfigApp 致命异常，降级继续启动', { tag: 'main', error });
      root = { kind: 'error', code: startupFailureCode(error) };
    }
    this.steps.configureRefreshTexts();
    return root;
  }

  /** The failure screen's retry: the same stages again, without reading the install channel. */
  async retry(): Promise<StartupRoot> {
    try {
      return await this.configure();
    } catch (error) {
      AppLogger.e('重试初始化失败', { tag: 'StartupErrorApp', error });
      return { kind: 'error', code: startupFailureCode(error) };
    }
  }

  /** Registers the warm-up to run after the first frame of the configured app. */
  scheduleWarmUp(root: StartupRoot): void {
    if (root.kind !== 'app' || root.needsPrivacyConsent) return;
    this.steps.afterFirstFrame(() => {
      void this.steps.warmUpDeferredServices();
    });
  }

  /** The preference store and the environment file, loaded together, then the chat kit builder. */
  async prepareAppLocalConfig(): Promise<void> {
    await Promise.all([
      runRequiredStartupStep(StartupStage.storage, () => this.steps.openPreferences()),
      this.steps.loadEnvironment(),
    ]);
    await runStartupStep('AppBuilder.init', async () => {
      await this.steps.initChatKitBuilder();
      await this.steps.removeChatKitTheme();
    });
  }

  /** The configuration stages; also run by the consent gate once the user has agreed. */
  async setupConfigApp(): Promise<void> {
    const previousMode = this.steps.disposalMode();
    this.steps.setDisposalMode('onlyBuilder');
    try {
      const started = this.steps.now();
      let last = started;
      const logStep = (name: string) => {
        const now = this.steps.now();
        AppLogger.d(`[AppStartup] ${name} +${now - last}ms（累计 ${now - started}ms）`);
        last = now;
      };

      await this.prepareAppLocalConfig();
      logStep('SharedPrefs.init + dotenv.load（并行）');

      await runStartupStep('MiniProgram.initialize', () => this.steps.initMiniProgramRuntime());

      await runRequiredStartupStep(StartupStage.dependencies, () => this.steps.registerInfrastructure());
      logStep('AppBinding.registerInfrastructureDependencies');

      await runRequiredStartupStep(StartupStage.systemUi, () => this.steps.applyDefaultSystemUi());
      logStep('systemUiService.applyDefault');

      await runRequiredStartupStep(
        StartupStage.essentialServices,
        () => this.steps.initEssentialServices(),
        ESSENTIAL_SERVICES_LIMIT_MS,
      );
      logStep('initEssentialServices');

      await runRequiredStartupStep(StartupStage.controllers, () => this.steps.registerControllers());
      logStep('AppBinding.registerControllerDependencies');

      const total = this.steps.now() - started;
      AppLogger.d(`[AppStartup] setupConfigApp 总耗时: ${total}ms (${formatElapsed(total)})`);
    } finally {
      this.steps.setDisposalMode(previousMode);
    }
  }

  private async configure(): Promise<StartupRoot> {
    await this.prepareAppLocalConfig();
    const needsPrivacyConsent = await runRequiredStartupStep(StartupStage.consent, () =>
      this.steps.needsPrivacyConsent(),
    );
    if (!needsPrivacyConsent) await this.setupConfigApp();
    return { kind: 'app', needsPrivacyConsent };
  }
}

/** Hours:minutes:seconds with six decimals of seconds, as a stopwatch shows it. */
export function formatElapsed(milliseconds: number): string {
  const hours = Math.floor(milliseconds / 3_600_000);
  const minutes = Math.floor((milliseconds % 3_600_000) / 60_000);
  const seconds = (milliseconds % 60_000) / 1000;
  const [whole, fraction] = seconds.toFixed(6).split('.');
  return `${hours}:${String(minutes).padStart(2, '0')}:${whole.padStart(2, '0')}.${fraction}`;
}
