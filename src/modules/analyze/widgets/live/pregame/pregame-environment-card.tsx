import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { BoxDecoration } from '@/core/utils/color-utils';
import { glyph } from '@/core/widgets/app-glyphs';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { pregameEnvironmentDisplay } from '@/modules/analyze/models/pregame-environment-display';

import { PregameColors } from './pregame-colors';

/** A faint warm wash fading to white from the top right. */
const WARM_WASH: BoxDecoration = {
  kind: 'linearGradient',
  colors: [PregameColors.environmentTop, AppColors.white],
  begin: { x: 1, y: -1 },
  end: { x: -1, y: 1 },
};

const ThermometerGlyph = glyph(
  'M15 13V5c0-1.66-1.34-3-3-3S9 3.34 9 5v8c-1.21.91-2 2.37-2 4 0 2.76 2.24 5 5 5s5-2.24 5-5c0-1.63-.79-3.09-2-4zm-4-8c0-.55.45-1 1-1s1 .45 1 1h-1v1h1v2h-1v1h1v2h-2V5z',
);

const StadiumGlyph = glyph(
  'M15 11V5l-3-3-3 3v2H3v14h18V11h-6zm-8 8H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm6 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm6 12h-2v-2h2v2zm0-4h-2v-2h2v2z',
);

/** The expected weather at the match city and the venue with its capacity and surface. */
export function PregameEnvironmentCard({ page }: { page: SportsPregamePageVO }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { weather, venue } = pregameEnvironmentDisplay(page);
  return (
    <View style={styles.card}>
      <BoxDecorationBackground decoration={WARM_WASH} />
      {weather === undefined ? null : (
        <View style={styles.weather}>
          <View style={styles.weatherText}>
            <View style={styles.firstLine}>
              {weather.temperature === undefined ? null : (
                <Text style={styles.temperature}>{weather.temperature}</Text>
              )}
              <Text style={styles.city}>{weather.city}</Text>
            </View>
            <Text style={styles.details}>{weather.details}</Text>
          </View>
          <ThermometerGlyph size={scale.w(34)} color={PregameColors.thermometer} />
        </View>
      )}
      {weather !== undefined && venue !== undefined ? <View style={styles.gap} /> : null}
      {venue === undefined ? null : (
        <View style={styles.venue}>
          <View style={styles.tile}>
            <StadiumGlyph size={scale.w(20)} color={PregameColors.note} />
          </View>
          <View style={styles.venueText}>
            <Text style={styles.venueName}>{venue.name}</Text>
            <Text style={styles.details}>{venue.details}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    marginBottom: s.h(8),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(10),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  weather: { flexDirection: 'row', alignItems: 'center' },
  weatherText: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', columnGap: s.w(9) },
  temperature: { fontSize: s.sp(18), fontWeight: '700', color: PregameColors.text },
  city: { fontSize: s.sp(14), fontWeight: '600', color: PregameColors.text },
  details: { marginTop: s.h(4), fontSize: s.sp(10), color: PregameColors.note },
  gap: { height: s.h(8) },
  venue: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: s.w(36),
    height: s.w(36),
    borderRadius: s.r(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PregameColors.panel,
  },
  venueText: { flex: 1, marginLeft: s.w(10) },
  venueName: { fontSize: s.sp(13), fontWeight: '600', color: PregameColors.text },
}));
