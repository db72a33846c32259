import { requireOptionalNativeModule } from 'expo';

import {
  DistributionChannelHost,
  HostChannelError,
  MissingHostHandlerError,
} from './distribution-channel-types';

type DistributionChannelModule = { getChannel(): Promise<unknown> };

/**
 * Reads the install channel from the host's "DistributionChannel" native module. A build whose
 * host does not ship that module answers with `MissingHostHandlerError`.
 */
export class HostDistributionChannel extends DistributionChannelHost {
  async getChannel(): Promise<string | undefined> {
    const host = requireOptionalNativeModule<DistributionChannelModule>('DistributionChannel');
    if (!host) throw new MissingHostHandlerError();
    let channel: unknown;
    try {
      channel = await host.getChannel();
    } catch (error) {
      throw new HostChannelError(error);
    }
    return typeof channel === 'string' ? channel : undefined;
  }
}
