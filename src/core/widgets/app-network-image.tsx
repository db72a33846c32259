import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../constants/app-colors';
import { DeferredImage } from './deferred-image';

const FADE_IN_MS = 120;

export type AppNetworkImageProps = {
  /** Trimmed before use; a blank address shows the placeholder and loads nothing. */
  url: string;
  /** The box the picture fills, in logical pixels (the caller scales its design units). */
  width?: number;
  height?: number;
  /** `cover` when absent; `contain` keeps the whole picture inside the box. */
  fit?: 'cover' | 'contain';
  /** Clips the whole result, placeholder included, to these corners (logical pixels). */
  borderRadius?: number;
  /** #E9ECF1 when absent. */
  placeholderColor?: string;
  /** Shown when the picture cannot be loaded; the placeholder when absent. */
  errorView?: ReactNode;
  /** Further layout of the box, such as `flex` where it has no fixed size. */
  style?: StyleProp<ViewStyle>;
  /**
   * The name the picture stands for (a user's or a team's name, a work's title), read also while
   * it loads and after it failed. Leave it out for decoration, and for a picture whose name stands
   * next to it or on the control around it.
   */
  accessibilityLabel?: string;
};

/**
 * A picture from the back end, loaded with a plain GET through the app's image disk cache. A
 * flat placeholder shows while it loads and when it fails; the picture fades in once loaded.
 * The picture is decoded at the size of its box on screen, never at its full size.
 */
export function AppNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  borderRadius,
  placeholderColor = AppColors.imagePlaceholder,
  errorView,
  style,
  accessibilityLabel,
}: AppNetworkImageProps) {
  const address = url.trim();
  const [loadedAddress, setLoadedAddress] = useState<string>();
  const [failedAddress, setFailedAddress] = useState<string>();
  const hasFailed = address.length > 0 && failedAddress === address;
  const isLoaded = address.length > 0 && loadedAddress === address;
  const showsErrorView = hasFailed && errorView !== undefined;

  return (
    <View
      testID="app-network-image"
      // A label names the picture; on a box without the role of an image it would not be read, and
      // a device's screen reader stops only on an accessible element. Without a label the picture
      // is decoration and stays out of the tree.
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.box,
        { width, height, borderRadius },
        isLoaded || showsErrorView ? null : { backgroundColor: placeholderColor },
        style,
      ]}
    >
      {address.length > 0 && !hasFailed ? (
        <DeferredImage
          source={{ uri: address }}
          // The picture carries the box's name too: the browser would otherwise find an unnamed image.
          alt={accessibilityLabel ?? ''}
          // The browser form writes its picture's alternative text from this label, not from `alt`.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={false}
          style={styles.picture}
          contentFit={fit}
          // In the browser the fade draws a second picture without the empty alternative text,
          // which screen readers would announce as an unnamed image.
          transition={Platform.OS === 'web' ? undefined : FADE_IN_MS}
          cachePolicy="disk"
          onLoad={() => setLoadedAddress(address)}
          onError={() => setFailedAddress(address)}
        />
      ) : null}
      {showsErrorView ? errorView : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
});
