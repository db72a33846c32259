import { FetchVodPreloader } from './fetch-vod-preloader';
import { VodSdkClient, type VodSdkConfig } from './vod-engine-types';
import { vodMediaUrl } from './vod-media-url';

/**
 * The client of a build without the video cloud: a vid's media comes from an address template.
 * It starts only with an application id and a template.
 */
export class MediaUrlVodSdkClient extends VodSdkClient {
  readonly preloader: FetchVodPreloader;
  readonly mediaUrl: (vid: string, playAuthToken: string) => string;

  constructor(private readonly template: string) {
    super();
    this.mediaUrl = (vid, playAuthToken) => vodMediaUrl(this.template, vid, playAuthToken);
    this.preloader = new FetchVodPreloader(this.mediaUrl);
  }

  async start(config: VodSdkConfig): Promise<void> {
    if (config.appId.trim() === '') throw new Error('点播应用 ID 为空');
    if (this.template.trim() === '') throw new Error('未配置 VOD_MEDIA_URL_TEMPLATE');
  }
}
