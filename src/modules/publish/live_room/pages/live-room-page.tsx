/*
 * Draws a live room from one MobX controller, which holds the room's state and receives what the
 * user does. LiveRoomPage finds that controller by its route tag, reports whether the page is on
 * top, and picks a not-found page, another view for someone else's room, or Room. Room swaps
 * everything for the ended view once playback is closed; until then it stacks video, shade,
 * header, chat, input and gifts. The parts are separate observers, so a change to a value such as
 * the like count redraws the parts that read it and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppIcons } from '@/core/icons/app-icons';
import { useKeyboardHeight } from '@/core/widgets/use-keyboard-height';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';
import type { RouteScopePageProps } from '@/framework/navigation/route-scope';
import { useIsCurrentRoute } from '@/framework/navigation/use-is-current-route';
import { useRefusedBack } from '@/framework/navigation/route-entry-context';
import { useDesignScale } from '@/framework/screen/design-frame';
import { LazyFloatingLikes } from '@/core/widgets/floating-likes/lazy-floating-likes';
import { LazyGiftAnimationOverlay } from '@/core/widgets/live/lazy-gift-animation-overlay';

import { liveRoomGiftAnimationPlayers, liveRoomPlayerView } from '../bindings/live-room-binding';
import { LiveRoomController } from '../controllers/live-room-controller';
import type { LiveRoomChatItem } from '../models/live-room-chat-item';
import { LiveRoomChatList } from '../views/live-room-chat-list';
import { LiveRoomEndedView } from '../views/live-room-ended-view';
import { LiveRoomOthersRoomView } from '../views/live-room-others-room-view';
import { LiveRoomGiftComboOverlay, LiveRoomGiftRanking } from '../views/live-room-gift-views';
import {
  LiveRoomHostPill,
  LiveRoomReportButton,
  LiveRoomStatsRow,
  TopIconButton,
} from '../views/live-room-header-views';
import {
  LIVE_ROOM_BAR,
  LiveRoomBottomBar,
  LiveRoomInputSwitch,
  LiveRoomKeyboardInputPanel,
} from '../views/live-room-input-bar';
import { LiveRoomBarGap, LiveRoomChatBox } from '../views/live-room-overlay-motion';
import {
  LiveRoomConnectingView,
  LiveRoomStatusView,
  LiveRoomSubscriptionButton,
} from '../views/live-room-status-views';
import { liveRoomVideoLayerContent } from '../views/live-room-video-layer';

/**
 * The parts share one controller instance and keep no state of their own, so two parts that read
 * the same field agree.
 */
type Props = { controller: LiveRoomController };

/** The room notice every chat starts with. */
const ROOM_NOTICE: LiveRoomChatItem = {
  id: '_notice',
  senderName: '',
  content:
    '欢迎来到直播间！平台倡导文明健康的直播环境，严禁违法违规、色情低俗等不良内容，严禁未成年人打赏或进行直播。购买商品请谨慎判断，切勿轻信可疑广告信息，严禁主播直播引导私下交易、转账，谨防网络诈骗，理性消费。如发现违规行为请及时举报！',
  isEnter: false,
  isLike: false,
  isNotice: true,
  isHost: false,
};

/**
 * Side of a floating heart in unscaled design units. The icon itself is drawn at scale.w(HEART),
 * while the item size and the inset sums take the raw 36.
 */
const HEART = 36;

/**
 * Hands the controller's state to liveRoomVideoLayerContent as plain values and draws the kind it
 * answers. The reads happen here, inside the observer, so a change to one of them picks the
 * content again.
 */
const VideoLayer = observer(function VideoLayer({ controller }: Props) {
  const content = liveRoomVideoLayerContent({
    isHost: controller.isHost,
    isInRoom: controller.isInRoom,
    state: controller.playbackState,
    hasPlayer: controller.audiencePlayer !== undefined,
    statusMessage: controller.statusMessage,
    canInteractWithHost: controller.canInteractWithHost,
  });
  const avatar = controller.hostAvatarUrl;
  switch (content.kind) {
    case 'player': {
      const PlayerView = liveRoomPlayerView();
      // The player kind does not narrow the type of this field, so it is checked again; without a
      // player nothing is drawn.
      const player = controller.audiencePlayer;
      return player ? <PlayerView player={player} /> : null;
    }
    // Draws nothing, which leaves the page's black background under the shade.
    case 'hostPreview':
      return null;
    case 'connecting':
      return <LiveRoomConnectingView avatarUrl={content.withAvatar ? avatar : ''} text={content.text} />;
    case 'status':
      return (
        <LiveRoomStatusView
          text={content.text}
          closed={content.closed}
          avatarUrl={avatar}
          icon={content.icon}
          action={
            content.withSubscription ? (
              <LiveRoomSubscriptionButton
                subscribed={controller.roomSubscribed}
                busy={controller.subscriptionBusy}
                onPress={() => void controller.toggleRoomSubscription()}
              />
            ) : undefined
          }
        />
      );
  }
});

