/*
 * Lists the conversations under a bar of notice shortcuts and runs the actions a row or the add
 * button offers. The controller owns the list, the counts and the loading state, which the page
 * reads while it renders. Row actions follow one path: confirm where data would be lost, call the
 * controller, then log and show a failure. Because these steps wait, a ref records whether the
 * page is still mounted, and it is checked before an error is shown or a page is opened after a
 * wait. The add button's bubble exists only while its measured anchor is set.
 */
import { observer } from 'mobx-react-lite';
import { obtainModalCode } from '@/core/widgets/deferred-modal';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { AppIcons } from '@/core/icons/app-icons';
import { AppLogger } from '@/core/utils/app-logger';
import { AppList } from '@/core/widgets/app-list';
import { AppLoading } from '@/core/widgets/app-loading';
import { AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { TimContactsArgs } from '@/routes/args/tim-contacts-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { useDrawerControls } from '@/core/widgets/drawer-context';
import type { ImConversation } from '@/platform/im/im-client-types';

import { TimMessagesController } from '../controllers/tim-messages-controller';
import {
  buildTimConversationPreviewText,
  formatTimConversationTimestamp,
  isTimConversationMarkedUnread,
} from '../models/tim-conversation-utils';
import { TimChatNavigation } from '../services/tim-chat-navigation';
import {
  TimConversationEmptyCard,
  TimConversationLoadingCard,
  TimConversationRow,
} from '../views/tim-conversation-row';
import { TimNoticeShortcutBar, type TimNoticeShortcutKey } from '../views/tim-notice-shortcut-bar';
import { TimActionTile, TimQuickActionsBubble, type TimBubbleRect } from '../views/tim-quick-actions-bubble';
import { TimSwipeableRow } from '../views/tim-swipeable-row';

const PAGE_TAG = 'TimMessagesPage';
const C2C_PREFIX = 'c2c_';
/**
 * In design units; it goes through the design scale before it reaches the bubble.
 */
const QUICK_ACTIONS_MARGIN = 12;
/** The interaction notices' tab each of their tiles opens. */
const INTERACTION_TILE_INDEX = { like: 0, mention: 1, comment: 2, newFans: 3 } as const;

/** The user id of a one-to-one conversation's avatar: the id after "c2c_", else the whole id. */
function timAvatarUserId(conversationId: string): string {
  // "c2c_42" gives "42", "42" stays "42", and a bare "c2c_" gives an empty string, which
  // pressAvatar has to handle.
  return conversationId.startsWith(C2C_PREFIX) ? conversationId.slice(C2C_PREFIX.length) : conversationId;
}

/** Runs a conversation action; its failure is logged and, while the page is shown, shown as `failureText`. */
async function guarded(
  work: () => Promise<void>,
  failureText: string,
  isShown: () => boolean,
): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the promise without it would let the
    // error pass the catch.
    await work();
  } catch (error) {
    AppLogger.e('会话操作失败', { tag: PAGE_TAG, error });
    // isShown is a function so that it is asked now, after the work, and not when the action
    // began. The log above is written either way.
    if (isShown()) void AppLoading.showError(failureText);
  }
}

