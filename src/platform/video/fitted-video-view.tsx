import { VideoView, type VideoPlayer } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FITTED_PICTURE } from './fitted-picture';

/** The browser's picture view names the browser player's own class; the player is one. */
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

export type FittedVideoViewProps = Readonly<{
  player: VideoPlayer;
  /** Whole with bars (`contain`), or cropped to fill the box (`cover`). */
  contentFit: 'cover' | 'contain';
  /** The box; the picture takes its size, whatever the clip's own pixel size or shape. */
  style?: StyleProp<ViewStyle>;
  surfaceType?: ComponentProps<typeof VideoView>['surfaceType'];
  testID?: string;
}>;

/** A player's picture fitted into its box by `contentFit`. */
export function FittedVideoView({ player, contentFit, style, surfaceType, testID }: FittedVideoViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player as ViewPlayer}
        nativeControls={false}
        contentFit={contentFit}
        surfaceType={surfaceType}
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' }, picture: FITTED_PICTURE });
