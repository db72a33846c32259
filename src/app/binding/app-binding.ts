/*
 * Start-up wiring of the app, run in two stages that share nothing but the service locator. Each
 * binding object lives for one call, so what lasts is the entries it registers. Infrastructure has
 * to come first, because the controller stage builds some of its services at once and looks up
 * earlier entries while doing so.
 */
import { WalletBinding } from '@/services/wallet/wallet-binding';

import { AuthBinding } from './auth-binding';
import { ControllersBinding } from './controllers-binding';
import { CoreBinding } from './core-binding';
import { DiscoveryTopicBinding } from './discovery-topic-binding';
import { InfraFileBinding } from './infra-file-binding';
import { KnowledgeContentBinding } from './knowledge-content-binding';
import { LotdataBinding } from './lotdata-binding';
import { MapBinding } from './map-binding';
import { MiniProgramBinding } from './mini-program-binding';
import { PlayerBinding } from './player-binding';
import { PrivatePushBinding } from './private-push-binding';
import { UserBinding } from './user-binding';
import { VideoFeedBinding } from './video-feed-binding';

/**
 * The start-up registrations: the infrastructure in stage S03, the controllers in stage S05. The
 * IM and real-time layers and the update check register after the first frame
 * (`loadAfterFirstFrameServices`).
 */
export class AppBinding {
  registerInfrastructureDependencies(): void {
    new CoreBinding().dependencies();
    new MapBinding().dependencies();
    new MiniProgramBinding().dependencies();
    new AuthBinding().dependencies();
    new InfraFileBinding().dependencies();
    new UserBinding().dependencies();
    new VideoFeedBinding().dependencies();
    new DiscoveryTopicBinding().dependencies();
    new KnowledgeContentBinding().dependencies();
    new LotdataBinding().dependencies();
    new PrivatePushBinding().dependencies();
    new PlayerBinding().dependencies();
    new WalletBinding().dependencies();
  }

  /**
   * Relies on the infrastructure entries being present. ControllersBinding looks up
   * ShortVideoPublishing with `tryFind`, so without CoreBinding's entry the upload recovery would
   * be skipped silently instead of failing.
   */
  registerControllerDependencies(): void {
    new ControllersBinding().dependencies();
  }

  dependencies(): void {
    this.registerInfrastructureDependencies();
    this.registerControllerDependencies();
  }
}
