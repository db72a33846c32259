/*
 * Draws the login button over a gradient and swaps its content according to `isLoggingIn`. The
 * flag belongs to the caller; a press only calls `onPress`, and the button stays pressable until
 * the flag comes back true.
 */
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { linearGradientBoxDecoration } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { ArcSpinner } from '@/core/widgets/loading-spinners';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LoginColors } from './login-colors';

/**
 * Shared by all renders, since nothing in it depends on props or scale.
 */
const BUTTON_DECORATION = linearGradientBoxDecoration([LoginColors.buttonStart, LoginColors.buttonEnd], 90);

export type LoginSubmitButtonProps = {
  isLoggingIn: boolean;
  onPress: () => void;
};

/** The pill-shaped login button; a small ring in place of its text while a login runs. */
export function LoginSubmitButton({ isLoggingIn, onPress }: LoginSubmitButtonProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // `disabled` blocks a second press while a login runs, and `busy` tells screen readers why, as
  // the spinner has no text to read out.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={isLoggingIn}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoggingIn, busy: isLoggingIn }}
    >
      <BoxDecorationBackground decoration={BUTTON_DECORATION} />
      {isLoggingIn ? (
        <ArcSpinner size={scale.r(20)} stroke={scale.r(2)} color={AppColors.white} />
      ) : (
        <Text style={styles.text}>登录</Text>
      )}
    </Pressable>
  );
}

/**
 * The radius is half the height, and both use the vertical scale, so the ends stay fully round on
 * any screen; scaling the radius with `s.r` could break that match. `overflow: 'hidden'` clips the
 * gradient to this shape. The fixed height keeps the button from jumping when the ring replaces
 * the text.
 */
const useStyles = createScaledStyles((s) => ({
  button: {
    height: s.h(48),
    marginTop: s.h(32),
    borderRadius: s.h(24),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: s.sp(17), fontWeight: '600', color: AppColors.white },
}));
