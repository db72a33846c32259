/*
 * Chooses between four views of the controller's first page: a spinner, an error that reloads when
 * tapped, a note that there are no comments, or the paged list. Rows read their thread state from
 * the controller and send replies, retries and further pages back to it, while the remaining
 * callbacks pass through from the parent. The scroll offset goes two ways: up through onScrollTop,
 * and into a local at-top flag that picks the touch style of the list's content.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import { AppList } from '@/core/widgets/app-list';
import type { VideoComment } from '@/domain/entities/video/video-comment';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { VideoCommentController } from '../controllers/video-comment-controller';
import { listPullTouchStyle } from '../views/list-pull-touch-style';
import { CommentColors } from '../views/video-comment-colors';
import { VideoCommentItem, type VideoCommentItemProps } from '../views/video-comment-item';

/**
 * Picked from the item's own props, so the handlers passed down through the list keep exactly the
 * signatures the item expects.
 */
type Callbacks = Pick<
  VideoCommentItemProps,
  'onPressComment' | 'onLongPressComment' | 'onPressLike' | 'onPressMention' | 'onPressImage'
>;

type Props = Callbacks & { readonly controller: VideoCommentController };

type ListProps = Props & {
  /** How far the list is scrolled from its top (0 there, below 0 in a bounce); 0 while no list shows. */
  readonly onScrollTop?: (offset: number) => void;
};

/** One first-level comment, following only the state of its own thread and likes. */
const CommentRow = observer(function CommentRow({
  controller,
  comment,
  ...callbacks
}: Props & { comment: VideoComment }) {
  const id = comment.id;
  return (
    <VideoCommentItem
      comment={comment}
      thread={{
        rootCount: comment.rootCount,
        replies: controller.repliesFor(id),
        expanded: controller.isReplyExpanded(id),
        loading: controller.isReplyLoading(id),
        failed: controller.didReplyLoadFail(id),
        canLoadMore: controller.canLoadMoreReplies(id),
      }}
      isLiked={(commentId) => controller.likedCommentIds.has(commentId)}
      onToggleReplies={() => void controller.toggleReplies(comment)}
      onRetryReplies={() => void controller.retryReplies(comment)}
      onLoadMoreReplies={() => void controller.loadMoreReplies(comment)}
      {...callbacks}
    />
  );
});

/** The footer of the further pages: loading, the failure with "重试", or nothing further to ask. */
function footerOf(controller: VideoCommentController): AppListFooterState {
  // The order matters: a running request shows as loading even if an error text is still set, and
  // an error wins over hasMore, so the retry stays visible instead of the end mark.
  const { loading, error } = controller.pageState;
  if (loading) return 'loading';
  if (error !== '') return 'error';
  return controller.hasMore ? 'more' : 'end';
}

/** The sheet's list: a spinner, the failure as a retry button, "暂无评论", or the comments page by page. */
export const VideoCommentListView = observer(function VideoCommentListView({
  onScrollTop,
  ...props
}: ListProps) {
  const styles = useStyles();
  const { controller } = props;
  const [isAtTop, setIsAtTop] = useState(true);
  // This is the negation of the three early returns below; a new state without a list must be
  // added in both places, or the scroll reset is missed.
  const showsList =
    !controller.isLoading && controller.firstPageError === '' && controller.comments.length > 0;
  // A list that comes (again) starts at its top; the states without one never scroll.
  useEffect(() => {
    // The new list has sent no scroll event yet, so the last offset of the old one would linger.
    // If that was 300, the parent would still take the list for scrolled.
    onScrollTop?.(0);
    setIsAtTop(true);
  }, [showsList, onScrollTop]);

  // Reaching the end and tapping retry in the footer both ask for the next page through this one
  // call.
  const loadMore = () => void controller.loadMore();

  const centred = (child: React.ReactNode) => (
    <ScrollView style={styles.fill} contentContainerStyle={styles.centre} alwaysBounceVertical>
      {child}
    </ScrollView>
  );
  if (controller.isLoading) {
    return centred(<ActivityIndicator accessibilityLabel="加载中" color={CommentColors.grey} />);
  }
  if (controller.firstPageError !== '') {
    return centred(
      <Pressable accessibilityRole="button" onPress={() => void controller.loadInitial()}>
        <Text style={styles.error}>{controller.firstPageError}</Text>
      </Pressable>,
    );
  }
  if (controller.comments.length === 0) return centred(<Text style={styles.empty}>暂无评论</Text>);
  // A comment with an empty id is keyed by its position, such as "#4", so that several of them do
  // not share one key.
  return (
    <View style={styles.fill}>
      <AppList
        testID="video-comment-list"
        data={controller.comments}
        keyExtractor={(comment, index) => (comment.id === '' ? `#${index}` : comment.id)}
        renderItem={(comment) => (
          <View style={styles.gap}>
            <CommentRow {...props} comment={comment} />
          </View>
        )}
        onEndReached={loadMore}
        footer={footerOf(controller)}
        footerError={controller.pageState.error}
        onRetry={loadMore}
        contentContainerStyle={listPullTouchStyle(isAtTop)}
        onScroll={(event) => {
          const top = event.nativeEvent.contentOffset.y;
          onScrollTop?.(top);
          // A bounce above the top gives a negative offset, for example -12, and still counts as
          // being at the top.
          setIsAtTop(top <= 0);
        }}
        scrollEventThrottle={16}
      />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: s.sp(14), color: CommentColors.accent },
  empty: { fontSize: s.sp(14), color: CommentColors.grey },
  gap: { paddingTop: s.h(16) },
}));
