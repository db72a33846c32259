import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { AppModals } from './app-modals';
import type { AppSheetPadding, ModalContent } from './modal-stack-store';
import { useKeyboardHeight } from './use-keyboard-height';

/** 12w at the sides, 16h at the top and 12h at the bottom. */
const APP_SHEET_DEFAULT_PADDING: AppSheetPadding = { top: 16, right: 12, bottom: 12, left: 12 };

const DEFAULT_TOP_RADIUS = 16;

export type AppBottomSheetOptions = {
  /** The sheet's surface; #F3F3F5 when absent. */
  backgroundColor?: string;
  /** The sheet can be dragged down to close it; true when absent. */
  enableDrag?: boolean;
  /** A tap on the dimmed backdrop closes the sheet; true when absent. */
  isDismissible?: boolean;
  /** When false (the default) the content keeps clear of the bottom system inset. */
  ignoreSafeArea?: boolean;
  /** Inset of the content inside the surface; `APP_SHEET_DEFAULT_PADDING` when absent. */
  padding?: AppSheetPadding;
  /** Radius of the two top corners in r units; 16 when absent. */
  topRadius?: number;
  /** While it answers true, the system back button leaves the sheet open. */
  refusesBack?: () => boolean;
  /**
   * Pixels at the bottom of the window that the sheet and its backdrop leave uncovered and
   * usable: a bar of the page that shows what the sheet changes (the pick count under the pass
   * types). 0 when absent.
   */
  keepsClearBelow?: number;
};

/**
 * Opens `child` in the app's modal bottom sheet above every page and resolves, once the sheet is
 * closed, with the value it was closed with (`close(value)` handed to a content function, or
 * `useModalClose` inside the content); `undefined` when it was dismissed by the backdrop, a drag
 * or the system back button.
 */
export function showAppBottomSheet<T>(
  child: ModalContent<T>,
  options: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  return AppModals.stack.open<T>(
    {
      kind: 'sheet',
      backgroundColor: options.backgroundColor ?? AppColors.sheetSurface,
      enableDrag: options.enableDrag ?? true,
      isDismissible: options.isDismissible ?? true,
      ignoreSafeArea: options.ignoreSafeArea ?? false,
      padding: options.padding ?? APP_SHEET_DEFAULT_PADDING,
      topRadius: options.topRadius ?? DEFAULT_TOP_RADIUS,
      ...(options.refusesBack ? { refusesBack: options.refusesBack } : {}),
      ...(options.keepsClearBelow ? { keepsClearBelow: options.keepsClearBelow } : {}),
    },
    child,
  );
}

export type AppBottomSheetProps = {
  children: ReactNode;
  backgroundColor?: string;
  /** In r units. */
  topRadius?: number;
  padding?: AppSheetPadding;
  ignoreSafeArea?: boolean;
};

/**
 * The surface of a bottom sheet: its colour with curved top corners, the content inset by
 * `padding` and, unless `ignoreSafeArea`, kept clear of the bottom system inset. While the
 * keyboard is open it covers that inset, so the inset is not added.
 */
export function AppBottomSheet({
  children,
  backgroundColor = AppColors.sheetSurface,
  topRadius = DEFAULT_TOP_RADIUS,
  padding = APP_SHEET_DEFAULT_PADDING,
  ignoreSafeArea = false,
}: AppBottomSheetProps) {
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const bottomInset = ignoreSafeArea || keyboardHeight > 0 ? 0 : insets.bottom;
  const radius = scale.r(topRadius);
  return (
    <View
      testID="app-bottom-sheet-surface"
      style={[
        styles.surface,
        {
          backgroundColor,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingTop: scale.h(padding.top),
          paddingRight: scale.w(padding.right),
          paddingBottom: scale.h(padding.bottom) + bottomInset,
          paddingLeft: scale.w(padding.left),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
});
