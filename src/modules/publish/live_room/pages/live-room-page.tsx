import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController } from '@/framework/controller/use-controller';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteScopePageProps } from '@/framework/navigation/route-scope';
import { LivePlayerFactory } from '@/platform/live_player/live-player-types';

import { LiveRoomController } from '../controllers/live-room-controller';
import { LiveRoomChatLine } from '../views/live-room-chat-line';

type Props = { controller: LiveRoomController };

const Stage = observer(function Stage({ controller }: Props) {
  const player = controller.audiencePlayer;
  const View_ = Locator.find(LivePlayerFactory).View;
  if (controller.playbackState === 'live' && player) return <View_ player={player} />;
  return (
    <View style={styles.status}>
      <Text style={styles.statusText}>{controller.statusMessage}</Text>
    </View>
  );
});

const Header = observer(function Header({ controller }: Props) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={() => void controller.requestExit()}>
        <Text style={styles.white}>返回</Text>
      </Pressable>
      <Pressable onPress={() => controller.openHostProfile()}>
        <Text style={styles.white}>{controller.hostName}</Text>
      </Pressable>
      {controller.canInteractWithHost ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, controller.isFollowing ? null : styles.accent]}
          onPress={() => void controller.toggleFollow()}
        >
          <Text style={styles.white}>
            {controller.followBusy ? '...' : controller.isFollowing ? '已关注' : '关注'}
          </Text>
        </Pressable>
      ) : null}
      {controller.canInteractWithHost ? (
        <Pressable accessibilityRole="button" onPress={() => controller.reportHost()}>
          <Text style={styles.white}>举报</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const Chat = observer(function Chat({ controller }: Props) {
  return (
    <ScrollView style={styles.chat}>
      {controller.chatItems.map((item) => (
        <LiveRoomChatLine key={item.id} item={item} />
      ))}
    </ScrollView>
  );
});

const InputBar = observer(function InputBar({ controller, loggedIn }: Props & { loggedIn: boolean }) {
  if (controller.inputPanelOpen) {
    return (
      <View style={styles.bar}>
        <TextInput
          autoFocus
          style={styles.input}
          placeholder={controller.inputHint}
          value={controller.inputText}
          onChangeText={(text) => controller.setInputText(text)}
          onSubmitEditing={() => void controller.sendText()}
        />
        <Pressable accessibilityRole="button" style={styles.send} onPress={() => void controller.sendText()}>
          <Text style={styles.white}>发送</Text>
        </Pressable>
      </View>
    );
  }
  const text = controller.inputText.trim();
  return (
    <View style={styles.bar}>
      <Pressable style={styles.launcher} onPress={() => void controller.openInputPanel()}>
        <Text numberOfLines={1} style={styles.hint}>
          {loggedIn ? (text === '' ? '跟大家聊聊呗' : text) : '未登录'}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void controller.sendLike()}>
        <Text style={styles.white}>点赞</Text>
      </Pressable>
      <Text style={styles.white}>{controller.likeCount}</Text>
    </View>
  );
});

const Room = observer(function Room({ controller }: Props) {
  const loggedIn = controller.liveUid !== 'guest';
  return (
    <View testID="live-room-page" style={styles.page}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => controller.dismissKeyboard()}>
        <Stage controller={controller} />
      </Pressable>
      <Header controller={controller} />
      <View style={styles.spacer} pointerEvents="none" />
      <Chat controller={controller} />
      <InputBar controller={controller} loggedIn={loggedIn} />
    </View>
  );
});

/** The page "/publish/live-room": the stream or the room's status, the host, the chat and likes. */
export function LiveRoomPage({ tag }: RouteScopePageProps) {
  const controller = useController(LiveRoomController, tag);
  return <Room controller={controller} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statusText: { color: '#fff', fontSize: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginTop: 24 },
  white: { color: '#fff', fontSize: 15 },
  pill: { height: 32, paddingHorizontal: 12, borderRadius: 16, justifyContent: 'center' },
  accent: { backgroundColor: '#ff4f7b' },
  spacer: { flex: 1 },
  chat: { maxHeight: 220, paddingHorizontal: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  launcher: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 18, padding: 8 },
  hint: { color: 'rgba(255,255,255,0.35)' },
  input: { flex: 1, backgroundColor: '#fff', borderRadius: 18, padding: 8 },
  send: { width: 36, height: 36, backgroundColor: '#2f7bff', alignItems: 'center', justifyContent: 'center' },
});
