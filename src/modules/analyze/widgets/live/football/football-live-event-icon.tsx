import { Image, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { FOOTBALL_EVENT_PICTURES, type FootballEventPicture } from './football-event-pictures';
import type { FootballLiveEventKind } from './football-live-event-kind';
import { FootballLiveColors } from './football-live-colors';

/** The "VAR" box is as wide as the mark and three quarters of it high. */
const VAR_BOX_SHARE = 0.75;

const PICTURE_OF_KIND: Readonly<Record<Exclude<FootballLiveEventKind, 'videoReview'>, FootballEventPicture>> =
  {
    goal: 'goal',
    corner: 'corner',
    yellow: 'yellow',
    red: 'red',
    secondYellow: 'secondYellow',
    substitution: 'sub',
    period: 'period',
    assist: 'assist',
    penalty: 'penalty',
    ownGoal: 'ownGoal',
    // A missed penalty shares the penalty's picture.
    missedPenalty: 'penalty',
    addedTime: 'general',
    general: 'general',
  };

export type FootballLiveEventIconProps = {
  kind: FootballLiveEventKind;
  /** The side of the square, in design units. */
  size: number;
  /** Names the mark where no text next to it says what it stands for. */
  accessibilityLabel?: string;
};

/** The mark of an event kind: its packaged picture, or a drawn "VAR" box for a video review. */
export function FootballLiveEventIcon({ kind, size, accessibilityLabel }: FootballLiveEventIconProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const side = scale.w(size);
  const label =
    accessibilityLabel === undefined
      ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel };
  if (kind === 'videoReview') {
    return (
      <View
        testID="football-event-icon-videoReview"
        style={[styles.square, { width: side, height: side }]}
        {...label}
      >
        <View style={[styles.varBox, { width: side, height: side * VAR_BOX_SHARE }]}>
          <FitText style={[styles.varText, { fontSize: side * 0.45 }]}>VAR</FitText>
        </View>
        <View style={[styles.varBar, { width: side / 2, height: scale.w(1), marginTop: scale.w(1) }]} />
      </View>
    );
  }
  return (
    <View testID={`football-event-icon-${kind}`} style={{ width: side, height: side }} {...label}>
      <Image
        source={FOOTBALL_EVENT_PICTURES[PICTURE_OF_KIND[kind]]}
        alt=""
        accessible={false}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  square: { alignItems: 'center', justifyContent: 'center' },
  varBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: s.w(0.8),
    borderColor: FootballLiveColors.videoReview,
    borderRadius: s.r(2),
  },
  varText: { color: FootballLiveColors.videoReview, fontWeight: '700', includeFontPadding: false },
  varBar: { backgroundColor: FootballLiveColors.videoReview },
}));
