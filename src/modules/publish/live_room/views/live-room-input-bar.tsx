/*
 * Provides the bottom of the live room: a bar with a text launcher and action buttons, and the
 * panel for typing a message, with an animated switch between them. The draft and the open state
 * belong to the caller; the bar and the panel get them as props and answer through callbacks. The
 * panel follows the keyboard height it is given and asks to be closed when that height shrinks or
 * the field loses focus. The switch draws by the key it is handed, so the view on its way out
 * keeps its own content.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { ChatLengthCounter, useChatMessageLimit } from '@/core/widgets/live/chat-length-counter';
import { Animated, Easing, Pressable, Text, TextInput, View } from 'react-native';

import { AppIcons } from '@/core/icons/app-icons';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { chatInputSubmitProps } from '@/core/widgets/live/chat-input-submit';
import { LiveRoomBottomAction } from '@/core/widgets/live/live-room-bottom-action';

import { LiveRoomLikeGlyph } from './live-room-glyphs';
import { useKeyboardSpacing } from './live-room-overlay-motion';
import { LiveRoomSwitcher, type SwitcherMotion } from './live-room-switcher';

/** The bottom bar's side margin, bottom margin and button box, shared with the hearts' start. */
export const LIVE_ROOM_BAR = { horizontalPadding: 10, bottomPadding: 0, iconBoxSize: 36 } as const;

/** Dismissing the system keyboard (a shrinking height) while the panel is open closes the panel. */
export function keyboardClosesPanel(previousHeight: number, height: number, panelOpen: boolean): boolean {
  // A fall from 300 to 0 closes the panel, and so does a partial one from 300 to 260. A rise from
  // 0 to 300, as the keyboard opens, does not.
  return panelOpen && previousHeight > 0 && previousHeight > height;
}

function LiveRoomSendAction({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="发送" onPress={onPress} style={styles.send}>
      <Text style={styles.sendText}>发送</Text>
    </Pressable>
  );
}

/** The one-line hint that opens the input: the draft, "跟大家聊聊呗", or "未登录" for a visitor. */
function LiveRoomInputLauncher({
  loggedIn,
  draft,
  onPress,
}: {
  loggedIn: boolean;
  draft: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  // A visitor sees "未登录" even if a draft exists. A draft of nothing but spaces counts as empty and
  // gives way to the hint.
  const text = loggedIn ? draft.trim() || '跟大家聊聊呗' : '未登录';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.launcher}>
      <Text numberOfLines={1} style={styles.launcherText}>
        {text}
      </Text>
    </Pressable>
  );
}

export type LiveRoomBottomBarProps = {
  loggedIn: boolean;
  /**
   * Once it holds more than spaces and the user is signed in, the send button replaces the whole
   * group of action buttons.
   */
  draft: string;
  /**
   * Governs the gift button alone; plans and like are offered either way.
   */
  canInteractWithHost: boolean;
  /**
   * Added to the bottom padding as it is, without design scaling.
   */
  bottomInset: number;
  onOpenInput: () => void;
  onSend: () => void;
  onPlans: () => void;
  onGift: () => void;
  onLike: () => void;
};

/** The launcher with the plans, gift and like buttons, or only "发送" while a signed-in draft waits. */
export function LiveRoomBottomBar(props: LiveRoomBottomBarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { loggedIn, draft, canInteractWithHost } = props;
  const ground = 'rgba(0,0,0,0.35)';
  return (
    <View
      testID="live-room-bottom-bar"
      style={[styles.bar, { paddingBottom: scale.h(LIVE_ROOM_BAR.bottomPadding) + props.bottomInset }]}
    >
      <LiveRoomInputLauncher loggedIn={loggedIn} draft={draft} onPress={props.onOpenInput} />
      <View style={styles.actions}>
        {loggedIn && draft.trim() !== '' ? (
          <LiveRoomSendAction onPress={props.onSend} />
        ) : (
          <>
            <LiveRoomBottomAction
              accessibilityLabel="方案"
              backgroundColor={ground}
              icon={AppIcons.toolbarAnalyzePlan({ size: scale.w(24) })}
              onPress={props.onPlans}
            />
            {canInteractWithHost ? (
              <LiveRoomBottomAction
                accessibilityLabel="礼物"
                backgroundColor={ground}
                icon={AppIcons.toolbarAnalyzeGift({ size: scale.w(24) })}
                onPress={props.onGift}
              />
            ) : null}
            <LiveRoomBottomAction
              accessibilityLabel="点赞"
              backgroundColor={ground}
              icon={<LiveRoomLikeGlyph size={scale.w(24)} />}
              onPress={props.onLike}
            />
          </>
        )}
      </View>
    </View>
  );
}

export type LiveRoomKeyboardInputPanelProps = {
  keyboardHeight: number;
  hint: string;
  value: string;
  inputRef?: Ref<TextInput>;
  /**
   * Receives the text after the length limit has been applied, not the raw input. The field is
   * controlled, so the caller must pass that text back as value.
   */
  onChangeText: (text: string) => void;
  onSend: () => void;
  /**
   * Both a shrinking keyboard and a blurred field call this, so one dismissal can call it twice;
   * the handler must bear repetition.
   */
  onClose: () => void;
};

