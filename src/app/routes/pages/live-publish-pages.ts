import { LiveMatchSelectBinding } from '@/modules/publish/live_matches/bindings/live-match-select-binding';
import { LiveMatchSelectPage } from '@/modules/publish/live_matches/pages/live-match-select-page';
import { LiveProgramPublishBinding } from '@/modules/publish/live_setup/bindings/live-program-publish-binding';
import { LiveProgramPublishPage } from '@/modules/publish/live_setup/pages/live-program-publish-page';

import { MyReservationBinding } from '@/modules/user/reservation/bindings/my-reservation-binding';
import { MyReservationPage } from '@/modules/user/reservation/pages/my-reservation-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/**
 * The anchor's setup page and match selection; one chunk, since the setup opens the selection.
 * The reservations page rides here too: it reads the anchor's match actions as the selection does
 * and opens both pages.
 */
export const LivePublishPages = {
  setup: { page: LiveProgramPublishPage, binding: new LiveProgramPublishBinding() },
  matches: { page: LiveMatchSelectPage, binding: new LiveMatchSelectBinding() },
  myReservation: { page: MyReservationPage, binding: new MyReservationBinding() },
} satisfies Record<string, LoadedRoutePage>;
