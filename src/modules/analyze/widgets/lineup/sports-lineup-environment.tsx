/*
 * Draws a grass-coloured strip with a weather block and a venue pill, each shown only if the
 * pregame data holds it. The data comes from the controller's pregame section and not from the
 * lineup page, so the strip can fill in later than the pitch below it. Being an observer, it
 * renders again by itself when that section changes.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { sportsPregameQuantity } from '@/modules/analyze/models/sports-display';

import { FootballLineupColors } from './common/football-lineup-colors';
import { StadiumGlyph } from './common/football-lineup-glyphs';

/** The weather and the venue on the grass above the pitch, from the pregame page. */
export const SportsLineupEnvironment = observer(function SportsLineupEnvironment({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Read during render so that the observer tracks it. Until the section has data, both values
  // below are undefined and the strip holds nothing but its top padding.
  const pregame = controller.state.pregame.value.data;
  const weather = pregame?.weather;
  const venue = pregame?.venue?.name;
  // The two parts are tested separately, so a venue without weather shows the pill alone and the
  // reverse also works. Within the weather block each quantity goes through the same formatter,
  // which also receives the fields that are absent.
  return (
    <View style={styles.strip}>
      {weather === undefined ? null : (
        <View style={styles.weather}>
          <Text style={styles.text}>{sportsPregameQuantity(weather.temperature)}</Text>
          <Text style={styles.text}>
            {`湿度:${sportsPregameQuantity(weather.humidity)}  风速:${sportsPregameQuantity(weather.wind)}  气压:${sportsPregameQuantity(weather.pressure)}`}
          </Text>
        </View>
      )}
      {venue === undefined ? null : (
        <View style={styles.venue}>
          <StadiumGlyph size={scale.w(14)} color={AppColors.white} />
          <Text style={styles.venueName} numberOfLines={1}>
            {venue}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The weather line wraps and its texts may shrink, so large fonts move the second text to a new
 * line instead of running off the strip. The venue name shrinks and is cut to one line.
 */
const useStyles = createScaledStyles((s) => ({
  strip: { backgroundColor: FootballLineupColors.grass, paddingHorizontal: s.w(12), paddingTop: s.h(8) },
  weather: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: s.w(8) },
  text: { flexShrink: 1, color: AppColors.white, fontSize: s.sp(11) },
  venue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: s.h(6),
    paddingVertical: s.h(4),
    borderRadius: s.r(12),
    backgroundColor: FootballLineupColors.venuePill,
  },
  venueName: { color: AppColors.white, fontSize: s.sp(12), marginLeft: s.w(4), flexShrink: 1 },
}));
