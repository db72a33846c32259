/*
 * Shows one line of announcement text as a tappable pill, with the text in a marquee between two
 * icons, and renders nothing for an empty text.
 */
import { Pressable } from 'react-native';

import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MegaphoneGlyph } from './live-setup-glyphs';
import { RtlMarqueeText } from './rtl-marquee-text';

/** The pill announcing the anchor's next broadcast; a tap opens "我的直播". */
export function LiveNextPreviewBanner({ text, onPress }: Readonly<{ text: string; onPress: () => void }>) {
  const styles = useStyles();
  // Stays below `useStyles`, since a hook must run on every render whether or not there is a text.
  if (text === '') return null;
  // The `key` on the marquee remounts it when the text changes, so a new text starts with fresh
  // state.
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="live-next-preview-banner"
    >
      <MegaphoneGlyph size={16} color="#FFFFFF" />
      <RtlMarqueeText key={text} text={text} style={styles.text} />
      <ChevronRightGlyph size={16} color="#FFFFFF" />
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  pill: {
    marginTop: s.h(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(6),
    paddingHorizontal: s.w(12),
    height: s.h(34),
    borderRadius: s.h(17),
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  text: { color: '#FFFFFF', fontSize: s.sp(13) },
}));