/**
 * One flag, canInteractWithHost, governs both follow and report. Without it the pill gets no
 * follow object and so shows no follow button. Reporting also needs a viewer who is not the host
 * and a room id that is not empty.
 */
const Header = observer(function Header({ controller }: Props) {
  const canInteract = controller.canInteractWithHost;
  const stats = `${LiveRoomController.formatLiveCount(controller.viewerCount)}人看过 · ${LiveRoomController.formatLiveCount(controller.likeCount)}热度`;
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <TopIconButton onPress={() => void controller.requestExit()} />
        <View style={styles.pillBox}>
          <LiveRoomHostPill
            hostName={controller.hostName}
            hostAvatarUrl={controller.hostAvatarUrl}
            follow={
              canInteract
                ? {
                    onPress: () => void controller.toggleFollow(),
                    busy: controller.followBusy,
                    followed: controller.isFollowing,
                  }
                : undefined
            }
            onOpenProfile={() => controller.openHostProfile()}
          />
        </View>
        {!controller.isHost && controller.roomId !== '' && canInteract ? (
          <LiveRoomReportButton onPress={() => controller.reportHost()} />
        ) : null}
      </View>
      <View style={styles.statsGap}>
        <LiveRoomStatsRow text={stats} />
      </View>
    </View>
  );
});

const ChatPanel = observer(function ChatPanel({ controller, keyboardUp }: Props & { keyboardUp: boolean }) {
  // The spread reads the chat lines while this observer renders, and the list, which is no
  // observer, receives a new plain array. The notice keeps its fixed id, so the list's count of
  // new lines takes it as known: going from the notice and 3 lines to the notice and 4 counts 1.
  // No chat line may use the id '_notice', since ids are the row keys.
  const items = [ROOM_NOTICE, ...controller.chatItems];
  return (
    <LiveRoomChatBox keyboardUp={keyboardUp}>
      <LiveRoomChatList items={items} />
    </LiveRoomChatBox>
  );
});

/**
 * The panel and the bar share controller.inputText, so text typed in the panel appears as the
 * bar's draft, and both send through sendText. The user id 'guest' marks a visitor, for whom the
 * bar shows "未登录" even when a draft exists.
 */
const InputBar = observer(function InputBar({
  controller,
  keyboardHeight,
}: Props & { keyboardHeight: number }) {
  const insets = useSafeAreaInsets();
  // Keeps its identity while the controller stays the same, although this component renders again
  // on each typed character.
  const close = useCallback(() => controller.closeInputPanel(), [controller]);
  return (
    <LiveRoomInputSwitch
      panelOpen={controller.inputPanelOpen}
      panel={
        <LiveRoomKeyboardInputPanel
          keyboardHeight={keyboardHeight}
          hint={controller.inputHint}
          value={controller.inputText}
          onChangeText={(text) => controller.setInputText(text)}
          onSend={() => void controller.sendText()}
          onClose={close}
        />
      }
      bar={
        <LiveRoomBottomBar
          loggedIn={controller.liveUid !== 'guest'}
          draft={controller.inputText}
          canInteractWithHost={controller.canInteractWithHost}
          bottomInset={insets.bottom}
          onOpenInput={() => void controller.openInputPanel()}
          onSend={() => void controller.sendText()}
          onPlans={() => void controller.openExpertContentsSheet()}
          onGift={() => void controller.openGiftPanel()}
          onLike={() => void controller.sendLike()}
        />
      }
    />
  );
});

/**
 * The animation overlay and the ranking are drawn whether or not a combo runs. The combo button
 * needs both a combo gift and a viewer who may interact with the host, so it goes away as soon as
 * either is lost.
 */
const GiftOverlays = observer(function GiftOverlays({ controller }: Props) {
  const insets = useSafeAreaInsets();
  const gift = controller.comboGift;
  return (
    <>
      <LazyGiftAnimationOverlay
        request={controller.giftAnimationRequest}
        players={liveRoomGiftAnimationPlayers()}
      />
      <LiveRoomGiftRanking ranking={controller.giftRanking} topInset={insets.top} />
      {controller.canInteractWithHost && gift ? (
        <LiveRoomGiftComboOverlay
          giftId={gift.id}
          giftIconUrl={gift.iconUrl}
          count={controller.comboCount}
          progress={controller.comboProgress}
          balanceFen={controller.comboBalance}
          sending={controller.giftSending}
          bottomInset={insets.bottom}
          onTap={() => void controller.sendComboGift()}
          onHoldStart={() => controller.startGiftHold()}
          onHoldEnd={() => controller.stopGiftHold()}
        />
      ) : null}
    </>
  );
});

