import { LiveRoomBinding } from '@/modules/publish/live_room/bindings/live-room-binding';
import { LiveRoomPage } from '@/modules/publish/live_room/pages/live-room-page';

import { perOpeningPage } from '@/framework/navigation/route-scope';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The live room; each opening has its own controller and player. */
export const LiveRoomPages = {
  room: {
    page: perOpeningPage({
      page: LiveRoomPage,
      binding: (opening) => new LiveRoomBinding(opening),
      tagPrefix: 'live-room',
    }),
  },
} satisfies Record<string, LoadedRoutePage>;
