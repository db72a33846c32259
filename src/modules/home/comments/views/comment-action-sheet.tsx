/*
 * Shows a comment's menu in a bottom sheet and turns the choice into a promise. The sheet's close
 * function links the two: an item closes it with its action, which becomes the result, while the
 * cancel button closes it with none. The caller carries out the action; nothing here changes the
 * comment.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { longPressMenuItem } from '@/core/widgets/long-press-gate';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { CommentMenuAction } from '../models/comment-menu-action';

/**
 * Leaves a gap at the sides and bottom, so the two rounded groups stand off the screen edges; the
 * sheet's own background is transparent for the same reason.
 */
const SHEET_PADDING = { top: 0, right: 8, bottom: 8, left: 8 };

type Props = {
  /**
   * Decides the second item alone: true offers delete, false offers report, and reply is offered
   * either way.
   */
  readonly isMine: boolean;
  readonly onChoose: (action: CommentMenuAction) => void;
  readonly onCancel: () => void;
};

/**
 * The long-press menu of a comment: reply, then delete for one's own or report for others'. Its
 * items take only a tap of their own, never the release of the press that opened it.
 */
function CommentActionSheet({ isMine, onChoose, onCancel }: Props) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.group}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          {...longPressMenuItem(() => onChoose('reply'))}
        >
          <Text style={styles.text}>回复</Text>
        </Pressable>
        <View style={styles.rule} />
        {isMine ? (
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            {...longPressMenuItem(() => onChoose('delete'))}
          >
            <Text style={[styles.text, styles.destructive]}>删除</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            {...longPressMenuItem(() => onChoose('report'))}
          >
            <Text style={styles.text}>举报</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.group, styles.cancel]}
        {...longPressMenuItem(onCancel)}
      >
        <Text style={[styles.text, styles.bold]}>取消</Text>
      </Pressable>
    </View>
  );
}

/** Resolves with the chosen action; `undefined` when cancelled or dismissed. */
export function showCommentActionSheet(isMine: boolean): Promise<CommentMenuAction | undefined> {
  // Calling close without a value is what makes a cancel resolve to undefined, so callers must
  // treat undefined as "do nothing".
  return showAppBottomSheet<CommentMenuAction>(
    (close) => (
      <CommentActionSheet isMine={isMine} onChoose={(action) => close(action)} onCancel={() => close()} />
    ),
    { backgroundColor: AppColors.transparent, padding: SHEET_PADDING, topRadius: 0 },
  );
}

/**
 * The first group has no height of its own and grows with its items, here two of 56 and the line
 * between them; its hidden overflow clips them to the rounded corners. The cancel button reuses
 * the group style and adds its own height and top margin.
 */
const useStyles = createScaledStyles((s) => ({
  group: { borderRadius: s.r(14), backgroundColor: AppColors.white, overflow: 'hidden' },
  action: { height: s.h(56), alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: '#EEEEEE' },
  cancel: { marginTop: s.h(8), height: s.h(56), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: s.sp(17), color: AppColors.brand },
  destructive: { color: '#FF3B30' },
  bold: { fontWeight: '600' },
}));
