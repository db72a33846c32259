/*
 * Exercises the static configuration holder: how environment text becomes getter results, what a
 * missing, empty or unreadable file leaves behind, and how the install channel is taken from the
 * host. The text comes from a reader function instead of a file but passes through the real
 * parser. AppConfig keeps the entries and the channel read in static fields, so a case loads or
 * initialises first and reads a getter afterwards, and the state is reset after each case.
 */
import {
  DistributionChannelHost,
  HostChannelError,
  MissingHostHandlerError,
} from '@/platform/host_channel/distribution-channel-types';
import { HostDistributionChannel as WebDistributionChannel } from '@/platform/host_channel/distribution-channel.web';

import { AppConfig } from './app-config';

const warn = jest.fn();

/**
 * An empty text counts as a failed load, so rows with an empty `env` also call `warn`, and their
 * getters then work from no entries.
 */
function loadEnv(text: string | undefined): Promise<void> {
  return AppConfig.loadEnvironment(async () => text, warn);
}

/**
 * Each instance has its own mock, so a scripted answer and the call count belong to one case.
 */
class ScriptedChannelHost extends DistributionChannelHost {
  readonly getChannel = jest.fn<Promise<string | undefined>, []>();
}

describe('AppConfig', () => {
  afterEach(() => {
    // Without this, the first case's channel read would be shared by the later ones and their
    // hosts would not be asked.
    AppConfig.resetForTests();
  });

  describe('getters', () => {
    // The rows differ in how much is cleaned. `apiBaseUrl` loses its outer blanks but keeps its
    // slash, while `timSdkAppId` keeps even the blanks. For a pair of keys the first wins unless
    // it is blank: an empty `TIM_PUSH_APNS_BUSID_PROD` yields to 12, but ` 34 ` beats 12. A first
    // key holding `12ab` is not blank, so it is used, fails the whole-number test and gives
    // undefined instead of the default.
    it.each([
      { getter: 'apiBaseUrl', env: '', value: 'https://api.vantorelle.com/app-api' },
      {
        getter: 'apiBaseUrl',
        env: 'API_BASE_URL=  https://dev.example/app-api/  ',
        value: 'https://dev.example/app-api/',
      },
      { getter: 'timSdkAppId', env: '', value: '' },
      { getter: 'timSdkAppId', env: 'TIM_SDK_APP_ID= 1400 ', value: ' 1400 ' },
      { getter: 'timPushApnsBusId', env: '', value: 97192 },
      { getter: 'timPushApnsBusId', env: 'TIM_PUSH_APNS_BUSID_PROD=\nTIM_PUSH_APNS_BUSID=12', value: 12 },
      { getter: 'timPushApnsBusId', env: 'TIM_PUSH_APNS_BUSID_PROD= 34 \nTIM_PUSH_APNS_BUSID=12', value: 34 },
      { getter: 'timPushApnsBusId', env: 'TIM_PUSH_APNS_BUSID_PROD=12ab', value: undefined },
      { getter: 'timPushApnsBusId', env: 'TIM_PUSH_APNS_BUSID=1.5', value: undefined },
      { getter: 'timPushIosAppGroup', env: 'TIM_PUSH_IOS_APP_GROUP= group.a ', value: 'group.a' },
      { getter: 'veRtcAppId', env: 'VE_LIVE_APP_ID=   \nVE_RTC_APP_ID= rtc ', value: 'rtc' },
      { getter: 'veRtcAppId', env: 'VE_LIVE_APP_ID=live\nVE_RTC_APP_ID=rtc', value: 'live' },
      { getter: 'veRtcAppId', env: '', value: '' },
      { getter: 'volcTtsdkAppId', env: 'VE_VOD_APP_ID=vod', value: 'vod' },
      { getter: 'volcTtsdkAppId', env: 'VOLC_TTSDK_APP_ID=ttsdk\nVE_VOD_APP_ID=vod', value: 'ttsdk' },
      { getter: 'volcTtsdkChannelAndroid', env: '', value: 'Vantorelle' },
      { getter: 'volcTtsdkChannelAndroid', env: 'VE_VOD_CHANNEL_ANDROID= store ', value: 'store' },
      { getter: 'umengAndroidAppKey', env: 'UMENG_ANDROID_APP_KEY= key ', value: 'key' },
      { getter: 'umengIosAppKey', env: 'UMENG_IOS_APP_KEY=ios', value: 'ios' },
      { getter: 'umengChannel', env: 'UMENG_CHANNEL=  ', value: 'Vantorelle' },
      { getter: 'umengChannel', env: 'UMENG_CHANNEL=huawei', value: 'huawei' },
      { getter: 'wechatAppId', env: 'WECHAT_APP_ID= wx1 ', value: 'wx1' },
      { getter: 'wechatUniversalLink', env: '', value: '' },
      { getter: 'alipayAppId', env: 'ALIPAY_APP_ID=2021', value: '2021' },
      {
        getter: 'alipayUniversalLink',
        env: 'ALIPAY_UNIVERSAL_LINK= https://l.example/ ',
        value: 'https://l.example/',
      },
      { getter: 'androidPaymentStore', env: '', value: 'china' },
      { getter: 'androidPaymentStore', env: 'ANDROID_PAYMENT_STORE= Google_Play ', value: 'google_play' },
      { getter: 'androidPaymentStore', env: 'ANDROID_PAYMENT_STORE=google-play', value: 'china' },
      { getter: 'sportsOddsEnabled', env: '', value: false },
      { getter: 'sportsOddsEnabled', env: 'ANDROID_SPORTS_ODDS_ENABLED=  TRUE ', value: true },
      { getter: 'sportsOddsEnabled', env: 'ANDROID_SPORTS_ODDS_ENABLED=1', value: false },
    ] as const)('$getter with [$env] is $value', async ({ getter, env, value }) => {
      // `as const` on the table keeps `getter` a union of literal names, which lets it index
      // AppConfig below without a cast.
      await loadEnv(env);

      expect(AppConfig[getter]).toBe(value);
    });

    it('reads every key as empty before the environment file is loaded', () => {
      expect(AppConfig.timSdkAppId).toBe('');
      expect(AppConfig.apiBaseUrl).toBe('https://api.vantorelle.com/app-api');
    });

    it('forgets the previous entries when the file is loaded again', async () => {
      await loadEnv('WECHAT_APP_ID=wx1\nALIPAY_APP_ID=2021');
      // A load starts from a new map instead of merging, so the Alipay entry of the first text is
      // gone.
      await loadEnv('WECHAT_APP_ID=wx2');

      expect(AppConfig.wechatAppId).toBe('wx2');
      expect(AppConfig.alipayAppId).toBe('');
    });
  });

  describe('loadEnvironment', () => {
    it('continues silently with no entries when the build has no environment file', async () => {
      // Loaded first so that the empty result below proves the entry was dropped, not merely never
      // set.
      await loadEnv('WECHAT_APP_ID=wx1');

      // `undefined` stands for a missing file and skips the check for blank text, which is why no
      // warning follows.
      await loadEnv(undefined);

      expect(AppConfig.wechatAppId).toBe('');
      expect(warn).not.toHaveBeenCalled();
    });

    // The first two rows fail after the read, at the check for blank text, and the third inside
    // the read itself; all end in the same catch.
    it.each([
      { failure: 'an empty file', read: async () => '' },
      { failure: 'a blank file', read: async () => '\n  \n' },
      {
        failure: 'a failed read',
        read: async (): Promise<string> => {
          throw new Error('asset gone');
        },
      },
    ])('warns and uses no entries after $failure', async ({ read }) => {
      await loadEnv('WECHAT_APP_ID=wx1');

      await expect(AppConfig.loadEnvironment(read, warn)).resolves.toBeUndefined();

      expect(AppConfig.wechatAppId).toBe('');
      expect(warn).toHaveBeenCalledWith('加载 .env 失败，使用空配置', {
        tag: 'AppStartup',
        error: expect.any(Error),
      });
    });
  });

  describe('distributionChannel', () => {
    it('is "unknown" before the host has answered', () => {
      expect(AppConfig.distributionChannel).toBe('unknown');
    });

    // The comparison neither trims nor changes case, so `Huawei` and ` xiaomi` miss the known
    // names `huawei` and `xiaomi`. A reported `undefined` is looked up as an empty text, which is
    // not in the list either.
    it.each([
      { reported: 'official', channel: 'official' },
      { reported: 'google_play', channel: 'google_play' },
      { reported: 'other', channel: 'other' },
      { reported: 'Huawei', channel: 'unknown' },
      { reported: ' xiaomi', channel: 'unknown' },
      { reported: 'samsung', channel: 'unknown' },
      { reported: undefined, channel: 'unknown' },
    ])('host reporting $reported gives $channel', async ({ reported, channel }) => {
      const host = new ScriptedChannelHost();
      host.getChannel.mockResolvedValue(reported);

      await AppConfig.initializeDistributionChannel(host);

      expect(AppConfig.distributionChannel).toBe(channel);
    });

    it.each([
      { answer: 'no handler', error: new MissingHostHandlerError() },
      { answer: 'a host error', error: new HostChannelError(new Error('PlatformException')) },
    ])('leaves the channel unset when the host gives $answer', async ({ error }) => {
      const host = new ScriptedChannelHost();
      host.getChannel.mockRejectedValue(error);

      await expect(AppConfig.initializeDistributionChannel(host)).resolves.toBeUndefined();

      expect(AppConfig.distributionChannel).toBe('unknown');
    });

    it('passes on any other failure', async () => {
      const host = new ScriptedChannelHost();
      // A TypeError is neither of the two host error classes, so it is thrown on to the caller.
      host.getChannel.mockRejectedValue(new TypeError('bad reply'));

      await expect(AppConfig.initializeDistributionChannel(host)).rejects.toThrow('bad reply');
    });

    it('asks the host once for the life of the process', async () => {
      const host = new ScriptedChannelHost();
      host.getChannel.mockResolvedValue('vivo');

      const first = AppConfig.initializeDistributionChannel(host);
      // Called before the first read has settled. The promise is stored at once and handed back as
      // it is; if `initializeDistributionChannel` were an async function, each call would return a
      // new promise and the identity check below would fail.
      const second = AppConfig.initializeDistributionChannel(host);
      await Promise.all([first, second]);
      // A call after the read has settled gets the stored promise too, so the count stays at one.
      await AppConfig.initializeDistributionChannel(host);

      expect(second).toBe(first);
      expect(host.getChannel).toHaveBeenCalledTimes(1);
      expect(AppConfig.distributionChannel).toBe('vivo');
    });

    it.each([
      { form: 'browser', host: () => new WebDistributionChannel() },
      { form: 'native without the host module', host: () => undefined },
    ])('is "unknown" in the $form form, which has no host to ask', async ({ host }) => {
      // Passing `undefined` triggers the default parameter, so the second row runs with the host
      // implementation that AppConfig imports itself.
      await AppConfig.initializeDistributionChannel(host());

      expect(AppConfig.distributionChannel).toBe('unknown');
    });
  });
});
