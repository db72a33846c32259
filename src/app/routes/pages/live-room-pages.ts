import { openDeferredModal } from '@/core/widgets/deferred-modal';
import { LiveRoomBinding } from '@/modules/publish/live_room/bindings/live-room-binding';
import { LiveRoomPage } from '@/modules/publish/live_room/pages/live-room-page';

import { perOpeningPage } from '@/framework/navigation/route-scope';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The live room; each opening has its own controller and player. */
export const LiveRoomPages = {
  room: {
    page: perOpeningPage({
      page: LiveRoomPage,
      // The host's plans sheet rides in the discovery pages' chunk, with the plan list it shows.
      binding: (opening) =>
        new LiveRoomBinding(opening, (expertUserId) =>
          openDeferredModal(
            () => import('./discovery-pages'),
            (pages) => pages.showExpertContentsSheet(expertUserId),
            { title: '在售方案' },
          ),
        ),
      tagPrefix: 'live-room',
    }),
  },
} satisfies Record<string, LoadedRoutePage>;
