/*
 * Lays out the full-screen preview and connects its gestures to the controller, which holds the
 * page index, drag offset and backdrop opacity. Gestures travel from the gallery to the controller
 * as callbacks, and the changed state comes back through the observer as a new render. A tap on
 * the pictures and the close button both end in the same closePreview call.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { withOpacity } from '@/core/utils/color-utils';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ImagePreviewController } from '../controllers/image-preview-controller';
import { PreviewGallery } from '../views/preview-gallery';

/** The route's own dimming of the page below, under the preview's backdrop. */
const BARRIER_OPACITY = 0.87;

/**
 * The full-screen image preview: the pictures on black, the close button and, for more than one
 * picture, the page counter. Backdrop and controls fade as the pictures are dragged down.
 */
export const AppImagePreviewPage = observer(function AppImagePreviewPage() {
  const controller = useController(ImagePreviewController);
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  // Read during render so that the observer tracks it, and shared by the backdrop, close button
  // and counter so that they fade in step.
  const opacity = controller.backdropOpacity;

  // Later siblings draw on top, so the close button and counter must follow the gallery to stay
  // visible and, for the button, pressable. The barrier keeps its own opacity during a drag: even
  // with the backdrop at 0, the page below shows through at just 13%. The frame applies no safe
  // area, letting the pictures reach the screen's edges, so the controls add the top inset
  // themselves.
  return (
    <AppPageFrame barStyle={AppSystemUiStyles.dark} backgroundColor={AppColors.transparent} safeArea={[]}>
      <View style={styles.barrier} />
      <View testID="image-preview-backdrop" style={[styles.backdrop, { opacity }]} />
      <PreviewGallery
        sources={controller.sources}
        currentIndex={controller.currentIndex}
        dragOffset={controller.dragOffset}
        onPageChange={(index) => controller.showPage(index)}
        onZoomedChange={(zoomed) => controller.setZoomed(zoomed)}
        onCloseDrag={(deltaY) => controller.dragBy(deltaY)}
        onCloseDragEnd={(velocityY) => controller.endDrag(velocityY)}
        onCloseDragCancel={() => controller.cancelDrag()}
        onTap={() => controller.closePreview()}
        onLongPress={() => void controller.openActions()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={[styles.close, { top: insets.top + scale.h(4), opacity }]}
        onPress={() => controller.closePreview()}
      >
        <CrossGlyph size={scale.r(24)} color={AppColors.white} />
      </Pressable>
      {controller.showsCounter ? (
        <Text style={[styles.counter, { top: insets.top + scale.h(16), opacity }]}>
          {controller.counterText}
        </Text>
      ) : null}
    </AppPageFrame>
  );
});

/**
 * Positions that depend on the inset are set inline at render, as is the fading opacity; the rest
 * is fixed here. The close button's 48-unit box gives its 24-unit glyph a larger touch target. The
 * counter stretches across the full width to centre its text, so it lets touches through;
 * otherwise it would block the gallery and the close button beneath it.
 */
const useStyles = createScaledStyles((s) => ({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColors.black, BARRIER_OPACITY) },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
  close: {
    position: 'absolute',
    right: s.w(4),
    width: s.r(48),
    height: s.r(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: AppColors.white,
    fontSize: s.sp(15),
    fontWeight: '500',
    pointerEvents: 'none',
  },
}));
