/*
 * Draws a conversation's picture through AppNetworkImage; height and width both go through the
 * width scale, so the box stays square whatever the screen's proportions, and a missing url is
 * passed on as the empty string.
 */
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** A conversation's picture in a rounded square; the placeholder without one. */
export function TimConversationAvatar({ url }: { url: string | undefined }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <AppNetworkImage
      url={url ?? ''}
      width={scale.w(44)}
      height={scale.w(44)}
      borderRadius={scale.r(8)}
      placeholderColor="#ECEFF4"
      style={styles.avatarBox}
    />
  );
}

const useStyles = createScaledStyles(() => ({
  avatarBox: { flexShrink: 0 },
}));
