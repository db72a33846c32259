/*
 * Draws a cross on a translucent disc at the end of its column and passes taps to `onPress`.
 */
import { Pressable } from 'react-native';

import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** The round close button of the setup page. */
export function LiveBackButton({ onPress }: Readonly<{ onPress: () => void }>) {
  const styles = useStyles();
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="关闭">
      <CrossGlyph size={20} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Width, height and radius scale by the same `s.w`, with the radius half the side; mixing in `s.h`
 * could make the disc an oval.
 */
const useStyles = createScaledStyles((s) => ({
  button: {
    alignSelf: 'flex-end',
    width: s.w(34),
    height: s.w(34),
    borderRadius: s.w(17),
    backgroundColor: 'rgba(0,0,0,0.24)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
