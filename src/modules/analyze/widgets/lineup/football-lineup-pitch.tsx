/*
 * Draws both lineups on one pitch, with team labels, formation lines and a card for each placed
 * starter. The outer component measures its width first; from that width and the text scale it
 * derives a geometry, which the body uses for the painted pitch, the label rows and the markers.
 * The body positions everything absolutely over the painted canvas, so what is drawn later lies on
 * top. Pressing a card hands its player to onPlayer.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type {
  SportsLineupPageVO,
  SportsLineupPlayerVO,
  SportsLineupSideVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { LineupFilter } from '@/modules/analyze/models/lineup-filter';
import { footballLineupMeasures } from '@/modules/analyze/models/sports-lineup-display';
import { SportsCanvas, useSportsCanvasWidth } from '@/modules/analyze/widgets/common/sports-canvas';
import { SportsTeamBadge } from '@/modules/analyze/widgets/common/sports-team-badge';
import { FitText } from '@/core/widgets/fit-text';

import { WhistleGlyph } from './common/football-lineup-glyphs';
import { FootballLineupPlayerCard } from './common/football-lineup-player-card';
import { footballPitchShapes } from './common/football-pitch-painter';
import {
  footballPitchGeometry,
  footballPitchMarkers,
  footballPitchRows,
  type FootballPitchGeometry,
} from './common/football-pitch-layout';

/**
 * Side inset of the team labels in design units; the formation lines use the larger one below.
 */
const LABEL_INSET = 10;
const MEASURES_INSET = 16;

export type FootballLineupPitchProps = {
  page: SportsLineupPageVO;
  /**
   * Passed on unchanged to every player card.
   */
  filter: LineupFilter;
  onPlayer: (player: SportsLineupPlayerVO) => void;
};

/**
 * Badge and team name on the left, coach on the right when one is named. Both texts are limited to
 * a share of the pitch: at a width of 375 the name gets 105 and the coach at most 93.75, so long
 * names are cut off instead of colliding.
 */
