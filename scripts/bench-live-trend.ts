// The broadcast detail's viewer trend at 2,000 sampling points: the reply model reading a detail
// whose trend comes as an array and as JSON text (the back end sends either), and the bar
// geometry the chart draws from it. The detail page reads and draws the trend again on every
// refresh, so both should stay far below a frame (16 ms).
//
//   npm run bench                              (with the other benchmarks)
//   npx tsx scripts/bench-live-trend.ts        alone
import { bench, do_not_optimize, run } from 'mitata';

import { LiveAnchorRecordDetailModel } from '../src/data/models/live_record/live-anchor-record-detail-model';
import { trendBars } from '../src/modules/discovery/live_history_detail/views/live-viewer-trend-geometry';

const POINTS = 2_000;

const trend = Array.from({ length: POINTS }, (_, index) => ({
  time: 1_700_000_000_000 + index * 60_000,
  onlineCount: Math.round(500 + 400 * Math.sin(index / 40)),
}));
const detail = (sent: unknown) => ({
  liveRoomId: 880101,
  basicInfo: { title: '临江德比 赛前连线', startTime: 1_700_000_000_000, durationSeconds: 7_200 },
  viewing: { viewerPv: 12_000, maxViewerCount: 900, averageViewerCount: 520, trend: sent },
});
const asArray = detail(trend);
const asText = detail(JSON.stringify(trend));
const counts = trend.map((point) => point.onlineCount);

bench(`detail model, ${POINTS} trend points as an array`, () =>
  do_not_optimize(new LiveAnchorRecordDetailModel(asArray).toEntity()),
);
bench(`detail model, ${POINTS} trend points as JSON text`, () =>
  do_not_optimize(new LiveAnchorRecordDetailModel(asText).toEntity()),
);
bench(`trend bars of ${POINTS} points`, () => do_not_optimize(trendBars(counts)));

void run();
