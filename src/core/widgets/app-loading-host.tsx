/*
 * Draws the overlay store's current indicator above the page and tells the store how far its
 * drawing has come. The store decides what is shown, when it hides and whether touches are
 * absorbed; the opacity lives here, one value per indicator. Mounting a layer calls `markMounted`
 * and fades it in. When `isHiding` turns true the layer fades out, and `finishHiding` is called
 * only once that fade has run to its end.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { withOpacity } from '../utils/color-utils';
import { AppErrorBoundary } from './app-error-boundary';
import { AppLoading } from './app-loading';
import { CheckMarkGlyph, CrossGlyph, InfoGlyph, type IconGlyph } from './app-glyphs';
import { FadingCircleSpinner } from './loading-spinners';
import type {
  LoadingContent,
  LoadingIndicator,
  LoadingMaskType,
  LoadingOverlayStore,
  ToastPosition,
} from './loading-overlay-store';

const FADE_MS = 200;
const ICON_SIZE = 40;

/**
 * `spinner` and `text` have no entry: the spinner is drawn on its own path in `IndicatorContent`,
 * and plain text has nothing above it.
 */
const GLYPHS: Partial<Record<LoadingContent, IconGlyph>> = {
  error: CrossGlyph,
  success: CheckMarkGlyph,
  info: InfoGlyph,
};

/** Puts the app-wide loading overlay above `children`; installed once around the navigator. */
export function AppLoadingHost({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      {children}
      <OverlayLayer overlay={AppLoading.overlay} />
    </View>
  );
}

const OverlayLayer = observer(function OverlayLayer({ overlay }: { overlay: LoadingOverlayStore }) {
  // Read inside `observer`, so a change of the current indicator draws this layer again. The
  // indicator's id is the key below, which gives a replacement a fresh layer and error boundary
  // instead of the old one's state.
  const current = overlay.current;
  if (!current) return null;
  // A toast or progress that faults while it draws is logged and left out; the next one draws anew.
  return (
    <AppErrorBoundary key={current.id} place="提示层" fallback={() => null}>
      <IndicatorLayer
        overlay={overlay}
        indicator={current}
        isHiding={overlay.isHiding}
        absorbsTouches={overlay.absorbsTouches}
      />
    </AppErrorBoundary>
  );
});

type IndicatorLayerProps = {
  overlay: LoadingOverlayStore;
  indicator: LoadingIndicator;
  isHiding: boolean;
  absorbsTouches: boolean;
};

const IndicatorLayer = observer(function IndicatorLayer({
  overlay,
  indicator,
  isHiding,
  absorbsTouches,
}: IndicatorLayerProps) {
  const styles = useStyles();
  // The initialiser runs once per mount, so redraws keep the running opacity while a new
  // indicator, mounted under a new key, starts from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const { id } = indicator;

  useEffect(() => {
    overlay.markMounted(id);
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [overlay, id, opacity]);

  // Runs again when `isHiding` changes. Both fades drive the same `opacity`, and starting this one
  // takes over from a fade-in still under way, so an indicator hidden early fades from the opacity
  // it had reached.
  useEffect(() => {
    if (!isHiding) return;
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    // A fade stopped by the cleanup ends with `finished` false, so a layer that is replaced or
    // unmounted halfway does not report its hiding as done. The id tells the store which indicator
    // the report is about.
    fadeOut.start(({ finished }) => {
      if (finished) overlay.finishHiding(id);
    });
    return () => fadeOut.stop();
  }, [overlay, id, opacity, isHiding]);

  // A tap can only hide the indicator when the layer receives it, so tap-to-dismiss takes touches.
  const catchesTouches = !isHiding && (absorbsTouches || indicator.dismissOnTap);
  const onPressMask = indicator.dismissOnTap ? () => overlay.dismiss() : undefined;

  // The box sits in a `pointerEvents: 'none'` view, so a tap on it lands on the full-size
  // `Pressable` beneath and dismisses just as a tap beside it does. While fading out the whole
  // layer lets touches through to the page.
  return (
    <Animated.View
      style={[styles.layer, catchesTouches ? styles.catchTouches : styles.passTouches, { opacity }]}
    >
      <Pressable style={[styles.fill, maskStyle(styles, indicator.maskType)]} onPress={onPressMask} />
      <View style={[styles.positioner, styles.passTouches, positionStyle(styles, indicator.toastPosition)]}>
        <View style={styles.box}>
          <IndicatorContent indicator={indicator} />
        </View>
      </View>
    </Animated.View>
  );
});

function IndicatorContent({ indicator }: { indicator: LoadingIndicator }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const status = indicator.status ?? '';
  const hasStatus = status.length > 0;
  const Glyph = GLYPHS[indicator.content];

  // Stays null for `text`, which also leaves out the gap of `statusBelowHead`, so a plain toast's
  // text keeps even padding above and below.
  let head: ReactNode = null;
  if (indicator.content === 'spinner') {
    // A caller's own `indicator` replaces the default spinner and is drawn as given, without the
    // scaled size or the white colour.
    head = indicator.indicator ?? <FadingCircleSpinner size={scale.r(ICON_SIZE)} color={AppColors.white} />;
  } else if (Glyph) {
    head = <Glyph size={scale.r(ICON_SIZE)} color={AppColors.white} />;
  }

  return (
    <>
      {head}
      {hasStatus ? (
        <Text style={[styles.status, head ? styles.statusBelowHead : null]} accessibilityLiveRegion="polite">
          {status}
        </Text>
      ) : null}
    </>
  );
}

type HostStyles = ReturnType<typeof useStyles>;

/**
 * Other mask types add no colour; the `Pressable` still fills the layer, only transparent.
 */
function maskStyle(styles: HostStyles, maskType: LoadingMaskType) {
  if (maskType === 'black') return styles.maskBlack;
  if (maskType === 'custom') return styles.maskCustom;
  return null;
}

function positionStyle(styles: HostStyles, position: ToastPosition) {
  if (position === 'top') return styles.top;
  if (position === 'bottom') return styles.bottom;
  return styles.center;
}

const useStyles = createScaledStyles((s) => ({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  fill: { ...StyleSheet.absoluteFill },
  catchTouches: { pointerEvents: 'auto' },
  passTouches: { pointerEvents: 'none' },
  positioner: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: s.h(80) },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: s.h(80) },
  box: {
    maxWidth: s.w(300),
    alignItems: 'center',
    backgroundColor: AppColors.loadingBox,
    borderRadius: s.r(5),
    paddingHorizontal: s.w(20),
    paddingVertical: s.h(15),
  },
  status: { color: AppColors.white, fontSize: s.sp(15), textAlign: 'center' },
  statusBelowHead: { marginTop: s.h(10) },
  maskBlack: { backgroundColor: withOpacity(AppColors.black, 0.5) },
  // The overlay's own mask colour; the app itself never asks for it.
  maskCustom: { backgroundColor: withOpacity(AppColors.black, 0.3) },
}));
