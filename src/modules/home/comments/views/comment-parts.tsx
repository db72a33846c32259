/*
 * Draws the pieces that a comment and a reply have in common: text with tappable mentions, a row
 * of image thumbnails and a round avatar. The pieces keep no state of their own; text and images
 * report taps through callbacks, so the caller decides what opens. Splitting the text and choosing
 * the thumbnails is left to the comment-display model.
 */
import { Pressable, Text, View } from 'react-native';

import type { VideoCommentMention } from '@/domain/entities/video/video-comment';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { commentThumbnails, mentionSegments } from '../models/comment-display';
import { CommentColors } from './video-comment-colors';
import { PersonGlyph } from './video-comment-glyphs';

/** A comment's text with its mentions drawn as links to the mentioned user. */
export function CommentContent({
  content,
  mentions,
  onPressMention,
}: {
  readonly content: string;
  readonly mentions: readonly VideoCommentMention[];
  readonly onPressMention: (userId: string) => void;
}) {
  const styles = useStyles();
  // Segments without a user id stay bare strings inside the outer Text, so they wrap in one
  // paragraph with the links; only the others get a press handler.
  return (
    <Text style={styles.content}>
      {mentionSegments(content, mentions).map((segment, index) =>
        segment.userId === undefined ? (
          segment.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.mention}
            onPress={() => onPressMention(segment.userId ?? '')}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** Up to three thumbnails; a tap opens the preview of all the comment's images at that one. */
export function CommentImages({
  imgUrls,
  onPressImage,
}: {
  readonly imgUrls: readonly string[];
  /**
   * Receives the full list of addresses, not just the thumbnails: with five images, a tap on the
   * second passes all five and index 1. The index fits that list as long as commentThumbnails
   * returns its leading entries in order.
   */
  readonly onPressImage: (urls: readonly string[], index: number) => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const shown = commentThumbnails(imgUrls);
  // Leaving the container out also leaves out its top margin, so a comment without images has no
  // gap under its text.
  if (shown.length === 0) return null;
  return (
    <View style={styles.images}>
      {shown.map((url, index) => (
        <Pressable
          key={`${index}-${url}`}
          accessibilityRole="button"
          accessibilityLabel={`评论图片${index + 1}`}
          onPress={() => onPressImage(imgUrls, index)}
        >
          <AppNetworkImage url={url} width={scale.w(80)} height={scale.w(80)} borderRadius={scale.r(6)} />
        </Pressable>
      ))}
    </View>
  );
}

/** A round avatar, or the person icon on a grey disc without an address or when it fails. */
export function CommentAvatar({ url, size }: { readonly url: string; readonly size: number }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The radius is half this scaled side, which turns the square into a circle. If scale.w(40)
  // gives 60, the radius is 30 and the icon 36.
  const side = scale.w(size);
  const fallback = (
    <View style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }]}>
      <PersonGlyph size={side * 0.6} color={CommentColors.avatarIcon} />
    </View>
  );
  // A blank address never gets to the image widget. The same disc is passed to it as errorView, so
  // both cases look alike.
  if (url.trim() === '') return fallback;
  return (
    <AppNetworkImage
      url={url}
      width={side}
      height={side}
      borderRadius={side / 2}
      placeholderColor={CommentColors.avatarDisc}
      errorView={fallback}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  content: { fontSize: s.sp(14), lineHeight: s.sp(20), color: CommentColors.text },
  mention: { color: CommentColors.mention },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(6), marginTop: s.h(6) },
  disc: { backgroundColor: CommentColors.avatarDisc, alignItems: 'center', justifyContent: 'center' },
}));
