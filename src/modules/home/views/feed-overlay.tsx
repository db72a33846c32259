import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FeedActionColumn, type FeedActionColumnProps } from './feed-action-column';
import { FeedCaption } from './feed-caption';
import type { FeedOverlayInputs } from './feed-overlay-inputs';
import { captionContentOf } from './feed-overlay-rules';
import { FeedProgressBar } from './feed-progress-bar';

export type FeedOverlayProps = FeedOverlayInputs &
  FeedActionColumnProps & {
    /** The bound plan's card above the caption; none without a video. */
    planCard: ReactNode;
  };

/** The layer over one feed page's video: gradient, plan card, caption, seek bar and actions. */
export function FeedOverlay(props: FeedOverlayProps) {
  const { media, video, player, isCurrent, isScrolling, planCard } = props;
  const styles = useStyles();
  const caption = captionContentOf(media, video);
  return (
    <View style={[StyleSheet.absoluteFill, isScrolling ? styles.dimmed : null]} pointerEvents="box-none">
      <FeedOverlayGradient />
      <View style={styles.captionColumn} pointerEvents="box-none">
        {video ? planCard : null}
        <FeedCaption {...caption} />
      </View>
      {isCurrent && !isScrolling ? <FeedProgressBar player={player} /> : null}
      <FeedActionColumn {...props} />
    </View>
  );
}

/** Transparent down to half the page, then darkening to 60 % black at the bottom edge. */
function FeedOverlayGradient() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BoxDecorationBackground
        decoration={{
          kind: 'linearGradient',
          colors: ['#00000000', '#00000000', '#00000099'],
          stops: [0, 0.5, 1],
          begin: { x: 0, y: -1 },
          end: { x: 0, y: 1 },
        }}
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  dimmed: { opacity: 0.6 },
  captionColumn: { position: 'absolute', left: 16, right: 72, bottom: 20 },
}));
