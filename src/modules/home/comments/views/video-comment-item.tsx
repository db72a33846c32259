/*
 * Renders a first-level comment and, if it has replies, the thread below it. The thread's state
 * comes in as a prop; threadView turns it into one body to draw and a list of actions, and taps on
 * those go out through callbacks, so the loading itself happens with the parent. Comment and reply
 * rows are built from the same parts and report to the same callbacks, where a reply also passes
 * the id of the comment it hangs under.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/core/icons/app-icons';
import { formatRelativeTimeLoose } from '@/core/utils/relative-time';
import { longPressMenuOpener } from '@/core/widgets/long-press-gate';
import type { VideoComment } from '@/domain/entities/video/video-comment';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  authorName,
  replyNameLine,
  threadView,
  type ThreadAction,
  type ThreadState,
} from '../models/comment-display';
import { formatCommentCount } from '../models/composer-metrics';
import { CommentAvatar, CommentContent, CommentImages } from './comment-parts';
import { CommentColors } from './video-comment-colors';
import { ArrowDownGlyph, ArrowUpGlyph } from './video-comment-glyphs';

export type VideoCommentItemProps = {
  readonly comment: VideoComment;
  /**
   * The state of this comment's own thread. Its replies are drawn only when threadView chooses the
   * 'replies' body.
   */
  readonly thread: ThreadState;
  /**
   * Asked by id for the comment and for each drawn reply; the liked state is not read from the
   * comment object, though the count next to it is.
   */
  readonly isLiked: (commentId: string) => boolean;
  readonly onToggleReplies: () => void;
  /**
   * Called from the failure line in the thread's body, not through the thread actions.
   */
  readonly onRetryReplies: () => void;
  readonly onLoadMoreReplies: () => void;
  readonly onPressLike: (comment: VideoComment) => void;
  /** `rootCommentId` is the first-level comment's id for a reply, absent for the comment itself. */
  readonly onPressComment: (comment: VideoComment, rootCommentId?: string) => void;
  /**
   * Follows the same id rule as onPressComment: a long press on a reply adds the first-level
   * comment's id, one on the comment itself leaves it out.
   */
  readonly onLongPressComment: (comment: VideoComment, rootCommentId?: string) => void;
  readonly onPressMention: (userId: string) => void;
  /**
   * Receives every address of the tapped comment or reply together with the index of the tapped
   * thumbnail.
   */
  readonly onPressImage: (urls: readonly string[], index: number) => void;
};

/**
 * The count comes from the comment and the liked flag from the caller, so the parent has to update
 * both for them to agree. The label names what a tap will do, such as 取消点赞 and the count when
 * already liked. The button sits inside the row's Pressable but takes the touch itself, so a like
 * does not also count as a press on the comment.
 */
