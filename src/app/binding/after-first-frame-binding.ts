import { openDeferredModal } from '@/core/widgets/deferred-modal';
import { createElement } from 'react';

import { ClientUpdateService } from '@/services/client-update-service';
import { showAppDialog } from '@/core/widgets/app-modals';
import { Locator } from '@/framework/locator/service-locator';

import { ClientUpdateBinding } from './client-update-binding';
import { ImBinding } from './im-binding';
import { LiveBinding } from './live-binding';

/**
 * The registrations nothing on the first screen uses: the IM cloud's client with the IM service
 * and push, the real-time engine with its service, and the update check the main screen runs
 * after its first frame. Their code is a chunk of its own, loaded after the first frame
 * (`loadAfterFirstFrameServices`).
 */
export function registerAfterFirstFrameServices(): void {
  new ImBinding().dependencies();
  new LiveBinding().dependencies();
  new ClientUpdateBinding({
    // A tap outside does not dismiss the update dialog; it completes when the dialog closes.
    showDialog: async (version, onUpdate) => {
      // The dialog's code loads when an update is offered.
      await openDeferredModal(
        () => import('@/modules/shell/views/client-update-dialog'),
        ({ ClientUpdateDialog }) =>
          showAppDialog<void>(
            (close) => createElement(ClientUpdateDialog, { version, onUpdate, onClose: () => close() }),
            { barrierDismissible: false },
          ),
        { title: '发现新版本', kind: 'dialog' },
      );
    },
  }).dependencies();
}

/** The update service registered above. */
export function registeredClientUpdate(): ClientUpdateService | undefined {
  return Locator.tryFind(ClientUpdateService);
}
