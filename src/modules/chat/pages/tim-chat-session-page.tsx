/*
 * Shows one chat: a navigation bar, the message list, and below it either the text input or the
 * multi-select bar. The controller found by the route's tag holds the messages, the draft and the
 * selection, and the page passes user actions back to it. The page talks to the input through a
 * ref, which lets a tap on the list collapse it and a mention land in its text. Two checks come
 * before the chat itself: one for a session that has no view state, one for a missing peer or
 * group.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { copyTextSaying } from '@/core/actions/copy-text';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppLoading } from '@/core/widgets/app-loading';
import { AppNavigationActionButton } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { glyph } from '@/core/widgets/app-glyphs';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteScopePageProps } from '@/framework/navigation/route-scope';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { GROUP_NOT_FOUND, USER_NOT_FOUND } from '../chat-texts';
import { TimChatSessionController } from '../controllers/tim-chat-session-controller';
import { TimChatInput, TimMultiSelectBar, type TimChatInputHandle } from '../kit/tim-chat-input';
import { TimChatMessageList } from '../kit/tim-chat-message-list';
import { timChatSessionMessageListConfig } from '../kit/tim-chat-session-message-list-config';
import { TimChatNavigation } from '../services/tim-chat-navigation';

/** The title of a chat that has no conversation to name it. */
const SESSION_TITLE = '会话';
const SESSION_PAGE_COLOR = '#F4F7FB';
const MoreGlyph = glyph(
  'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
);

/**
 * The input of the page, an observer of its own, so that typing redraws the input and not the
 * message list.
 */
const TimChatSessionInput = observer(function TimChatSessionInput({
  controller,
  inputRef,
}: {
  controller: TimChatSessionController;
  inputRef: Ref<TimChatInputHandle>;
}) {
  // The draft has to be read in this component: if the page read it and passed it down, the page
  // itself would observe it and redraw the list on each keystroke.
  return (
    <TimChatInput
      ref={inputRef}
      text={controller.draftText}
      onChangeText={(text) => controller.updateDraft(text)}
      onSend={(text) => controller.sendText(text)}
    />
  );
});

/** The page "/chat/session" of one opening, for the controller registered under its tag. */
export const TimChatSessionPage = observer(function TimChatSessionPage({ tag }: RouteScopePageProps) {
  // The tag picks the controller, so two chats opened under different tags don't share a draft or
  // messages.
  const controller = useController(TimChatSessionController, tag);
  const styles = useStyles();
  // Null while the multi-select bar stands in for the input, hence the optional calls on it below.
  const input = useRef<TimChatInputHandle>(null);
  // Shared by the chat and the "无法打开会话" page, so both have the same colour and status bar. No
  // safe-area edge is named here; the navigation bar is told to include the status bar itself.
  const frame = {
    barStyle: AppSystemUiStyles.light,
    backgroundColor: SESSION_PAGE_COLOR,
    safeArea: [],
  } as const;
  const viewState = controller.viewState;
  // Comes before the missing check, since everything further down needs the conversation and title
  // of the view state. The fixed title stands in because there is none to read.
  if (!viewState) {
    return (
      <AppPageFrame
        {...frame}
        navigationBar={{ includeStatusBar: true, title: SESSION_TITLE, onBack: () => AppNavigator.back() }}
      >
        <View style={styles.centre}>
          <Text style={styles.notice}>无法打开会话</Text>
        </View>
      </AppPageFrame>
    );
  }
  // The back button is the one action here; neither the list nor the input is mounted for a
  // missing peer or group.
  if (controller.isMissing) {
    return (
      <NotFoundPage
        title={SESSION_TITLE}
        note={controller.isGroup ? GROUP_NOT_FOUND : USER_NOT_FOUND}
        onBack={() => AppNavigator.back()}
      />
    );
  }
  const { conversation, title } = viewState;
  const config = timChatSessionMessageListConfig(conversation);
  // Read by the page and not by the input, so entering or leaving multi-select redraws the page
  // and swaps the bar below the list.
  const multiSelect = controller.multiSelectState;

  const copy = (text: string) => copyTextSaying('复制消息', text, '已复制');

  // The title is read again once openChatInfo's promise resolves, since the name may have changed
  // on the info page. The Pressable around the list collapses the input, and is not accessible
  // itself so that screen readers reach the messages inside it instead of one large element.
  return (
    <AppPageFrame
      {...frame}
      navigationBar={{
        includeStatusBar: true,
        title,
        onBack: () => AppNavigator.back(),
        action: (
          <AppNavigationActionButton
            icon={MoreGlyph}
            accessibilityLabel="聊天信息"
            onTap={() =>
              void TimChatNavigation.openChatInfo(conversation).then(() => controller.rereadTitle())
            }
          />
        ),
      }}
      keyboard="padding"
      keyboardStyle={styles.body}
    >
      <Pressable style={styles.body} accessible={false} onPress={() => input.current?.collapse()}>
        <TimChatMessageList
          messages={controller.messages}
          selfUserId={controller.selfUserId}
          selfName={controller.selfName}
          isGroup={controller.isGroup}
          config={config}
          history={controller.historyState}
          onLoadOlder={() => void controller.loadOlder()}
          onReload={() => void controller.reload()}
          onPressAvatar={(userId) => void TimChatNavigation.openUserProfile(userId)}
          onMention={(userId, name) => input.current?.insertMention(userId, name)}
          onCopy={(message) => {
            // Only text messages have something to copy here; for other kinds the action does
            // nothing and shows no confirmation.
            if (message.content.kind === 'text') void copy(message.content.text);
          }}
          onDelete={(message) => {
            // The result tells success from failure: true needs no message, because the
            // controller's list is what the page shows, and false brings up the error.
            void controller.deleteMessage(message).then((deleted) => {
              if (!deleted) void AppLoading.showError('删除失败，请稍后重试');
            });
          }}
          onPressBlank={() => input.current?.collapse()}
        />
      </Pressable>
      <View style={styles.inputArea}>
        {multiSelect ? (
          <TimMultiSelectBar state={multiSelect} />
        ) : (
          <TimChatSessionInput controller={controller} inputRef={input} />
        )}
      </View>
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  body: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: s.sp(14), color: '#526072' },
  inputArea: { backgroundColor: '#FFFFFF' },
}));
