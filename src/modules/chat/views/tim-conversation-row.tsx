/*
 * Draws the entries of a conversation list, and the loading and empty cards that can stand in for
 * them. A row takes its preview and time as finished text and reads the title, picture, unread
 * count and receive option from the conversation. The receive option is first reduced to a muted
 * flag, which then drives both the shape of the unread badge and the mark on the second line. The
 * badge rule is a plain function, so it can be checked without rendering. Taps go straight to the
 * caller's handlers.
 */
import { Pressable, Text, View } from 'react-native';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { glyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { ImConversation } from '@/platform/im/im-client-types';

import { TimConversationAvatar } from './tim-conversation-avatar';

const BADGE_RED = '#FF5A5F';
const MUTED_GREY = '#D1D1D1';
const SUBTLE = '#7F8DA5';

const ChatBubbleOutlineGlyph = glyph(
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H5.17L4 17.17V4h16v12z',
);
const NotificationsOffGlyph = glyph(
  'M20 18.69L7.84 6.14 5.27 3.49 4 4.76l2.8 2.8v.01c-.52.99-.8 2.16-.8 3.42v5l-2 2v1h13.73l2 2L21 19.72l-1-1.03zM12 22c1.11 0 2-.89 2-2h-4c0 1.11.89 2 2 2zm6-7.32V11c0-3.08-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68c-.15.03-.29.08-.42.12-.1.03-.2.07-.3.11h-.01c-.01 0-.01 0-.02.01-.23.09-.46.2-.68.31 0 0-.01 0-.01.01L18 14.68z',
);

/** Muted: any receive option but "receive". */
function isTimConversationMuted(conversation: ImConversation): boolean {
  return conversation.recvOpt !== 'receive';
}

/** What the badge shows: nothing, a dot, or a pill with the count ("99+" from 100 on). */
export function timUnreadBadgeShape(
  count: number,
  markedUnread: boolean,
  muted: boolean,
): Readonly<{ kind: 'none' }> | Readonly<{ kind: 'dot' }> | Readonly<{ kind: 'pill'; text: string }> {
  // A negative count is treated like zero. A conversation marked unread goes on even with a count
  // of zero, so the mark alone is enough for a badge.
  if (count < 1 && !markedUnread) return { kind: 'none' };
  // Muting is tested before the number is written, so a muted count of 5 gives a dot and not "5".
  // An unmuted count below 1 gets here only through the unread mark, and there is no number to
  // show for it.
  if (muted || count < 1) return { kind: 'dot' };
  // The cap keeps the pill at three characters or fewer: 99 gives "99", while 100 and 2500 both
  // give "99+".
  return { kind: 'pill', text: count >= 100 ? '99+' : String(count) };
}

type TimConversationUnreadBadgeProps = { count: number; markedUnread: boolean; muted: boolean };

function TimConversationUnreadBadge({ count, markedUnread, muted }: TimConversationUnreadBadgeProps) {
  const styles = useStyles();
  const shape = timUnreadBadgeShape(count, markedUnread, muted);
  // Handling "none" and "dot" first narrows the union, so the compiler knows that `shape.text`
  // exists in the last return.
  if (shape.kind === 'none') return null;
  if (shape.kind === 'dot') return <View style={styles.dot} accessibilityLabel="未读" />;
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{shape.text}</Text>
    </View>
  );
}

export type TimConversationRowProps = {
  conversation: ImConversation;
  /**
   * When empty, the row writes "暂无消息" in its place.
   */
  previewText: string;
  /**
   * When empty, no time element is rendered and the title takes the whole line.
   */
  timeText: string;
  /**
   * Passed apart from the conversation's `unreadCount`, so a row whose count is zero can still
   * show a dot.
   */
  markedUnread: boolean;
  onPress: () => void;
  onPressAvatar: () => void;
};