function TeamLabel({
  side,
  home,
  width,
}: {
  side: SportsLineupSideVO | undefined;
  home: boolean;
  width: number;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const coach = side?.coach?.name;
  return (
    <View style={styles.labelRow}>
      <SportsTeamBadge team={side?.team} size={18} />
      <Text style={[styles.teamName, { width: scale.w(0.28 * width) }]} numberOfLines={1}>
        {side?.team?.name || (home ? '主队' : '客队')}
      </Text>
      <View style={styles.spacer} />
      {coach ? (
        <View style={[styles.coach, { maxWidth: scale.w(0.25 * width) }]}>
          <WhistleGlyph size={scale.w(11)} color={AppColors.white} />
          <Text style={styles.coachName} numberOfLines={1}>
            {coach}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Formation on the left and the starters' measures on the right; a missing or empty formation
 * shows as a dash.
 */
function MeasuresRow({ side }: { side: SportsLineupSideVO | undefined }) {
  const styles = useStyles();
  return (
    <View style={styles.measuresRow}>
      <Text style={styles.measuresText}>{`阵型 ${side?.formation || '—'}`}</Text>
      <FitText style={[styles.measuresText, styles.measuresValue]}>
        {footballLineupMeasures(side?.starterMeasures)}
      </FitText>
    </View>
  );
}

/**
 * Rendered once a width is known, so the geometry it gets is never built from a width of 0.
 */
function PitchBody({
  page,
  filter,
  onPlayer,
  geometry,
}: FootballLineupPitchProps & { geometry: FootballPitchGeometry }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Holds the starters that could be placed, each with its position, its side and its player.
  const markers = footballPitchMarkers(page, geometry);
  // With nobody to place, the whole pitch is left out, labels included. The hooks stand above this
  // return because React needs them to run in the same order on every render.
  if (markers.length === 0) return null;
  // Vertical positions of the labels and formation lines, measured from the top. The away label is
  // anchored by its lower edge, so its distance is turned round: in a pitch 600 high, an
  // awayLabelBottom of 590 becomes a bottom of 10.
  const rows = footballPitchRows(geometry);
  // Turns a geometry value into screen size. Heights and tops go through the same horizontal scale
  // as widths, so the pitch keeps its proportions and the markers stay on their spots.
  // SportsCanvas gets the unscaled values.
  const at = (value: number) => scale.w(value);
  return (
    <View testID="football-lineup-pitch" style={{ height: at(geometry.height) }}>
      <View style={styles.painter}>
        <SportsCanvas
          width={geometry.width}
          height={geometry.height}
          shapes={footballPitchShapes(geometry.width, geometry.height, geometry.pitch)}
        />
      </View>
      <View style={[styles.label, { top: at(rows.homeLabelTop) }]}>
        <TeamLabel side={page.home} home width={geometry.width} />
      </View>
      <View style={[styles.label, { bottom: at(geometry.height - rows.awayLabelBottom) }]}>
        <TeamLabel side={page.away} home={false} width={geometry.width} />
      </View>
      <View style={[styles.measures, { top: at(rows.homeMeasuresTop) }]}>
        <MeasuresRow side={page.home} />
      </View>
      <View style={[styles.measures, { top: at(rows.awayMeasuresTop) }]}>
        <MeasuresRow side={page.away} />
      </View>
      {markers.map((marker, index) => (
        <View
          key={`${marker.home ? 'h' : 'a'}${index}`}
          testID="football-lineup-marker"
          style={[
            styles.marker,
            {
              left: at(marker.left),
              top: at(marker.top),
              width: at(geometry.markerWidth),
              height: at(geometry.markerHeight),
            },
          ]}
        >
          <FootballLineupPlayerCard
            player={marker.player}
            filter={filter}
            compact
            home={marker.home}
            onPress={() => onPlayer(marker.player)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Both starting elevens on one upright pitch, home at the top: each starter at its place in the
 * formation or, where the formation cannot be laid out, at its own coordinates. Nothing shows
 * when no starter can be placed.
 */
export function FootballLineupPitch(props: FootballLineupPitchProps) {
  // The text scale is part of the geometry, so a change of system text size recalculates the
  // layout.
  const { fontScale } = useWindowDimensions();
  // The width is 0 before the first layout, and until then just the empty measuring view is
  // rendered. That view must always be there, as its onLayout supplies the width.
  const canvas = useSportsCanvasWidth();
  return (
    <View onLayout={canvas.onLayout}>
      {canvas.width > 0 ? (
        <PitchBody {...props} geometry={footballPitchGeometry(canvas.width, fontScale)} />
      ) : null}
    </View>
  );
}

/**
 * Labels and formation lines fix their left and right edges here and receive top or bottom from
 * the body. Markers take all four values, position and size, from the geometry.
 */
const useStyles = createScaledStyles((s) => ({
  painter: { position: 'absolute', left: 0, top: 0 },
  label: { position: 'absolute', left: s.w(LABEL_INSET), right: s.w(LABEL_INSET) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  teamName: { color: AppColors.white, fontSize: s.sp(12), marginLeft: s.w(5), fontWeight: '600' },
  spacer: { flex: 1 },
  coach: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  coachName: {
    color: AppColors.white,
    fontSize: s.sp(11),
    marginLeft: s.w(3),
    flexShrink: 1,
    textAlign: 'right',
  },
  measures: { position: 'absolute', left: s.w(MEASURES_INSET), right: s.w(MEASURES_INSET) },
  measuresRow: { flexDirection: 'row', alignItems: 'center' },
  measuresText: { color: AppColors.white, fontSize: s.sp(10) },
  measuresValue: { flex: 1, textAlign: 'right', marginLeft: s.w(8) },
  marker: { position: 'absolute' },
}));
