import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SystemOverlayStyle } from '../models/system-overlay-style';
import type { BoxDecoration } from '../utils/color-utils';
import { BackArrowGlyph } from './app-glyphs';
import {
  AppNavigationActionButton,
  AppNavigationBar,
  type AppNavigationBarProps,
} from './app-navigation-bar';
import { AppSystemUi } from './app-system-ui';

/** The top bar of a page; with `onBack` and no `leading` it shows the back arrow "返回". */
type AppPageBar = AppNavigationBarProps & {
  onBack?: () => void;
  /** The back button's square colour. */
  backButtonColor?: string;
  backIconColor?: string;
};

/**
 * Moves the content below the top bar above the on-screen keyboard: `'padding'` on every
 * platform, `'ios'` only where the system does not resize the window itself.
 */
type KeyboardAvoidance = 'padding' | 'ios';

const DEFAULT_EDGES: readonly Edge[] = ['top', 'left', 'right'];

export type AppPageFrameProps = {
  children: ReactNode;
  /** The system bars' style while the page is shown. */
  barStyle: SystemOverlayStyle;
  /** The page background when there is no `decoration`. */
  backgroundColor: string;
  decoration?: BoxDecoration;
  restoreOnDispose?: boolean;
  /** Drawn at the page's full size behind the safe area (a gradient, a picture). */
  background?: ReactNode;
  /** The sides kept clear of the system bars and cut-outs; `[]` draws edge to edge. */
  safeArea?: readonly Edge[];
  /** The style of the safe area, which lays the bar and the content out in a column. */
  style?: StyleProp<ViewStyle>;
  navigationBar?: AppPageBar;
  keyboard?: KeyboardAvoidance;
  /** The style of the view that avoids the keyboard. */
  keyboardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function PageBar({ onBack, backButtonColor, backIconColor, leading, ...bar }: AppPageBar) {
  const back =
    leading ??
    (onBack ? (
      <AppNavigationActionButton
        icon={BackArrowGlyph}
        accessibilityLabel="返回"
        backgroundColor={backButtonColor}
        iconColor={backIconColor}
        onTap={onBack}
      />
    ) : undefined);
  return <AppNavigationBar {...bar} leading={back} />;
}

/**
 * The frame of a feature page: the bars' style and the page background (`AppSystemUi`), the
 * safe area, the top bar with its back button and, below the bar, keyboard avoidance.
 */
export function AppPageFrame({
  children,
  barStyle,
  backgroundColor,
  decoration,
  restoreOnDispose,
  background,
  safeArea = DEFAULT_EDGES,
  style,
  navigationBar,
  keyboard,
  keyboardStyle,
  testID,
}: AppPageFrameProps) {
  const styles = useStyles();
  const behavior =
    keyboard === 'padding' || (keyboard === 'ios' && Platform.OS === 'ios') ? 'padding' : undefined;
  return (
    <AppSystemUi
      style={barStyle}
      backgroundColor={backgroundColor}
      decoration={decoration}
      restoreOnDispose={restoreOnDispose}
    >
      {background}
      <SafeAreaView edges={safeArea} style={[styles.page, style]} testID={testID}>
        {navigationBar ? <PageBar {...navigationBar} /> : null}
        {keyboard ? (
          <KeyboardAvoidingView style={[styles.page, keyboardStyle]} behavior={behavior}>
            {children}
          </KeyboardAvoidingView>
        ) : (
          children
        )}
      </SafeAreaView>
    </AppSystemUi>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1 },
}));