/** The conversation list page of the messages tab, once IM is logged in. */
export const TimMessagesPage = observer(function TimMessagesPage() {
  const controller = useController(TimMessagesController);
  const styles = useStyles();
  const scale = useDesignScale();
  const drawer = useDrawerControls();
  const window = useWindowDimensions();
  // Points at the plain View around the add button. That View is marked as not collapsable,
  // because Android may otherwise flatten it away and leave nothing to measure.
  const addButton = useRef<View>(null);
  // A ref and not state: it changes at once, so a second tap is stopped even before the next
  // render.
  const opening = useRef(false);
  const isShown = useRef(true);
  const [bubbleAnchor, setBubbleAnchor] = useState<TimBubbleRect | undefined>(undefined);
  useEffect(() => {
    // Set again on each run, because React may run the cleanup and then the effect once more for
    // the same component, as StrictMode does in development; the initial true alone would then
    // stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // Reading the counts here, in the observed render, is what makes the shortcut bar update when
  // one of them changes.
  const noticeCounts = {
    system: controller.systemNoticeCount,
    friendRequests: controller.friendRequestNoticeCount,
    like: controller.likeNoticeCount,
    mention: controller.mentionNoticeCount,
    comment: controller.commentNoticeCount,
    newFans: controller.newFansNoticeCount,
  };
  const openNotices = (key: TimNoticeShortcutKey) => {
    switch (key) {
      case 'system':
        return void controller.openSystemNotices();
      case 'contacts':
        return void AppNavigator.to(AppRoutes.chatContacts, new TimContactsArgs(0));
      case 'friendRequests':
        return void controller.openFriendRequests();
      // What remains are the interaction tiles, which share one page and differ by tab: "comment"
      // opens tab 2. A new shortcut key needs its own case or an entry in INTERACTION_TILE_INDEX.
      default:
        return void controller.openInteractionNotices(INTERACTION_TILE_INDEX[key]);
    }
  };

  const open = async (conversation: ImConversation) => {
    // Taps that come while another conversation is being opened are dropped, not queued.
    if (opening.current) return;
    opening.current = true;
    try {
      try {
        // Has a try of its own, so that a failure to clear the unread state is logged and the chat
        // opens all the same.
        await controller.clearUnread(conversation);
      } catch (error) {
        AppLogger.e('清除会话未读状态失败', { tag: PAGE_TAG, error });
      }
      // Clearing may take a while; if the page has gone by then, no chat is pushed on top of
      // whatever the user went to.
      if (isShown.current) void TimChatNavigation.openSession(conversation);
    } finally {
      // Runs after success and failure alike, otherwise one error would block the list for good.
      // Opening the session isn't awaited, so the guard is released right after that call.
      opening.current = false;
    }
  };

  const pressAvatar = (conversation: ImConversation) => {
    // A group has no user home to show, so its avatar does what the row does, including clearing
    // the unread state.
    if (conversation.type !== 'c2c') {
      void open(conversation);
      return;
    }
    const userId = timAvatarUserId(conversation.conversationId);
    // Skips the navigation for an id that is empty once the prefix is off.
    if (userId !== '') void AppNavigator.to(AppRoutes.userHome, new UserHomeArgs(userId));
  };

  const clearHistory = async (conversation: ImConversation) => {
    const confirmed = await showAppConfirmDialog({
      title: '清空聊天记录',
      message: '确定清空该会话的聊天记录吗？',
      confirmText: '清空',
    });
    // Declining leaves the history as it is, and nothing is logged or shown.
    if (!confirmed) return;
    await guarded(
      () => controller.clearHistory(conversation),
      '清空聊天记录失败，请稍后重试',
      () => isShown.current,
    );
  };

  const remove = async (conversation: ImConversation) => {
    const confirmed = await showAppConfirmDialog({
      title: '删除会话',
      message: '确定删除该会话吗？聊天对象不会被删除。',
      confirmText: '删除',
    });
    if (!confirmed) return;
    // The work is passed as a function so that it starts inside guarded, where even an error
    // thrown before its first await is caught.
    await guarded(
      () => controller.deleteConversation(conversation),
      '删除会话失败，请稍后重试',
      () => isShown.current,
    );
  };

  // Asks for no confirmation, since a second toggle undoes it; failures are handled like those of
  // the other row actions.
  const togglePinned = (conversation: ImConversation) =>
    guarded(
      () => controller.togglePinned(conversation),
      '置顶操作失败，请稍后重试',
      () => isShown.current,
    );

  const openQuickActions = () => {
    // The position comes later through the callback, in window coordinates. A view without a size
    // isn't laid out, and a bubble can't be placed against it, so the bubble stays closed.
    addButton.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) setBubbleAnchor({ x, y, width, height });
    });
  };

  // Returns the press handler instead of running anything, so it can be called during render. The
  // bubble closes before the work starts and so doesn't linger over the page that opens.
  const quickAction = (work: () => void) => () => {
    setBubbleAnchor(undefined);
    work();
  };

  const scan = async () => {
    // Loaded on use: the add-friend page scans too, and a module two chunks import joins the start.
    // Code that cannot be fetched fails in the scan's place, whose "重试" goes on to scan.
    const navigation = await obtainModalCode(() => import('../services/tim-qr-code-navigation'), {
      title: '扫一扫',
    });
    // Without the module there is no scanner to start, so the scan ends here.
    if (navigation === undefined) return;
    const text = await navigation.startTimQrScan();
    // An undefined text means there is no result to open. The page is checked as well, since it
    // may have been left during the scan.
    if (text !== undefined && isShown.current) void navigation.TimQrCodeNavigation.openResult(text);
  };

  // Also tells which row is last, for the rounded corners and the divider.
  const count = controller.conversations.length;
  const list = controller.listState;
  // Fills the list's empty slot. Loading comes before the error, and the "暂无会话消息" card is left for
  // a first load that is done and has failed in no way.
  const body = list.firstLoading ? (
    <TimConversationLoadingCard />
  ) : list.firstError !== undefined ? (
    <TimConversationEmptyCard text={list.firstError} onRetry={() => void controller.loadInitial()} />
  ) : (
    <TimConversationEmptyCard text="暂无会话消息" />
  );

  // The list gets no rows during the first load or after its failure, so the card above shows even
  // if the controller still holds conversations. Of three rows, the first is rounded at the top,
  // the last at the bottom, and the first two carry a divider; a single row is rounded at both
  // ends and has none. The footer retries loading more, while the error card repeats the first
  // load.
  return (
    <View style={styles.page}>
      <AppNavigationBar
        includeStatusBar
        title="消息"
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="打开侧边栏"
            style={styles.iconButton}
            onPress={() => drawer.openDrawer()}
          >
            {AppIcons.navHomeMenu({ size: 25 })}
          </Pressable>
        }
        actions={[
          <Pressable
            key="search"
            accessibilityRole="button"
            accessibilityLabel="搜索"
            style={styles.iconButton}
            onPress={() => void AppNavigator.to(AppRoutes.chatSearch)}
          >
            {AppIcons.navHomeSearch({ size: 24 })}
          </Pressable>,
          <View key="add" ref={addButton} collapsable={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="快捷操作"
              style={styles.addButton}
              onPress={openQuickActions}
            >
              <View style={styles.plusH} />
              <View style={styles.plusV} />
            </Pressable>
          </View>,
        ]}
      />
      <AppList
        testID="tim-conversation-list"
        data={list.firstLoading || list.firstError !== undefined ? [] : controller.conversations}
        keyExtractor={(conversation) => conversation.conversationId}
        header={
          <View style={styles.header}>
            <TimNoticeShortcutBar counts={noticeCounts} onOpen={openNotices} />
          </View>
        }
        empty={body}
        onRefresh={() => controller.refreshData()}
        onEndReached={() => void controller.loadMoreData()}
        // The conversation list ends without a line of its own.
        footer={list.footer === 'end' || count === 0 ? 'none' : list.footer}
        footerError={list.footerError}
        onRetry={() => void controller.loadMoreData()}
        renderItem={(conversation, index) => (
          <View
            style={[
              styles.rowBox,
              index === 0 && styles.firstRow,
              index === count - 1 && styles.lastRow,
              index < count - 1 && styles.divider,
            ]}
          >
            <TimSwipeableRow
              isPinned={conversation.isPinned}
              onTogglePinned={() => void togglePinned(conversation)}
              onClearHistory={() => void clearHistory(conversation)}
              onDelete={() => void remove(conversation)}
            >
              <TimConversationRow
                conversation={conversation}
                previewText={buildTimConversationPreviewText(conversation)}
                timeText={formatTimConversationTimestamp(conversation.lastMessage?.timestamp)}
                markedUnread={isTimConversationMarkedUnread(conversation)}
                onPress={() => void open(conversation)}
                onPressAvatar={() => pressAvatar(conversation)}
              />
            </TimSwipeableRow>
          </View>
        )}
      />
      {bubbleAnchor ? (
        <TimQuickActionsBubble
          anchor={bubbleAnchor}
          overlayWidth={window.width}
          margin={scale.w(QUICK_ACTIONS_MARGIN)}
          onDismiss={() => setBubbleAnchor(undefined)}
        >
          <TimActionTile
            icon={AppIcons.chatGroup}
            label="创建群聊"
            onPress={quickAction(() => void AppNavigator.to(AppRoutes.chatCreateGroup))}
          />
          <TimActionTile
            icon={AppIcons.addFriend}
            label="添加好友"
            onPress={quickAction(() => void AppNavigator.to(AppRoutes.chatAddFriend))}
          />
          <TimActionTile icon={AppIcons.qrScan} label="扫一扫" onPress={quickAction(() => void scan())} />
        </TimQuickActionsBubble>
      ) : null}
    </View>
  );
});

/**
 * Hidden overflow on rowBox clips the swipeable content to the rounded corners of the first and
 * last rows. The two bars of the plus are absolute and centred by the button's alignment, so they
 * cross in its middle.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: '#F4F7FB' },
  iconButton: { width: s.r(35), height: s.r(35), alignItems: 'center', justifyContent: 'center' },
  addButton: {
    width: s.r(30),
    height: s.r(30),
    borderRadius: s.r(15),
    backgroundColor: '#F1F4F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusH: { position: 'absolute', width: s.r(14), height: 2, backgroundColor: '#23262F' },
  plusV: { position: 'absolute', width: 2, height: s.r(14), backgroundColor: '#23262F' },
  header: { paddingTop: s.h(8), paddingBottom: s.h(10) },
  rowBox: { marginHorizontal: s.w(10), backgroundColor: 'rgba(255,255,255,0.96)', overflow: 'hidden' },
  firstRow: { borderTopLeftRadius: s.r(10), borderTopRightRadius: s.r(10) },
  lastRow: { borderBottomLeftRadius: s.r(10), borderBottomRightRadius: s.r(10) },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#F0F2F6' },
}));
