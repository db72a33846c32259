/*
 * Draws the strip of images attached to a comment, each tile showing its upload as a spinner, a
 * ring with a percentage, or a failure that retries when tapped. The attachments come in as props
 * and nothing is kept here: removing, retrying and adding are handed to the parent by callback,
 * and the strip changes when new props arrive.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { ArcSpinner } from '@/core/widgets/loading-spinners';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  MAX_COMMENT_IMAGES,
  type VideoCommentImageAttachment,
} from '../models/video-comment-image-attachment';
import { CommentColors } from './video-comment-colors';
import { PlusGlyph } from './video-comment-glyphs';

/**
 * The callbacks pass an attachment's id rather than its position, so they still hit the right
 * image after others have been removed.
 */
type Props = {
  readonly attachments: readonly VideoCommentImageAttachment[];
  readonly onAdd: () => void;
  readonly onRemove: (id: string) => void;
  readonly onRetry: (id: string) => void;
};

/**
 * Draws an arc whose length is the given share of a full circle; progress is expected between 0
 * and 1.
 */
function ProgressRing({ progress, size }: { progress: number; size: number }) {
  const stroke = 3;
  // A stroke is drawn half inside and half outside its path, so the radius is reduced by half the
  // stroke to keep the ring within its box: size 30 and stroke 3 give 13.5.
  const radius = (size - stroke) / 2;
  // The dash pattern is one dash of circumference times progress, followed by a gap of a full
  // circumference, so the dash cannot repeat. With radius 13.5 the circumference is about 84.8,
  // and progress 0.25 draws about 21.2 of it. The rotation by -90 degrees starts the arc at the
  // top instead of at the right.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={CommentColors.white}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference * progress} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

function ImageTile({
  attachment,
  onRemove,
  onRetry,
}: { attachment: VideoCommentImageAttachment } & Pick<Props, 'onRemove' | 'onRetry'>) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Shared by the spinner and the ring, so the size stays the same when the first progress
  // replaces the spinner. Progress 0 shows the spinner, 0.004 already the ring with "0%", and
  // 0.254 shows "25%".
  const ring = scale.w(30);
  // Later children lie on top: the overlay covers the thumbnail, and the remove button comes last,
  // so it stays reachable during an upload and takes taps on its corner ahead of the retry
  // overlay.
  return (
    <View style={styles.tile} testID="comment-image-tile">
      <Image source={{ uri: attachment.localPath }} style={styles.thumbnail} resizeMode="cover" />
      {attachment.status === 'uploading' ? (
        <View style={styles.overlay}>
          {attachment.progress > 0 ? (
            <>
              <ProgressRing progress={attachment.progress} size={ring} />
              <Text style={styles.percent}>{`${Math.round(attachment.progress * 100)}%`}</Text>
            </>
          ) : (
            <ArcSpinner size={ring} stroke={3} color={CommentColors.white} />
          )}
        </View>
      ) : null}
      {attachment.status === 'failed' ? (
        <Pressable accessibilityRole="button" style={styles.overlay} onPress={() => onRetry(attachment.id)}>
          <Text style={styles.failed}>{'上传失败\n点击重试'}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除图片"
        style={styles.remove}
        onPress={() => onRemove(attachment.id)}
      >
        <CrossGlyph size={scale.w(14)} color={CommentColors.white} />
      </Pressable>
    </View>
  );
}

/** The images of the comment being written with their upload state, and the tile that adds one. */
export function CommentImageRow({ attachments, onAdd, onRemove, onRetry }: Props) {
  const styles = useStyles();
  // With no images there is no strip and no add tile either, so the first image has to be picked
  // from elsewhere.
  if (attachments.length === 0) return null;
  // Taps are passed on while the keyboard is open, so using a tile does not first close it. The
  // tile key contains status and progress to two decimals, so a tile is mounted anew when either
  // changes: 0.251 and 0.254 share a key, 0.26 gets another. Tiles must therefore hold no state of
  // their own. The add tile goes away once the maximum is reached.
  return (
    <ScrollView
      horizontal
      style={styles.row}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      {/* eslint-disable-next-line no-restricted-syntax -- the picked images of one comment, nine at most */}
      {attachments.map((attachment) => (
        <ImageTile
          key={`${attachment.id}-${attachment.status}-${attachment.progress.toFixed(2)}`}
          attachment={attachment}
          onRemove={onRemove}
          onRetry={onRetry}
        />
      ))}
      {attachments.length < MAX_COMMENT_IMAGES ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="继续添加图片"
          style={styles.add}
          onPress={onAdd}
        >
          <PlusGlyph size={24} color={CommentColors.grey} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The tile is larger than its 65-wide thumbnail, which leaves room for the remove button to stick
 * out at the top right. The overlay repeats the thumbnail's position, size and radius, so the two
 * must be changed together.
 */
const useStyles = createScaledStyles((s) => ({
  row: { height: s.w(72), flexGrow: 0 },
  content: { gap: s.w(8), paddingHorizontal: s.w(10), alignItems: 'flex-end' },
  tile: { width: s.w(72), height: s.w(72) },
  thumbnail: {
    position: 'absolute',
    left: 0,
    top: s.w(4),
    width: s.w(65),
    height: s.w(65),
    borderRadius: s.r(8),
    backgroundColor: CommentColors.white,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    top: s.w(4),
    width: s.w(65),
    height: s.w(65),
    borderRadius: s.r(8),
    backgroundColor: CommentColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { position: 'absolute', fontSize: s.sp(9), color: CommentColors.white },
  failed: { fontSize: s.sp(11), color: CommentColors.white, textAlign: 'center' },
  remove: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: s.w(22),
    height: s.w(22),
    borderRadius: s.w(11),
    backgroundColor: CommentColors.closeDot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: s.w(65),
    height: s.w(65),
    borderRadius: s.r(8),
    backgroundColor: CommentColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
