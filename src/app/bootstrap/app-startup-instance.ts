import { AppConfig } from '@/config/app-config';
import { AppBinding } from '@/app/binding/app-binding';
import { loadAfterFirstFrameServices } from '@/app/binding/after-first-frame-services';
import { ServiceInitializer, warmUpDeferredAppServices } from '@/services/service-initializer';
import { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';
import { SystemUiService } from '@/services/system-ui-service';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { AppLogger } from '@/core/utils/app-logger';
import { configureAppRefreshTexts } from '@/core/widgets/app-refresh-config';
import { readEnvAssetText } from '@/platform/assets/env-asset';
import { LocalChatKitAppBuilder } from '@/platform/im/chat-kit-app-builder';
import { Locator } from '@/framework/locator/service-locator';
import { runAfterNextFrame, runWhenIdle } from '@/framework/time/frame';
import { prefetchMainTabs } from '@/app/routes/main-tab-pages';

import { AppStartup } from './app-startup';
import { runStartupStep } from './startup-steps';

/** The preference the chat kit stores its component theme under; removed at every start. */
const CHAT_KIT_THEME_KEY = 'BaseComponentThemeKey';

const chatKitBuilder = new LocalChatKitAppBuilder();
const appBinding = new AppBinding();

/** The app's start-up, wired to its real stages. */
export const appStartup = new AppStartup({
  initializeDistributionChannel: () => AppConfig.initializeDistributionChannel(),
  openPreferences: () => SharedPrefs.init(),
  loadEnvironment: () =>
    AppConfig.loadEnvironment(readEnvAssetText, (message, options) => AppLogger.w(message, options)),
  initChatKitBuilder: () => chatKitBuilder.init(),
  removeChatKitTheme: async () => {
    await SharedPrefs.prefs.remove(CHAT_KIT_THEME_KEY);
  },
  needsPrivacyConsent: () => !new AppConsentStore(SharedPrefs.prefs).hasAcceptedAndroidPrivacy,
  // The runtime's plugin loads apart from the start scripts.
  initMiniProgramRuntime: async () => {
    const { UniSdkPlugin } = await import('@/platform/mini_program/uni-sdk-plugin');
    UniSdkPlugin.logHook = (text) => AppLogger.d(text, { tag: 'UniSDK' });
    await UniSdkPlugin.initialize();
  },
  registerInfrastructure: () => appBinding.registerInfrastructureDependencies(),
  applyDefaultSystemUi: () => Locator.find(SystemUiService).applyDefault(),
  initEssentialServices: () => ServiceInitializer.initEssentialServices(),
  registerControllers: () => appBinding.registerControllerDependencies(),
  disposalMode: () => Locator.disposalMode,
  setDisposalMode: (mode) => Locator.setDisposalMode(mode),
  configureRefreshTexts: () => configureAppRefreshTexts(),
  warmUpDeferredServices: () => warmUpDeferredServices(),
  afterFirstFrame: (callback) => runAfterNextFrame(callback),
  now: () => Date.now(),
});

/** The configuration stages, for the consent gate to run once the user has agreed. */
export function setupConfigApp(): Promise<void> {
  return appStartup.setupConfigApp();
}

/**
 * The after-first-frame warm-up of the configured app; also run by the consent gate. The mini
 * program the user left open starts opening again at once (its code loads only when one is
 * kept); the IM and real-time layers load and register first, so that the deferred services find
 * them; the other main tabs' code is fetched ahead of their first visit when the app is next idle.
 */
export async function warmUpDeferredServices(): Promise<void> {
  void Locator.tryFind(MiniProgramOpenService)?.reopenKept();
  await runStartupStep('AppBinding.registerAfterFirstFrameServices', loadAfterFirstFrameServices);
  runWhenIdle(prefetchMainTabs);
  await warmUpDeferredAppServices(runStartupStep);
}
