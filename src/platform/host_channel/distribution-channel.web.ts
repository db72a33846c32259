import { DistributionChannelHost, MissingHostHandlerError } from './distribution-channel-types';

/** A browser has no Android host to report an install channel. */
export class HostDistributionChannel extends DistributionChannelHost {
  getChannel(): Promise<string | undefined> {
    return Promise.reject(new MissingHostHandlerError());
  }
}
