import { createElement } from 'react';

import { showAppDialog } from '@/core/widgets/app-modals';
import { WalletBinding } from '@/services/wallet/wallet-binding';

import { AuthBinding } from './auth-binding';
import { ClientUpdateBinding } from './client-update-binding';
import { ControllersBinding } from './controllers-binding';
import { CoreBinding } from './core-binding';
import { DiscoveryTopicBinding } from './discovery-topic-binding';
import { InfraFileBinding } from './infra-file-binding';
import { KnowledgeContentBinding } from './knowledge-content-binding';
import { MiniProgramBinding } from './mini-program-binding';
import { PlayerBinding } from './player-binding';
import { UserBinding } from './user-binding';
import { VideoFeedBinding } from './video-feed-binding';

/**
 * The start-up registrations: the infrastructure in stage S03, the controllers in stage S05. The
 * IM and real-time layers register after the first frame (`loadAfterFirstFrameServices`).
 */
export class AppBinding {
  registerInfrastructureDependencies(): void {
    new CoreBinding().dependencies();
    new MiniProgramBinding().dependencies();
    new AuthBinding().dependencies();
    new InfraFileBinding().dependencies();
    new UserBinding().dependencies();
    new VideoFeedBinding().dependencies();
    new DiscoveryTopicBinding().dependencies();
    new KnowledgeContentBinding().dependencies();
    new PlayerBinding().dependencies();
    new WalletBinding().dependencies();
  }

  registerControllerDependencies(): void {
    new ControllersBinding().dependencies();
    new ClientUpdateBinding({
      // A tap outside does not dismiss the update dialog; it completes when the dialog closes.
      showDialog: async (version, onUpdate) => {
        // The dialog's code loads when an update is offered.
        const { ClientUpdateDialog } = await import('@/modules/shell/views/client-update-dialog');
        await showAppDialog<void>(
          (close) => createElement(ClientUpdateDialog, { version, onUpdate, onClose: () => close() }),
          { barrierDismissible: false },
        );
      },
    }).dependencies();
  }

  dependencies(): void {
    this.registerInfrastructureDependencies();
    this.registerControllerDependencies();
  }
}
