import { StyleSheet, Text, View } from 'react-native';

import type { FeedOverlayInputs } from './feed-overlay-inputs';

/** The least overlay: the author's name at the bottom left of the video. */
export function renderFeedOverlayPlaceholder({ video }: FeedOverlayInputs) {
  if (!video) return null;
  return (
    <View style={styles.bottom}>
      <Text style={styles.author} numberOfLines={1}>{`@${video.authorName}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 12, right: 80, bottom: 24 },
  author: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
