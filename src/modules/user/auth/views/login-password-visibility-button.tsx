/*
 * Shows an eye icon that reports presses and leaves the switching to its caller, which passes the
 * new state back as `isObscured`.
 */
import { Pressable } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { EyeCrossedGlyph, EyeGlyph } from './login-glyphs';

export type LoginPasswordVisibilityButtonProps = {
  isObscured: boolean;
  onPress: () => void;
};

/** The eye at the right of the password field: crossed out while the password is hidden. */
export function LoginPasswordVisibilityButton({ isObscured, onPress }: LoginPasswordVisibilityButtonProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The name needs its capital letter, as JSX reads a lowercase tag as a built-in element. The
  // icon shows the present state, while the accessibility label names what a press will do: a
  // hidden password gets the crossed eye and the label "显示密码".
  const Glyph = isObscured ? EyeCrossedGlyph : EyeGlyph;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      hitSlop={scale.w(8)}
      accessibilityRole="button"
      accessibilityLabel={isObscured ? '显示密码' : '隐藏密码'}
    >
      <Glyph size={scale.sp(20)} color={AppColors.textHint} />
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  button: { paddingLeft: s.w(12), paddingVertical: s.h(8) },
}));
