import { AppLogger } from '@/core/utils/app-logger';
import {
  DistributionChannelHost,
  HostChannelError,
  MissingHostHandlerError,
} from '@/platform/host_channel/distribution-channel-types';
import { HostDistributionChannel } from '@/platform/host_channel/distribution-channel';

import { parseEnvFile } from './env-file';

const PRODUCTION_API_BASE_URL = 'https://api.vantorelle.com/app-api';
const DEFAULT_TIM_PUSH_APNS_BUS_ID = 97192;
const DEFAULT_CHANNEL = 'Vantorelle';
const WHOLE_NUMBER_PATTERN = /^[+-]?\d+$/;

/** The install channels the back end knows; any other reported value is sent as "unknown". */
const DISTRIBUTION_CHANNELS = [
  'official',
  'huawei',
  'xiaomi',
  'oppo',
  'vivo',
  'honor',
  'google_play',
  'other',
] as const;

export type DistributionChannel = (typeof DISTRIBUTION_CHANNELS)[number] | 'unknown';

export type AndroidPaymentStore = 'google_play' | 'china';

/** Receives the warning of a failed environment load; shaped like the app logger's `w`. */
export type ConfigWarning = (message: string, options: { tag: string; error?: unknown }) => void;

function isDistributionChannel(value: string): value is (typeof DISTRIBUTION_CHANNELS)[number] {
  return (DISTRIBUTION_CHANNELS as readonly string[]).includes(value);
}

/**
 * The app's read-only configuration: the bundled environment file and the install channel the
 * host reports. Every getter reads its source anew and has a result when the source is missing.
 */
export class AppConfig {
  private static entries = new Map<string, string>();
  private static loaded = false;
  private static storedChannel: string | undefined;
  private static channelRead: Promise<void> | undefined;

  /**
   * Replaces the entries with those of the environment file. A missing file leaves no entries;
   * an empty file or a failed read is warned about (to the app logger unless `warn` is given) and
   * also leaves none. Never rejects.
   */
  static async loadEnvironment(
    readText: () => Promise<string | undefined>,
    warn: ConfigWarning = (message, options) => AppLogger.w(message, options),
  ): Promise<void> {
    AppConfig.entries = new Map();
    try {
      const text = await readText();
      if (text !== undefined) {
        if (text.trim() === '') throw new Error('环境配置文件为空');
        AppConfig.entries = parseEnvFile(text);
      }
    } catch (error) {
      warn('加载 .env 失败，使用空配置', { tag: 'AppStartup', error });
    }
    AppConfig.loaded = true;
  }

  /**
   * Reads the install channel from the host once per process: every call, a retried start-up's
   * included, shares the first read. A host without a handler, or one that reports an error,
   * leaves the channel unset; any other failure rejects.
   */
  static initializeDistributionChannel(
    host: DistributionChannelHost = new HostDistributionChannel(),
  ): Promise<void> {
    AppConfig.channelRead ??= AppConfig.loadDistributionChannel(host);
    return AppConfig.channelRead;
  }

  /** The reported channel when it is one of the known ones (compared exactly), else "unknown". */
  static get distributionChannel(): DistributionChannel {
    const channel = AppConfig.storedChannel ?? '';
    return isDistributionChannel(channel) ? channel : 'unknown';
  }

  static get apiBaseUrl(): string {
    return AppConfig.env('API_BASE_URL').trim() || PRODUCTION_API_BASE_URL;
  }

  /** Not trimmed: its users trim it and require a whole number. */
  static get timSdkAppId(): string {
    return AppConfig.env('TIM_SDK_APP_ID');
  }

  /** `undefined` when the configured text is not a whole number. */
  static get timPushApnsBusId(): number | undefined {
    const text = AppConfig.envPrefer('TIM_PUSH_APNS_BUSID_PROD', 'TIM_PUSH_APNS_BUSID');
    if (text === '') return DEFAULT_TIM_PUSH_APNS_BUS_ID;
    const value = Number(text);
    return WHOLE_NUMBER_PATTERN.test(text) && Number.isSafeInteger(value) ? value : undefined;
  }

  static get timPushIosAppGroup(): string {
    return AppConfig.env('TIM_PUSH_IOS_APP_GROUP').trim();
  }

  static get veRtcAppId(): string {
    return AppConfig.envPrefer('VE_LIVE_APP_ID', 'VE_RTC_APP_ID');
  }

  static get volcTtsdkAppId(): string {
    return AppConfig.envPrefer('VOLC_TTSDK_APP_ID', 'VE_VOD_APP_ID');
  }

  static get volcTtsdkChannelAndroid(): string {
    return AppConfig.envPrefer('VOLC_TTSDK_CHANNEL_ANDROID', 'VE_VOD_CHANNEL_ANDROID') || DEFAULT_CHANNEL;
  }

  /**
   * The media address of a vid where the build has no video cloud: "{vid}" and "{token}" stand
   * for the vid and its play-auth token. Empty when not configured.
   */
  static get vodMediaUrlTemplate(): string {
    return AppConfig.env('VOD_MEDIA_URL_TEMPLATE').trim();
  }

  /** The operator's company name in the about page's footer; empty (the line is hidden) when not set. */
  static get operatorCompanyName(): string {
    return AppConfig.env('OPERATOR_COMPANY_NAME').trim();
  }

  /** The operator's ICP filing number in the about page's footer; empty (hidden) when not set. */
  static get operatorIcpNumber(): string {
    return AppConfig.env('OPERATOR_ICP_NUMBER').trim();
  }

  static get umengAndroidAppKey(): string {
    return AppConfig.env('UMENG_ANDROID_APP_KEY').trim();
  }

  static get umengIosAppKey(): string {
    return AppConfig.env('UMENG_IOS_APP_KEY').trim();
  }

  static get umengChannel(): string {
    return AppConfig.env('UMENG_CHANNEL').trim() || DEFAULT_CHANNEL;
  }

  static get wechatAppId(): string {
    return AppConfig.env('WECHAT_APP_ID').trim();
  }

  static get wechatUniversalLink(): string {
    return AppConfig.env('WECHAT_UNIVERSAL_LINK').trim();
  }

  static get alipayAppId(): string {
    return AppConfig.env('ALIPAY_APP_ID').trim();
  }

  static get alipayUniversalLink(): string {
    return AppConfig.env('ALIPAY_UNIVERSAL_LINK').trim();
  }

  static get androidPaymentStore(): AndroidPaymentStore {
    return AppConfig.env('ANDROID_PAYMENT_STORE').trim().toLowerCase() === 'google_play'
      ? 'google_play'
      : 'china';
  }

  static get sportsOddsEnabled(): boolean {
    return AppConfig.env('ANDROID_SPORTS_ODDS_ENABLED').trim().toLowerCase() === 'true';
  }

  /** Forgets the entries and the channel read, so that a test starts from a fresh process. */
  static resetForTests(): void {
    AppConfig.entries = new Map();
    AppConfig.loaded = false;
    AppConfig.storedChannel = undefined;
    AppConfig.channelRead = undefined;
  }

  private static async loadDistributionChannel(host: DistributionChannelHost): Promise<void> {
    try {
      AppConfig.storedChannel = await host.getChannel();
    } catch (error) {
      if (error instanceof MissingHostHandlerError || error instanceof HostChannelError) return;
      throw error;
    }
  }

  private static env(key: string): string {
    return AppConfig.loaded ? (AppConfig.entries.get(key) ?? '') : '';
  }

  private static envPrefer(key: string, fallbackKey: string): string {
    return AppConfig.env(key).trim() || AppConfig.env(fallbackKey).trim();
  }
}
