/*
 * Draws the momentum strip of a live page on a chart whose width is known only after layout.
 * `footballMomentumAxis` turns the page into ticks, band segments and the events to show, and
 * these are placed once the width has been measured. Ticks and markers use the same axis end and
 * width, which keeps a marker in line with the minute labels. Positions stay in design units and
 * are scaled where they reach a style or the painter.
 */
import { Text, View } from 'react-native';

import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { useSportsCanvasWidth } from '@/modules/analyze/widgets/common/sports-canvas';
import { SportsTeamBadge } from '@/modules/analyze/widgets/common/sports-team-badge';

import { FootballMomentumPainter } from '../football-momentum-painter';
import { FootballDoubleChevronGlyph } from './football-glyphs';
import { FootballLiveColors } from './football-live-colors';
import { footballSmallInteger } from './football-live-event-kind';
import { FootballMomentumEventMarker } from './football-momentum-event-marker';
import {
  footballMomentumAxis,
  footballMomentumMarkerEdges,
  footballMomentumTickLeft,
  type FootballMomentumAxis,
} from './football-momentum-layout';

/**
 * Rows of the 100-unit strip, from its top: the home side's events above the band, beside the home
 * badge and the home half of the band, the away side's below it, beside the away badge.
 */
const HOME_ROW_TOP = 16;
/**
 * The band runs from 29 to 79, with its centre line at 54. The home row starts 13 units above the
 * band and the away row 2 units below its end, so moving or resizing the band means moving both
 * rows too.
 */
const BAND_TOP = 29;
const BAND_HEIGHT = 50;
const AWAY_ROW_TOP = 81;
const CHEVRON_TOP = 47;

/**
 * Draws the markers of one side. The edges are worked out from that side's minutes alone, so
 * events of the other team take no part in the spacing.
 */
function MarkerRow({
  axis,
  side,
  width,
  top,
}: {
  axis: FootballMomentumAxis;
  /**
   * 1 for home and 2 for away, compared with the marker's `sideCode`.
   */
  side: number;
  /**
   * In design units, like `top`; both are scaled here.
   */
  width: number;
  top: number;
}) {
  const scale = useDesignScale();
  // Filters by side while keeping each event's index in the whole `axis.shown` list. With side
  // codes 1, 2, 1 the home row gets indexes 0 and 2 and the away row gets 1, so test ids stay
  // unique across both rows. A side code that is missing or a `bigint` reads as undefined and
  // lands in neither row.
  const row = axis.shown.flatMap((shown, index) =>
    footballSmallInteger(shown.marker.sideCode) === side ? [{ shown, index }] : [],
  );
  const edges = footballMomentumMarkerEdges(
    row.map(({ shown }) => shown.minute),
    axis.axisEnd,
    width,
  );
  // `position` counts within this row and finds the edge, while `index` names the event among all
  // shown ones: in the 1, 2, 1 example the home event with index 2 uses `edges[1]`. This relies on
  // one edge for each minute, in the same order.
  return row.map(({ shown, index }, position) => (
    <View
      key={`football-momentum-event-${index}`}
      testID={`football-momentum-event-${index}`}
      style={{ position: 'absolute', left: scale.w(edges[position]), top: scale.w(top) }}
    >
      <FootballMomentumEventMarker marker={shown.marker} />
    </View>
  ));
}

export type FootballLiveMomentumProps = {
  page: SportsLivePageVO;
  home?: SportsBaseEntityVO;
  away?: SportsBaseEntityVO;
};

/**
 * The momentum strip: home pressure above the centre line and away pressure below, minute
 * labels on top, the key events of each side on its row, the team badges at the left. Nothing
 * at all while the trend holds no values.
 */
export function FootballLiveMomentum({ page, home, away }: FootballLiveMomentumProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Nothing is drawn inside the chart while the width is 0, yet the chart view itself stays
  // mounted, because its `onLayout` is what reports the width.
  const { width, onLayout } = useSportsCanvasWidth();
  const axis = footballMomentumAxis(page);
  // This return has to stay below the hooks: a page can gain or lose its trend between renders,
  // and React needs the same hooks to run each time.
  if (axis === undefined) return null;
  return (
    <View testID="football-live-momentum" style={styles.strip}>
      <View style={styles.row}>
        <View style={styles.badges}>
          <SportsTeamBadge team={home} size={17} />
          <View style={styles.badgeGap} />
          <SportsTeamBadge team={away} size={17} />
        </View>
        <View style={styles.chart} onLayout={onLayout}>
          {width > 0 ? (
            <>
              {axis.ticks.map((tick) => (
                <Text
                  key={tick.minute}
                  style={[
                    styles.tick,
                    { left: scale.w(footballMomentumTickLeft(tick.minute, axis.axisEnd, width)) },
                  ]}
                >
                  {tick.label}
                </Text>
              ))}
              <View style={styles.band} testID="football-momentum-band">
                <FootballMomentumPainter
                  width={scale.w(width)}
                  height={scale.w(BAND_HEIGHT)}
                  segments={axis.segments}
                />
              </View>
              <View style={styles.chevron}>
                <FootballDoubleChevronGlyph size={scale.w(20)} color={FootballLiveColors.momentumChevron} />
              </View>
              <MarkerRow axis={axis} side={1} width={width} top={HOME_ROW_TOP} />
              <MarkerRow axis={axis} side={2} width={width} top={AWAY_ROW_TOP} />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Heights and tops inside the 100-unit row use `s.w`, as the marker rows do, so the strip scales
 * as one piece; `s.h` there could pull the band away from its markers. With 17-unit badges, the
 * home one spans 32 to 49 and the away one 57 to 74, each within its half of the band.
 */
const useStyles = createScaledStyles((s) => ({
  strip: {
    paddingHorizontal: s.w(12),
    paddingTop: s.h(8),
    marginBottom: s.h(8),
    backgroundColor: FootballLiveColors.surface,
  },
  row: { flexDirection: 'row', height: s.w(100) },
  badges: { width: s.w(17), paddingTop: s.w(32), marginRight: s.w(6) },
  badgeGap: { height: s.w(8) },
  chart: { flex: 1 },
  tick: {
    position: 'absolute',
    top: 0,
    width: s.w(24),
    textAlign: 'center',
    fontSize: s.sp(10),
    color: FootballLiveColors.minorText,
  },
  band: { position: 'absolute', left: 0, right: 0, top: s.w(BAND_TOP), height: s.w(BAND_HEIGHT) },
  chevron: { position: 'absolute', left: 0, top: s.w(CHEVRON_TOP), opacity: 0.35 },
}));
