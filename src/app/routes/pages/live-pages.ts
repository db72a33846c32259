import { LiveRoomListBinding } from '@/modules/home/live/bindings/live-room-list-binding';
import { LiveRoomListPage } from '@/modules/home/live/pages/live-room-list-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The live tab's own pages. */
export const LivePages = {
  roomList: { page: LiveRoomListPage, binding: new LiveRoomListBinding() },
} satisfies Record<string, LoadedRoutePage>;
