import { useContext } from 'react';
import { Pressable } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { CrossGlyph } from './app-glyphs';
import { ModalCloseContext } from './modal-close-context';

const CROSS_SIZE = 20;

export type AppSheetCloseButtonProps = {
  /** The cross's colour; the hint grey when absent. */
  color?: string;
};

/**
 * The visible close control of a bottom sheet or dialog whose content has none of its own ("关闭",
 * a cross): it closes the modal it is shown in without an answer, as the dimmed area does.
 * Outside a modal (a sheet's content shown on a page of its own) there is nothing to close, and
 * it shows nothing.
 */
export function AppSheetCloseButton({ color = AppColors.textHint }: AppSheetCloseButtonProps) {
  const close = useContext(ModalCloseContext);
  const scale = useDesignScale();
  const styles = useStyles();
  if (close === undefined) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={scale.w(8)}
      style={styles.button}
      onPress={() => close()}
    >
      <CrossGlyph size={scale.w(CROSS_SIZE)} color={color} />
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  button: { padding: s.w(4) },
}));
