import { Image, View } from 'react-native';

import { isWebAddress } from '@/core/network/web-address';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProfileAssetPicture } from './profile-pictures';

export type ProfileEditPictureProps = {
  /** An http(s) address, a local picture's address, or a bundled asset's name. */
  source: string;
  /** Only the page's own picked pictures are read as local files. */
  isLocal: boolean;
  width: number;
  height: number;
  borderRadius?: number;
  accessibilityLabel: string;
};

/** A cover or avatar picture, covering its box. */
export function ProfileEditPicture({
  source,
  isLocal,
  width,
  height,
  borderRadius = 0,
  accessibilityLabel,
}: ProfileEditPictureProps) {
  const styles = useStyles();
  if (isWebAddress(source)) {
    return (
      <AppNetworkImage
        url={source}
        width={width}
        height={height}
        borderRadius={borderRadius}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  if (isLocal && source !== '') {
    return (
      <Image
        source={{ uri: source }}
        style={{ width, height, borderRadius }}
        resizeMode="cover"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <View
      style={[styles.clip, { width, height, borderRadius }]}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      <ProfileAssetPicture name={source} />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  clip: { overflow: 'hidden' },
}));