/** The white input panel over the keyboard; it sends with the keyboard's send key. */
export function LiveRoomKeyboardInputPanel({
  keyboardHeight,
  hint,
  value,
  inputRef,
  onChangeText,
  onSend,
  onClose,
}: LiveRoomKeyboardInputPanelProps) {
  const styles = useStyles();
  const limit = useChatMessageLimit();
  const spacing = useKeyboardSpacing(keyboardHeight);
  // Starts at the current height, so the first effect compares equal values and cannot close a
  // panel that has just opened.
  const previousHeight = useRef(keyboardHeight);
  useEffect(() => {
    const closes = keyboardClosesPanel(previousHeight.current, keyboardHeight, true);
    // Stored on each run, before onClose is called. The effect also runs when only onClose
    // changes; the two heights are then equal and nothing closes.
    previousHeight.current = keyboardHeight;
    if (closes) onClose();
  }, [keyboardHeight, onClose]);
  return (
    <Animated.View testID="live-room-keyboard-panel" style={[styles.panel, { paddingBottom: spacing }]}>
      <TextInput
        ref={inputRef}
        autoFocus
        style={styles.field}
        value={value}
        placeholder={hint}
        placeholderTextColor="#9A9AA0"
        accessibilityLabel={hint}
        onChangeText={(typed) => onChangeText(limit.take(typed))}
        onBlur={onClose}
        numberOfLines={3}
        {...chatInputSubmitProps(onSend)}
      />
      <ChatLengthCounter text={value} cut={limit.cut} style={styles.counter} />
    </Animated.View>
  );
}

/**
 * Ties three places together: the key chosen for the open panel, the choice of what to render, and
 * the test that gives the panel its extra growth.
 */
const KEYBOARD_PANEL_KEY = 'live-room-keyboard-panel';

/**
 * The bar and the keyboard panel come in over 180 ms and go over 80 ms: fading, sliding up from
 * 12 % of their own height below their place, the panel also growing from its bottom edge.
 */
const INPUT_SWITCH_MOTION: SwitcherMotion = {
  inMs: 180,
  outMs: 80,
  inEasing: Easing.out(Easing.cubic),
  outEasing: Easing.in(Easing.cubic),
  // Progress 0 is the hidden end and 1 the resting place. A view 50 high starts 6 below its place;
  // with no size yet the rise is 0 and it does not slide. The bottom origin matters for scaleY,
  // which would otherwise grow the panel from its middle.
  transition: (progress, key, size) => {
    const rise = 0.12 * (size?.height ?? 0);
    const slide = { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) };
    return {
      opacity: progress,
      transformOrigin: 'bottom',
      transform: key === KEYBOARD_PANEL_KEY ? [slide, { scaleY: progress }] : [slide],
    };
  },
};

/**
 * The bottom bar, or the keyboard panel while the input is open, switched with an animation;
 * both are given, so the one leaving still shows the room's state.
 */
export function LiveRoomInputSwitch({
  panelOpen,
  panel,
  bar,
}: {
  panelOpen: boolean;
  panel: ReactNode;
  bar: ReactNode;
}) {
  // The key is passed as the value too, so render is told which view it is drawing. Reading
  // panelOpen there instead would turn the leaving view into the entering one halfway through the
  // animation.
  const key = panelOpen ? KEYBOARD_PANEL_KEY : 'live-room-bottom-bar';
  return (
    <LiveRoomSwitcher
      childKey={key}
      value={key}
      render={(shown) => (shown === KEYBOARD_PANEL_KEY ? panel : bar)}
      motion={INPUT_SWITCH_MOTION}
    />
  );
}

/**
 * The launcher and the send button share a height of 36, so they line up in the bar. The field may
 * grow from 46 to 96, after which longer text has to scroll inside it.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: s.w(LIVE_ROOM_BAR.horizontalPadding),
    paddingTop: s.h(6),
  },
  actions: { flexDirection: 'row', alignItems: 'flex-end', gap: s.w(7), marginLeft: s.w(7) },
  launcher: {
    flex: 1,
    height: s.w(36),
    justifyContent: 'center',
    borderRadius: s.w(18),
    paddingHorizontal: s.w(12),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  launcherText: { color: 'rgba(255,255,255,0.35)', fontSize: s.sp(13) },
  send: {
    width: s.w(36),
    height: s.w(36),
    borderRadius: s.r(7),
    backgroundColor: '#2F7BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#FFFFFF', fontSize: s.sp(12), fontWeight: '600' },
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: s.w(8), paddingTop: s.h(8) },
  counter: { alignSelf: 'flex-end', fontSize: s.sp(11), color: '#9A9AA0' },
  field: {
    minHeight: s.h(46),
    maxHeight: s.h(96),
    marginBottom: s.h(10),
    borderRadius: s.r(10),
    backgroundColor: '#F2F3F5',
    paddingHorizontal: s.w(10),
    fontSize: s.sp(14),
  },
}));
