import { LiveHistoryBinding } from '@/modules/discovery/live_history/bindings/live-history-binding';
import { LiveHistoryPage } from '@/modules/discovery/live_history/pages/live-history-page';
import { LiveHistoryDetailBinding } from '@/modules/discovery/live_history_detail/bindings/live-history-detail-binding';
import { LiveHistoryDetailPage } from '@/modules/discovery/live_history_detail/pages/live-history-detail-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The anchor's broadcast history and a broadcast's detail, loaded together in a chunk of their own. */
export const LiveHistoryPages = {
  liveHistory: { page: LiveHistoryPage, binding: new LiveHistoryBinding() },
  liveHistoryDetail: { page: LiveHistoryDetailPage, binding: new LiveHistoryDetailBinding() },
} satisfies Record<string, LoadedRoutePage>;
