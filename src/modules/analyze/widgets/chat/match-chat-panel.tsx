import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { LazyGiftAnimationOverlay } from '@/core/widgets/live/lazy-gift-animation-overlay';

import {
  MatchChatPanelController,
  type MatchChatPanelOptions,
} from '../../controllers/match-chat-panel-controller';
import type { SportsMatchChat } from '../../services/sports-analyze-collaborators';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { ChatColors } from './chat-colors';
import { ChatFloatingLikes } from './chat-floating-likes';
import { ChatBubbleOutlineGlyph } from './chat-glyphs';
import { ChatInputBar } from './chat-input-bar';
import { ChatMessageList } from './chat-message-list';

export type MatchChatPanelProps = {
  /** Read once: the tab builds a new panel for every group. */
  groupId: string;
  /** The input when the panel starts. */
  initialDraft: string;
  onDraftChanged: (text: string) => void;
  /** Where the unsent input is kept across a reload. */
  typedDraft?: MatchChatPanelOptions['typedDraft'];
  chat: SportsMatchChat;
};

/**
 * The chat of one group, by the state of its connection: a call to sign in, nothing without a
 * group, the failure with a retry, a skeleton while connecting, and once connected the messages
 * above the input bar, with the floating hearts and the gift animations over them.
 */
export const MatchChatPanel = observer(function MatchChatPanel({
  groupId,
  initialDraft,
  onDraftChanged,
  typedDraft,
  chat,
}: MatchChatPanelProps) {
  const [panel] = useState(
    () => new MatchChatPanelController({ chat, groupId, initialDraft, onDraftChanged, typedDraft }),
  );
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    panel.start();
    return () => panel.stop();
  }, [panel]);

  const blurInput = () => inputRef.current?.blur();

  switch (chat.status) {
    case 'needLogin':
      return (
        <AppEmptyView
          icon={ChatBubbleOutlineGlyph}
          title="请登录才可以聊天哦"
          actionText="去登录"
          onAction={() => chat.openLogin()}
          iconColor={AppColors.stateIcon}
          titleColor={AppColors.stateTitle}
        />
      );
    case 'unavailable':
      return <View style={styles.fill} />;
    case 'error':
      return (
        <AppErrorView
          title="聊天连接失败"
          detail={chat.errorMessage ?? ''}
          onRetry={() => void chat.retry()}
          iconColor={ChatColors.connectionErrorIcon}
          titleColor={AppColors.stateTitle}
          detailColor={AppColors.textHint}
        />
      );
    case 'idle':
    case 'connecting':
      return <SportsLoadingSkeleton layout="messages" rows={5} />;
    case 'ready':
      return (
        <View style={styles.fill}>
          <ChatMessageList
            messages={panel.messages}
            ownSender={chat.ownSender}
            onPressSender={(userId) => {
              blurInput();
              chat.openUserProfile(userId);
            }}
            onLoadOlder={() => panel.loadOlder()}
            onPressBlank={blurInput}
          />
          <ChatInputBar
            value={panel.input}
            onChangeText={(text) => panel.setInput(text)}
            inputRef={inputRef}
            onSend={() => void panel.sendText()}
            onGift={() => void chat.openGiftPanel()}
            onLike={() => chat.sendLike()}
          />
          <ChatFloatingLikes controller={chat.likes} />
          <LazyGiftAnimationOverlay request={chat.giftAnimation} players={chat.giftAnimationPlayers} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
