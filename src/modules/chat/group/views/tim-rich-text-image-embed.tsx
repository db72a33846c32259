import { StyleSheet, View } from 'react-native';

import { glyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { isWebAddress } from '@/core/network/web-address';

const BrokenImageGlyph = glyph(
  'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z',
);

const MAX_HEIGHT = 220;

/** How an image embed's value is drawn: nothing, a network picture, or the broken-image block. */
export type TimRichTextImageSource = { kind: 'none' } | { kind: 'network'; url: string } | { kind: 'broken' };

/**
 * Only web addresses are drawn: anyone in the group writes the announcement, so any other value
 * (an asset name, a device path) is shown as broken rather than opened.
 */
export function timRichTextImageSource(value: unknown): TimRichTextImageSource {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return { kind: 'none' };
  return isWebAddress(text) ? { kind: 'network', url: text } : { kind: 'broken' };
}

function BrokenImage() {
  return (
    <View style={styles.broken} testID="tim-rich-text-broken-image">
      <BrokenImageGlyph size={28} color="#A0A7B4" />
    </View>
  );
}

/** An image embed of the announcement: within the width and 220 units high, corners of 8. */
export function TimRichTextImageEmbed({ value }: { value: unknown }) {
  const source = timRichTextImageSource(value);
  if (source.kind === 'none') return null;
  return (
    <View style={styles.frame}>
      {source.kind === 'network' ? (
        <AppNetworkImage
          url={source.url}
          height={MAX_HEIGHT}
          fit="contain"
          borderRadius={8}
          placeholderColor="#F2F3F5"
          errorView={<BrokenImage />}
          style={styles.picture}
          accessibilityLabel="公告图片"
        />
      ) : (
        <BrokenImage />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 6, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%' },
  broken: { height: 96, backgroundColor: '#F2F3F5', alignItems: 'center', justifyContent: 'center' },
});