function LikeButton({
  comment,
  liked,
  onPress,
}: {
  comment: VideoComment;
  liked: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${liked ? '取消点赞' : '点赞'} ${formatCommentCount(comment.likeCount)}`}
      style={styles.like}
      onPress={onPress}
    >
      <Text style={styles.count}>{formatCommentCount(comment.likeCount)}</Text>
      <AppIcon name={liked ? 'videoCommentLikeSel' : 'videoCommentLikeNor'} />
    </Pressable>
  );
}

/**
 * An action without a run value is disabled and serves as a plain label. The line hands the value
 * on without interpreting it, which leaves the mapping to the item.
 */
function ThreadActionLine({
  action,
  onRun,
}: {
  action: ThreadAction;
  onRun: (run: ThreadAction['run']) => void;
}) {
  const styles = useStyles();
  const Arrow = action.arrow === 'up' ? ArrowUpGlyph : ArrowDownGlyph;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.text}
      disabled={action.run === undefined}
      style={styles.threadAction}
      onPress={() => onRun(action.run)}
    >
      <Text style={styles.threadText}>{action.text}</Text>
      <Arrow size={16} color={CommentColors.grey} />
    </Pressable>
  );
}

/** A first-level comment with its like, time and reply thread. */
export function VideoCommentItem(props: VideoCommentItemProps) {
  const styles = useStyles();
  const { comment, thread, isLiked } = props;
  // Calculated from the thread alone. The body has a single value, so at most one of the spinner,
  // failure, empty and replies blocks below is drawn, while the actions follow whichever it is.
  const view = threadView(thread);
  // Translates an action's run value into the matching callback. Undefined matches neither branch
  // and does nothing, in line with the disabled button.
  const run = (what: ThreadAction['run']) => {
    if (what === 'toggle') props.onToggleReplies();
    else if (what === 'loadMore') props.onLoadMoreReplies();
  };
  // The comment's rootCount decides whether a thread appears, not the replies loaded so far: with
  // a count of 3 and nothing loaded, the actions are still there to open it, and with 0 there is
  // no thread at all. The thread lies outside the comment's Pressable, so pressing a reply is not
  // also a press on the comment. Action texts serve as keys and therefore have to differ within
  // one thread. The short leading line is drawn only beside a lone action.
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.row}
        onPress={() => props.onPressComment(comment)}
        {...longPressMenuOpener(() => props.onLongPressComment(comment))}
        testID={`comment-${comment.id}`}
      >
        <CommentAvatar url={comment.avatar} size={40} />
        <View style={styles.column}>
          <Text style={styles.name}>{authorName(comment)}</Text>
          {comment.content !== '' ? (
            <CommentContent
              content={comment.content}
              mentions={comment.mentions}
              onPressMention={props.onPressMention}
            />
          ) : null}
          <CommentImages imgUrls={comment.imgUrls} onPressImage={props.onPressImage} />
          <View style={styles.actionRow}>
            <Text style={styles.time}>{formatRelativeTimeLoose(comment.createTime, '刚刚')}</Text>
            <View style={styles.flex} />
            <LikeButton
              comment={comment}
              liked={isLiked(comment.id)}
              onPress={() => props.onPressLike(comment)}
            />
            <AppIcon name="videoCommentInput" />
          </View>
        </View>
      </Pressable>
      {comment.rootCount > 0 ? (
        <View style={styles.thread}>
          {view.body === 'spinner' ? (
            <ActivityIndicator size="small" color={CommentColors.grey} accessibilityLabel="加载中" />
          ) : null}
          {view.body === 'failed' ? (
            <Pressable accessibilityRole="button" onPress={props.onRetryReplies}>
              <Text style={styles.threadText}>加载回复失败，点击重试</Text>
            </Pressable>
          ) : null}
          {view.body === 'empty' ? <Text style={styles.threadText}>暂无回复</Text> : null}
          {view.body === 'replies'
            ? thread.replies.map((reply) => (
                <Pressable
                  key={reply.id}
                  style={styles.reply}
                  onPress={() => props.onPressComment(reply, comment.id)}
                  {...longPressMenuOpener(() => props.onLongPressComment(reply, comment.id))}
                  testID={`comment-${reply.id}`}
                >
                  <CommentAvatar url={reply.avatar} size={32} />
                  <View style={styles.column}>
                    <Text style={styles.name}>{replyNameLine(reply)}</Text>
                    {reply.content !== '' ? (
                      <CommentContent
                        content={reply.content}
                        mentions={reply.mentions}
                        onPressMention={props.onPressMention}
                      />
                    ) : null}
                    <CommentImages imgUrls={reply.imgUrls} onPressImage={props.onPressImage} />
                    <View style={styles.actionRow}>
                      <Text style={styles.time}>{formatRelativeTimeLoose(reply.createTime, '刚刚')}</Text>
                      <View style={styles.flex} />
                      <LikeButton
                        comment={reply}
                        liked={isLiked(reply.id)}
                        onPress={() => props.onPressLike(reply)}
                      />
                    </View>
                  </View>
                </Pressable>
              ))
            : null}
          <View style={styles.threadActions}>
            {view.actions.length === 1 ? <View style={styles.leadingLine} /> : null}
            {view.actions.map((action) => (
              <ThreadActionLine key={action.text} action={action} onRun={run} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The thread's left margin of 50 is the comment's avatar of 40 plus the row gap of 10, so replies
 * start level with the comment's text; change the three together. The column's flex makes long
 * text wrap beside the avatar.
 */
const useStyles = createScaledStyles((s) => ({
  item: { paddingHorizontal: s.w(16) },
  row: { flexDirection: 'row', gap: s.w(10) },
  reply: { flexDirection: 'row', gap: s.w(8), marginBottom: s.h(10) },
  column: { flex: 1, gap: s.h(4) },
  name: { fontSize: s.sp(13), color: CommentColors.name },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(10) },
  time: { fontSize: s.sp(12), color: CommentColors.grey },
  flex: { flex: 1 },
  like: { flexDirection: 'row', alignItems: 'center', gap: s.w(3) },
  count: { fontSize: s.sp(12), color: CommentColors.grey },
  thread: { marginLeft: s.w(50), marginTop: s.h(8), gap: s.h(6) },
  threadActions: { flexDirection: 'row', alignItems: 'center', gap: s.w(16) },
  leadingLine: { width: s.w(20), height: 1, backgroundColor: CommentColors.grey },
  threadAction: { flexDirection: 'row', alignItems: 'center' },
  threadText: { fontSize: s.sp(12), color: CommentColors.grey },
}));