/**
 * Darkens the edges so white text stays readable over the stream, and lets touches through to the
 * layer below. From top to bottom the black falls from 0.28 to 0 at 18% of the height, stays clear
 * to 62%, then rises to 0.48: at 9% it is 0.14, at 81% it is 0.24. The horizontal gradient adds to
 * this. The fills find the gradients by id, so the ids must match.
 */
const Shade = observer(function Shade() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="live-room-shade-v" x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#000000" stopOpacity={0.28} />
          <Stop offset={0.18} stopColor="#000000" stopOpacity={0} />
          <Stop offset={0.62} stopColor="#000000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0.48} />
        </LinearGradient>
        <LinearGradient id="live-room-shade-h" x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor="#000000" stopOpacity={0.08} />
          <Stop offset={0.5} stopColor="#000000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0.04} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#live-room-shade-v)" />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#live-room-shade-h)" />
      </Svg>
    </View>
  );
});

/**
 * The hooks come before the closed check, so their order stays the same when a running room
 * closes.
 */
const Room = observer(function Room({ controller }: Props) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const scale = useDesignScale();
  if (controller.playbackState === 'closed') {
    return (
      <LiveRoomEndedView
        coverUrl={controller.coverUrl}
        statusMessage={controller.statusMessage}
        hostName={controller.hostName}
        hostAvatarUrl={controller.hostAvatarUrl}
        hostVerified={controller.hostVerified}
        nextPreview={controller.nextPreview}
        onBack={() => void controller.requestExit()}
      />
    );
  }
  // An open panel counts even while the keyboard height is still 0, and a keyboard still on screen
  // counts after the panel has closed. The chat box and the gap above the bar get the same value.
  const keyboardUp = keyboardHeight > 0 || controller.inputPanelOpen;
  // Centres a heart over an icon box of the bar: a box of 44 would give (44 - 36) / 2 = 4. The
  // bottom inset below divides insets.bottom by scale.h(1), because the safe area comes in screen
  // units and the other terms are design units; 30 at a scale of 1.2 becomes 25.
  const heartInset = (LIVE_ROOM_BAR.iconBoxSize - HEART) / 2;
  // Later siblings lie on top, so the order here is the stacking order. The overlay covers the
  // whole screen, and its box-none lets a tap on an empty area reach the Pressable, which
  // dismisses the keyboard. The Pressable is not accessible as one element, since that could hide
  // the subscription button inside it from screen readers.
  return (
    <View testID="live-room-page" style={styles.page}>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => controller.dismissKeyboard()}
      >
        <VideoLayer controller={controller} />
      </Pressable>
      <Shade />
      <View style={[styles.overlay, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Header controller={controller} />
        <View style={styles.chatArea} pointerEvents="box-none">
          <ChatPanel controller={controller} keyboardUp={keyboardUp} />
        </View>
        <LiveRoomBarGap keyboardUp={keyboardUp} />
        <InputBar controller={controller} keyboardHeight={keyboardHeight} />
      </View>
      <LazyFloatingLikes
        controller={controller.floatingLikes}
        icon={AppIcons.playerLike({ size: scale.w(HEART), color: '#FF5C8A' })}
        itemWidth={HEART}
        itemHeight={HEART}
        insets={{
          left: 0,
          top: 0,
          right: LIVE_ROOM_BAR.horizontalPadding + heartInset,
          bottom: LIVE_ROOM_BAR.bottomPadding + insets.bottom / scale.h(1) + heartInset + 6,
        }}
      />
      <GiftOverlays controller={controller} />
    </View>
  );
});

/** The page "/publish/live-room": the stream or the room's status under its header, chat and gifts. */
export const LiveRoomPage = observer(function LiveRoomPage({ tag }: RouteScopePageProps) {
  const controller = useController(LiveRoomController, tag);
  // The system back, the browser's back and the swipe-back never pop the room: the controller
  // decides (the host is asked to end the live, a viewer leaves the group first).
  const requestExit = useCallback(() => void controller.requestExit(), [controller]);
  useRefusedBack(requestExit);
  // A page pushed over the room (a profile, the login, a sheet page) pauses its stream.
  const onTop = useIsCurrentRoute();
  useEffect(() => controller.setPageOnTop(onTop), [controller, onTop]);
  // These checks follow the hooks, which must run on each render. A missing room is tested before
  // someone else's room, and both views leave through the same requestExit as the system back.
  if (controller.isRoomMissing)
    return <NotFoundPage title="直播间" note="直播间不存在" onBack={requestExit} />;
  if (controller.isOthersRoom) return <LiveRoomOthersRoomView onBack={requestExit} />;
  return <Room controller={controller} />;
});

/**
 * These sizes are fixed and do not follow the design scale. chatArea takes the height left between
 * header and bar and holds the chat at its lower end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  header: { marginHorizontal: 12, marginTop: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  pillBox: { flex: 1, marginLeft: 5, marginRight: 8 },
  statsGap: { marginTop: 12, marginBottom: 8 },
  chatArea: { flex: 1, justifyContent: 'flex-end' },
});