/** One conversation: avatar with its unread badge, title and time, preview and the muted mark. */
export function TimConversationRow({
  conversation,
  previewText,
  timeText,
  markedUnread,
  onPress,
  onPressAvatar,
}: TimConversationRowProps) {
  const styles = useStyles();
  // `||` and not `??`, because a name of blanks trims to an empty string, which must also fall
  // back to the id.
  const title = conversation.showName.trim() || conversation.conversationId;
  const muted = isTimConversationMuted(conversation);
  // The avatar is a Pressable inside the row's Pressable. The inner one takes the touch, so a tap
  // on the picture runs `onPressAvatar` without `onPress`; a tap elsewhere on the row runs
  // `onPress`.
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <Pressable accessibilityLabel={`${title}的头像`} onPress={onPressAvatar}>
        <TimConversationAvatar url={conversation.faceUrl} />
        <View style={styles.badgeAnchor}>
          <TimConversationUnreadBadge
            count={conversation.unreadCount}
            markedUnread={markedUnread}
            muted={muted}
          />
        </View>
      </Pressable>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {timeText !== '' ? <Text style={styles.time}>{timeText}</Text> : null}
        </View>
        <View style={[styles.line, styles.secondLine]}>
          <Text style={styles.preview} numberOfLines={1}>
            {previewText || '暂无消息'}
          </Text>
          {muted ? (
            <View style={styles.mutedIcon} accessibilityLabel="消息免打扰">
              <NotificationsOffGlyph size={16} color={MUTED_GREY} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** Six placeholder rows while the first page loads. */
export function TimConversationLoadingCard() {
  const styles = useStyles();
  // The divider goes under indexes 0 to 4, so the sixth row ends the card without a line. The
  // bound 5 must follow the length of the array if the number of rows changes.
  return (
    <View style={styles.loadingCard} accessibilityLabel="会话加载中">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <View key={index} style={[styles.skeletonRow, index < 5 && styles.skeletonDivider]}>
          <View style={styles.skeletonAvatar} />
          <View style={styles.lines}>
            <View style={styles.skeletonTitle} />
            <View style={styles.skeletonPreview} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The retry label depends on `onRetry`, so the label and its handler are either both passed on or
 * both undefined.
 */
export function TimConversationEmptyCard({ text, onRetry }: { text: string; onRetry?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.emptyCard}>
      <AppEmptyView
        icon={ChatBubbleOutlineGlyph}
        title={text}
        actionText={onRetry ? '重试' : undefined}
        onAction={onRetry}
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(10),
  },
  badgeAnchor: { position: 'absolute', top: -2, right: -2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BADGE_RED },
  pill: {
    minWidth: 20,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: s.r(10),
    backgroundColor: BADGE_RED,
    alignItems: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: s.sp(11), fontWeight: '700', textAlign: 'center' },
  lines: { flex: 1, marginLeft: s.w(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: s.h(4) },
  title: { flex: 1, fontSize: s.sp(14.5), color: '#212121' },
  time: { marginLeft: s.w(4), fontSize: s.sp(10), color: SUBTLE, fontWeight: '400' },
  preview: { flex: 1, fontSize: s.sp(11), color: SUBTLE },
  mutedIcon: { marginLeft: s.w(8) },
  loadingCard: {
    backgroundColor: 'rgba(255,255,255,0.96)',
    borderRadius: s.r(22),
    shadowColor: 'rgba(15,23,42,0.063)',
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
  },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', padding: s.r(14) },
  skeletonDivider: { borderBottomWidth: 1, borderBottomColor: '#F0F2F6' },
  skeletonAvatar: { width: s.r(56), height: s.r(56), borderRadius: s.r(28), backgroundColor: '#ECEFF4' },
  skeletonTitle: { height: s.h(18), width: '60%', borderRadius: 4, backgroundColor: '#ECEFF4' },
  skeletonPreview: {
    height: s.h(14),
    width: '80%',
    marginTop: s.h(8),
    borderRadius: 4,
    backgroundColor: '#F0F2F6',
  },
  emptyCard: { paddingHorizontal: s.w(24), paddingVertical: s.h(140) },
}));
