import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SportsLiveMarkerVO } from '@/domain/entities/sports/sports-live-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FootballLiveColors } from './football-live-colors';
import { FootballLiveEventIcon } from './football-live-event-icon';
import { footballLiveEventKind } from './football-live-event-kind';

/** The tooltip of a marker: its time text and type name, those that are there, joined by a space. */
function footballMomentumMarkerMessage(marker: SportsLiveMarkerVO): string {
  return [marker.timeText, marker.typeName].filter((text) => text !== undefined).join(' ');
}

/** The mark of one trend event; a tap shows or hides its time and name above it. */
export function FootballMomentumEventMarker({ marker }: { marker: SportsLiveMarkerVO }) {
  const styles = useStyles();
  const [isTipShown, setTipShown] = useState(false);
  const message = footballMomentumMarkerMessage(marker);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={message}
      onPress={() => setTipShown(!isTipShown)}
    >
      <FootballLiveEventIcon kind={footballLiveEventKind(marker.typeCode)} size={12} />
      {isTipShown ? (
        <View style={styles.tip} pointerEvents="none">
          <Text style={styles.tipText} numberOfLines={1}>
            {message}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  tip: {
    position: 'absolute',
    bottom: s.w(14),
    left: s.w(-30),
    width: s.w(72),
    alignItems: 'center',
  },
  tipText: {
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(4),
    overflow: 'hidden',
    fontSize: s.sp(10),
    color: FootballLiveColors.surface,
    backgroundColor: FootballLiveColors.text,
  },
}));
