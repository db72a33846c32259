import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeferredImage as Image } from '@/core/widgets/deferred-image';
import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { BrokenImageGlyph } from './broken-image-glyph';
import { PictureLoadRing } from './picture-load-ring';
import type { ViewSize, ZoomTransform } from '../picture-zoom';

type LoadState =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed' };

export type PreviewPictureProps = {
  source: string;
  /** How the picture is zoomed; fitted when absent. */
  zoom?: ZoomTransform;
  /** The picture's own size in pixels, once it is known. */
  onMeasure: (size: ViewSize) => void;
};

/**
 * One page of the preview: the picture from the disk cache, fitted inside the page and zoomed as
 * the gallery says; a progress ring while it loads and a broken-picture sign when it fails. It
 * takes no touches: the gallery handles them.
 */
export function PreviewPicture({ source, zoom, onMeasure }: PreviewPictureProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const transform = zoom
    ? [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }]
    : undefined;

  return (
    <View testID="preview-picture" style={styles.page}>
      {state.kind === 'failed' ? null : (
        <Image
          source={{ uri: source }}
          style={[styles.picture, { transform }]}
          contentFit="contain"
          cachePolicy="disk"
          onProgress={({ loaded, total }) =>
            setState({ kind: 'loading', fraction: total >= 1 ? loaded / total : undefined })
          }
          onLoad={(event) => {
            setState({ kind: 'loaded' });
            onMeasure({ width: event.source.width, height: event.source.height });
          }}
          onError={() => setState({ kind: 'failed' })}
        />
      )}
      {state.kind === 'loading' ? (
        <View style={styles.centre}>
          <PictureLoadRing
            fraction={state.fraction}
            size={scale.r(36)}
            stroke={scale.r(2.5)}
            color={AppColors.white}
          />
        </View>
      ) : null}
      {state.kind === 'failed' ? (
        <View testID="preview-picture-failed" style={styles.centre}>
          <BrokenImageGlyph size={scale.r(48)} color={withOpacity(AppColors.white, 0.54)} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  picture: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
