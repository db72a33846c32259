import type { ReactNode } from 'react';
import { Dimensions, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  createDesignScale,
  createScaledStyles,
  useDesignScale,
  type DesignScale,
} from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { useRecordShownTitle } from './app-error-boundary';
import type { IconGlyph } from './app-glyphs';

const SLOT_GAP = 4;
const MIN_SIDE_RESERVE = 44;
const LEADING_SLOT_WIDTH = 44;

export type NavigationBarLayoutInput = {
  trailingCount: number;
  actionWidth: number;
  hasLeading: boolean;
  centerTitle: boolean;
};

/** Widths in design units (w): the trailing row and the space the title keeps free on each side. */
export type NavigationBarLayout = {
  trailingWidth: number;
  titleInsetLeft: number;
  titleInsetRight: number;
};

/**
 * A centred title keeps the same space free on both sides, at least the larger of the trailing
 * row and one button's width, so it stays centred on the whole bar whatever the sides hold.
 */
export function navigationBarLayout(input: NavigationBarLayoutInput): NavigationBarLayout {
  const { trailingCount, actionWidth, hasLeading, centerTitle } = input;
  const trailingWidth =
    trailingCount === 0 ? actionWidth : actionWidth * trailingCount + SLOT_GAP * (trailingCount - 1);
  if (centerTitle) {
    const reserve = Math.max(trailingWidth, MIN_SIDE_RESERVE);
    return { trailingWidth, titleInsetLeft: reserve, titleInsetRight: reserve };
  }
  return {
    trailingWidth,
    titleInsetLeft: hasLeading ? LEADING_SLOT_WIDTH : 0,
    titleInsetRight: trailingCount > 0 ? trailingWidth : 0,
  };
}

/** The title look of the app's top bars: 16sp, #333333, weight 600. */
function defaultTitleStyle(scale?: DesignScale): TextStyle {
  const { width, height } = Dimensions.get('window');
  const { sp } = scale ?? createDesignScale(width, height);
  return { fontSize: sp(16), color: AppColors.textTitle, fontWeight: '600' };
}

export type AppNavigationBarProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the title text. */
  titleView?: ReactNode;
  leading?: ReactNode;
  /** A single trailing view; ignored when `actions` is given. */
  action?: ReactNode;
  actions?: readonly ReactNode[];
  backgroundColor?: string;
  /** The content row's height, in logical pixels. */
  height?: number;
  /** Space below the content row, in h units. */
  bottomInset?: number;
  /** Adds the status bar's height above the content row. */
  includeStatusBar?: boolean;
  /** The width of each trailing slot, in w units. */
  actionWidth?: number;
  centerTitle?: boolean;
};

/** The app's top bar: a title between a leading view and a row of trailing views. */
export function AppNavigationBar({
  title = '',
  titleStyle,
  titleView,
  leading,
  action,
  actions,
  backgroundColor = AppColors.transparent,
  height = 44,
  bottomInset = 0,
  includeStatusBar = false,
  actionWidth = 44,
  centerTitle = true,
}: AppNavigationBarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  useRecordShownTitle(title);
  const trailing = actions ?? (action !== undefined && action !== null ? [action] : []);
  const layout = navigationBarLayout({
    trailingCount: trailing.length,
    actionWidth,
    hasLeading: leading !== undefined && leading !== null,
    centerTitle,
  });

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor,
          paddingTop: includeStatusBar ? insets.top : 0,
          paddingBottom: scale.h(bottomInset),
        },
      ]}
    >
      <View style={[styles.row, { height }]}>
        <View
          style={[
            styles.title,
            { left: scale.w(layout.titleInsetLeft), right: scale.w(layout.titleInsetRight) },
          ]}
        >
          {titleView ?? (
            <Text style={[defaultTitleStyle(scale), titleStyle]} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          )}
        </View>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        {trailing.length > 0 ? (
          <View style={styles.trailing}>
            {trailing.map((view, index) => (
              <View key={index} style={[styles.trailingSlot, { width: scale.w(actionWidth) }]}>
                {view}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

AppNavigationBar.defaultTitleStyle = defaultTitleStyle;

export type AppNavigationActionButtonProps = {
  icon?: IconGlyph;
  /** A ready picture (an SVG drawing); wins over `icon`. */
  picture?: ReactNode;
  onTap?: () => void;
  backgroundColor?: string;
  iconColor?: string;
  /** The side of the square, in w units. */
  size?: number;
  /** In sp units. */
  iconSize?: number;
  accessibilityLabel?: string;
  /** The button takes no taps, and says so to screen readers. */
  disabled?: boolean;
};

/** A square button with soft corners; the whole square, transparent parts included, takes the tap. */
export function AppNavigationActionButton({
  icon: Icon,
  picture,
  onTap,
  backgroundColor = AppColors.transparent,
  iconColor = AppColors.iconDefault,
  size = 34,
  iconSize = 21,
  accessibilityLabel,
  disabled = false,
}: AppNavigationActionButtonProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const side = scale.w(size);
  return (
    <Pressable
      style={[styles.button, { width: side, height: side, backgroundColor }]}
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled } : undefined}
    >
      {picture ?? (Icon ? <Icon size={scale.sp(iconSize)} color={iconColor} /> : null)}
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: { paddingHorizontal: s.w(12) },
  row: { justifyContent: 'center' },
  title: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: s.w(LEADING_SLOT_WIDTH),
    justifyContent: 'center',
  },
  trailing: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    columnGap: s.w(SLOT_GAP),
  },
  trailingSlot: { alignItems: 'flex-end', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: s.r(20) },
}));
