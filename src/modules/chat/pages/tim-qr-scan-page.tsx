/*
 * Fills the screen with a camera layer, a scan window with a moving line, and a row of three
 * buttons. The camera layer reports its own size, and each render derives the window rectangle
 * from it; that one rectangle places the overlay and the hint and filters the barcodes before the
 * controller gets them. A repeating timer moves the line on its own, apart from detection. The
 * buttons and the camera callback only forward to the controller, which holds the torch state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { type IconGlyph, glyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';
import { QrCameraView } from '@/platform/qr_scan/qr-camera-view';
import { barcodesInWindow } from '@/platform/qr_scan/qr-scanner-types';
import { useClock } from '@/framework/time/clock-context';

import { TimQrScanController } from '../controllers/tim-qr-scan-controller';
import { TimQrScanOverlay, timScanWindowRect } from '../views/tim-qr-scan-overlay';

const FlashGlyph = glyph('M7 2v11h3v9l7-12h-4l4-8z');
const ImageGlyph = glyph(
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
);
const QrGlyph = glyph(
  'M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zM13 3v8h8V3h-8zm6 6h-4V5h4v4zM13 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM17 17h2v2h-2zM19 19h2v2h-2zM15 19h2v2h-2zM17 13h2v2h-2zM19 15h2v2h-2z',
);
const SCAN_PAGE_COLOR = '#000000';
/**
 * One sweep of the line; with a tick each 40 ms it takes 50 steps, each moving the line by 0.02 of
 * its way.
 */
const SCAN_LINE_MS = 2000;
const FRAME_MS = 40;

const ScanButton = observer(function ScanButton({
  icon,
  label,
  onPress,
}: {
  icon: IconGlyph;
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const Icon = icon;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <Icon size={26} color="#FFFFFF" />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
});

/** The page "/chat/qr-scan": the camera with its scan window; it closes with the first code's text. */
export const TimQrScanPage = observer(function TimQrScanPage() {
  const controller = useController(TimQrScanController);
  const styles = useStyles();
  const scale = useDesignScale();
  const timers = useTimers();
  const clock = useClock();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [progress, setProgress] = useState(0);
  // Progress comes from the elapsed time and not from a tick count, so a late tick makes the line
  // jump ahead instead of slowing down: 4500 ms after the start gives 500 / 2000 = 0.25. The value
  // returned by the timer call is the effect's cleanup, which React runs on unmount or when the
  // clock or timers change.
  useEffect(() => {
    const started = clock.now();
    return timers.repeat(FRAME_MS, () =>
      setProgress(((clock.now() - started) % SCAN_LINE_MS) / SCAN_LINE_MS),
    );
  }, [clock, timers]);
  const window = timScanWindowRect(size.width, size.height);
  // The size is 0 by 0 until the first layout. While the rectangle has no area, the overlay and
  // the hint stay out, and barcodes reach the controller unfiltered because there is no frame to
  // hold them against.
  const hasWindow = window.width > 0 && window.height > 0;
  // Measures the view that holds the camera, the overlay and the hint, so the window rectangle and
  // the hint's top count from the same corner.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.dark}
      backgroundColor={SCAN_PAGE_COLOR}
      safeArea={[]}
      background={
        <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
          <QrCameraView
            torchOn={controller.torchOn}
            onCapture={(barcodes) =>
              controller.onDetect(hasWindow ? barcodesInWindow(barcodes, window) : barcodes)
            }
          />
          {hasWindow ? <TimQrScanOverlay window={window} progress={progress} corner={scale.r(22)} /> : null}
          {hasWindow ? (
            <Text style={[styles.hint, { top: window.y + window.height + scale.h(24) }]}>
              将二维码放入框内，即可自动扫描
            </Text>
          ) : null}
        </View>
      }
      navigationBar={{
        includeStatusBar: true,
        title: '扫一扫',
        titleStyle: styles.title,
        backIconColor: '#FFFFFF',
        // Hands no text back, so startTimQrScan gives its caller undefined.
        onBack: () => AppNavigator.back(),
      }}
    >
      <View style={styles.buttons}>
        <ScanButton icon={FlashGlyph} label="手电筒" onPress={() => controller.toggleTorch()} />
        <ScanButton icon={ImageGlyph} label="相册" onPress={() => void controller.pickFromGallery()} />
        <ScanButton icon={QrGlyph} label="我的二维码" onPress={() => controller.openMyQr()} />
      </View>
    </AppPageFrame>
  );
});

/**
 * The hint has no top here because it depends on the measured window; the page adds it inline.
 */
const useStyles = createScaledStyles((s) => ({
  title: { color: '#FFFFFF' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: s.sp(14),
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: s.h(50),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { alignItems: 'center' },
  buttonText: { marginTop: s.h(6), color: '#FFFFFF', fontSize: s.sp(12) },
}));
