/*
 * Lays out the login page as a gradient header with a rounded white panel pulled up over its lower
 * edge. The caller supplies the texts, the back action and the panel's content. The whole page is
 * one Pressable that closes the keyboard, while controls inside it take their own presses first.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { linearGradientBoxDecoration } from '@/core/utils/color-utils';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LoginColors } from './login-colors';
import { LoginHeaderIllustration } from './login-header-illustration';

/**
 * Built once when the module loads, as its colours and angle do not depend on props or screen
 * size.
 */
const HEADER_DECORATION = linearGradientBoxDecoration([LoginColors.headerStart, LoginColors.headerEnd], 135);

export type LoginAuthBackgroundProps = {
  greeting: string;
  subtitle: string;
  onBack: () => void;
  /** The form card, laid over the lower part of the header. */
  children: ReactNode;
};

/** The login page's backdrop: the blue header with greeting and back arrow, and the card below. */
export function LoginAuthBackground({ greeting, subtitle, onBack, children }: LoginAuthBackgroundProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  // `accessible={false}` keeps the page-wide Pressable from being grouped into a single element
  // for screen readers, which would hide the back button and the form fields inside it. The top
  // inset pads only the arrow and texts, so the gradient still reaches up behind the status bar;
  // the header's height is fixed, so a larger inset moves the texts closer to the card.
  return (
    <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false}>
      <View style={styles.header}>
        <BoxDecorationBackground decoration={HEADER_DECORATION} />
        <View style={styles.illustration}>
          <LoginHeaderIllustration width={scale.w(160)} height={scale.h(140)} />
        </View>
        <View style={{ paddingTop: insets.top }}>
          <Pressable
            style={styles.back}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={scale.w(8)}
          >
            <BackArrowGlyph size={scale.sp(24)} color={AppColors.white} />
          </Pressable>
          <Text style={styles.greeting}>{greeting}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
      <View style={styles.card}>{children}</View>
    </Pressable>
  );
}

/**
 * The card's negative margin covers the lowest 48 of the header's 280 design units, leaving 232 in
 * view. It is drawn over the header because it comes later in the page. The illustration sits 36
 * above the header's bottom edge, so the lowest 12 of its box lie behind the card. `overflow:
 * 'hidden'` on the card clips scrolled content to the rounded corners.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { height: s.h(280), overflow: 'hidden' },
  illustration: { position: 'absolute', right: s.w(8), bottom: s.h(36) },
  back: {
    width: s.w(44),
    height: s.h(44),
    marginLeft: s.w(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: {
    marginTop: s.h(20),
    marginLeft: s.w(24),
    fontSize: s.sp(28),
    fontWeight: '700',
    color: AppColors.white,
  },
  subtitle: { marginTop: s.h(8), marginLeft: s.w(24), fontSize: s.sp(15), color: AppColors.white },
  card: {
    flex: 1,
    marginTop: -s.h(48),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: s.r(24),
    borderTopRightRadius: s.r(24),
    overflow: 'hidden',
  },
}));
