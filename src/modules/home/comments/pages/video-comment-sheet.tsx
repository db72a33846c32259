/*
 * Shows the comment sheet and connects one VideoCommentSheetState to the screen: the state decides
 * on dragging, editing, replying and sending, while the component supplies focus, animation,
 * navigation and image picking as callbacks. Drags on the header or list feed the state, whose
 * dragOffset is copied into a shared value that moves the whole sheet. Typed text passes through
 * the length limit and the mention handling before it reaches the state, and the composer is drawn
 * from the state's value. Losing the keyboard or the focus is reported back as the input being
 * left.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGestureKit, type GestureKit } from '@/core/widgets/gesture-kit';
import { useKeyboardHeight } from '@/core/widgets/use-keyboard-height';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { AppNavigator } from '@/framework/navigation/app-router';
import { runAfterNextFrame } from '@/framework/time/frame';
import { useTimers } from '@/framework/time/timers-context';
import { AppImagePreview } from '@/modules/common/image_preview/app-image-preview';
import { TimChatNavigation } from '@/modules/chat/services/tim-chat-navigation';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { AppRoutes } from '@/routes/app-routes';

import { videoCommentDraft, videoCommentSheetSignedIn } from '../bindings/video-comment-sheet-binding';
import type { VideoCommentController } from '../controllers/video-comment-controller';
import { VideoCommentSheetState } from '../controllers/video-comment-sheet-state';
import {
  COMMENT_MAX_CHARACTERS,
  limitToMaxCharacters,
  visibleCharacterCount,
} from '../models/composer-metrics';
import { valueAfterTyping } from '../models/mention-editing';
import { showCommentActionSheet } from '../views/comment-action-sheet';
import { CommentColors } from '../views/video-comment-colors';
import { VideoCommentComposer } from '../views/video-comment-composer';
import { VideoCommentHeader } from '../views/video-comment-header';
import { VideoCommentInputButton } from '../views/video-comment-input-button';
import { VideoCommentListView } from './video-comment-list-view';

/**
 * Serves both as the length of the settling animation and as the delay before its promise
 * resolves, so the two end together.
 */
const SETTLE_MS = 220;
const RESIZE_MS = 320;
/**
 * Scaled and added to the bottom inset, this is the empty space under the list that keeps its last
 * rows clear of the input bar lying over the panel.
 */
const INPUT_BAR_ROOM = 50;
/** A tap inside the composer takes the focus from the field for a moment; this long it does not close it. */
const COMPOSER_PRESS_MS = 400;

type Props = { readonly controller: VideoCommentController; readonly commentCount: number };

/** One video's comments over the paused feed, once the gesture libraries have loaded. */
export const VideoCommentSheet = observer(function VideoCommentSheet(props: Props) {
  // The body is a component of its own because it calls hooks taken from the kit; calling them
  // here, only once the kit is present, would change the order of hooks between renders.
  const kit = useGestureKit();
  return kit ? <SheetBody kit={kit} {...props} /> : null;
});

/** Header, list, input bar and the composer above the keyboard. */
const SheetBody = observer(function SheetBody({
  kit,
  controller,
  commentCount,
}: Props & { kit: GestureKit }) {
  const { Gesture, GestureDetector, Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const styles = useStyles();
  const scale = useDesignScale();
  const timers = useTimers();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const inputRef = useRef<TextInput>(null);
  // Kept in a ref because it is read when the blur arrives and must not cause a render.
  const pressInComposer = useRef(false);
  const offset = useSharedValue(0);
  const [picker] = useState(() => new DeviceAppAlbumPicker());
  // Tells the composer that the last change of text was over the limit and has been shortened; the
  // next change within the limit clears it.
  const [commentCut, setCommentCut] = useState(false);
  // Built once through the state initializer, so renders do not replace the object that holds the
  // text, the drag and the reply target.
  const [state] = useState(
    () =>
      new VideoCommentSheetState({
        controller,
        isLoggedIn: videoCommentSheetSignedIn,
        isLoginOnTop: () => AppNavigator.currentName === AppRoutes.login,
        openLogin: () => AppNavigator.to(AppRoutes.login),
        pickImage: () => picker.pick(),
        showMenu: showCommentActionSheet,
        // The text field is mounted only while the editor is open, so the ref can still be null
        // when focus is requested; waiting a frame lets the composer render first.
        focusInput: () => runAfterNextFrame(() => inputRef.current?.focus()),
        blurInput: () => inputRef.current?.blur(),
        // The promise resolves by timer after the animation's duration, not by the animation's own
        // callback, so the state can wait for the sheet to arrive before its next step.
        animateDragTo: (target) =>
          new Promise((resolve) => {
            offset.set(withTiming(target, { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) }));
            timers.once(SETTLE_MS, resolve);
          }),
        screenHeight: () => window.height,
        closeSheet: () => AppNavigator.back(),
        typedDraft: videoCommentDraft(controller.videoId),
      }),
  );
  useEffect(() => {
    state.keepDraft();
    return () => state.unmount();
  }, [state]);

  // The height is also 0 before the keyboard has ever come up. Without this flag the first run of
  // the effect would report the input as left; with it, only a change from open to closed does,
  // once per opening.
  const keyboardWasOpen = useRef(false);
  useEffect(() => {
    if (keyboardHeight > 0) keyboardWasOpen.current = true;
    else if (keyboardWasOpen.current) {
      keyboardWasOpen.current = false;
      state.onInputLeft();
    }
  }, [keyboardHeight, state]);

  const panelHeight = useSharedValue(window.height * 0.68);
  useEffect(() => {
    // With a window 800 high and a top inset of 40, the panel is 544 high normally and 760 in
    // fullscreen, where it stops below the status bar area.
    const height = state.fullscreen ? window.height - insets.top : window.height * 0.68;
    panelHeight.set(withTiming(height, { duration: RESIZE_MS, easing: Easing.out(Easing.cubic) }));
  }, [state.fullscreen, window.height, insets.top, panelHeight, withTiming, Easing]);

  // Runs on the JS thread because the state is an ordinary object there. Each change adds only its
  // step to the state, and the offset is then read back, so that any limit the state puts on the
  // drag also holds on screen.
  const headerPan = Gesture.Pan()
    .runOnJS(true)
    .onChange((event) => {
      state.dragBy(event.changeY);
      offset.set(state.dragOffset);
    })
    .onEnd((event) => void state.endDrag(event.velocityY));

  // The list's drag pulls the sheet only once it is told apart from a scroll of the list.
  const listScrollTop = useRef(0);
  const listDrag = useRef({ x: 0, y: 0, decided: false });
  // Must keep its identity between renders. The list view has an effect that depends on this
  // function and reports offset 0 when it changes, so a new function per render would make a
  // scrolled list look as if it were at its top.
  const noteListScroll = useCallback((top: number) => {
    listScrollTop.current = top;
  }, []);
  // Manual activation keeps the pan waiting while the finger's path is measured, so it does not
  // take the touch from the list before the direction is known.
  const listPan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      // Absolute coordinates measure the finger against the window, so the distance does not
      // depend on the position of the view beneath it.
      if (touch) listDrag.current = { x: touch.absoluteX, y: touch.absoluteY, decided: false };
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      const start = listDrag.current;
      if (!touch || start.decided) return;
      // The state judges the distance from the first touch together with the list's scroll offset.
      // From (100, 200) to (103, 230) it receives 3 and 30.
      const kind = state.listDragKind(
        touch.absoluteX - start.x,
        touch.absoluteY - start.y,
        listScrollTop.current,
      );
      // Nothing is recorded yet, so the next move is judged again, still from the same starting
      // point.
      if (kind === 'undecided') return;
      // The verdict holds for the rest of the touch: a pull activates the pan and moves the sheet,
      // anything else fails it and leaves the touch to the list.
      start.decided = true;
      if (kind === 'pull') manager.activate();
      else manager.fail();
    })
    .onChange((event) => {
      state.dragBy(event.changeY);
      offset.set(state.dragOffset);
    })
    .onEnd((event) => void state.endDrag(event.velocityY));
  // Two separate styles: the translation moves the outer view with panel, input bar and composer
  // together, while the height resizes the panel alone.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const sized = useAnimatedStyle(() => ({ height: panelHeight.get() }));

  // Called in the capture phase, before the composer's children see the touch. Returning false
  // declines the touch, so buttons and the text field inside still receive it; only the flag is
  // set, to be cleared by the timer.
  const notePressInComposer = () => {
    pressInComposer.current = true;
    timers.once(COMPOSER_PRESS_MS, () => (pressInComposer.current = false));
    return false;
  };
  // A blur caused by pressing a composer button, such as the mention or image one, is ignored; a
  // blur from anywhere else ends the input.
  const onInputBlur = () => {
    if (!pressInComposer.current) state.onInputLeft();
  };

  // The header count adds the controller's change to the count given on opening and stops at 0: 12
  // with a change of -2 shows 10, while 1 with -3 shows 0. The composer may fill what is left
  // above the keyboard: a window of 800, a keyboard of 300 and a top inset of 40 leave 460.
  return (
    <Animated.View style={[styles.fill, moved]}>
      <Animated.View style={[styles.panel, sized]} testID="video-comment-sheet">
        <GestureDetector gesture={headerPan}>
          <View testID="video-comment-header">
            <VideoCommentHeader
              count={Math.max(0, commentCount + controller.countChange)}
              fullscreen={state.fullscreen}
              onToggleFullscreen={() => state.toggleFullscreen()}
              onClose={() => AppNavigator.back()}
            />
          </View>
        </GestureDetector>
        {/* A browser keeps panning the list by touch; at the top its content narrows that pan. */}
        <GestureDetector gesture={listPan} touchAction="pan-y">
          <View style={styles.list} testID="video-comment-list-area">
            <VideoCommentListView
              controller={controller}
              onScrollTop={noteListScroll}
              onPressComment={(comment, rootId) => state.startReply(comment, rootId)}
              onLongPressComment={(comment, rootId) => void state.showCommentMenu(comment, rootId)}
              onPressLike={(comment) => state.toggleLike(comment)}
              onPressMention={(userId) => void TimChatNavigation.openUserProfile(userId)}
              onPressImage={(urls, index) => void AppImagePreview.open(urls, index)}
            />
          </View>
        </GestureDetector>
        <View style={{ height: insets.bottom + scale.h(INPUT_BAR_ROOM) }} />
      </Animated.View>
      <View style={styles.inputBar}>
        <VideoCommentInputButton
          onPress={() => state.openEditor()}
          enabled={controller.commentsAllowed}
          bottomInset={insets.bottom}
        />
      </View>
      {state.editorOpen ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="收起输入框"
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => state.dismissEditor()}
          />
          {keyboardHeight > 0 ? (
            <View pointerEvents="none" style={[styles.keyboardBand, { height: keyboardHeight }]} />
          ) : null}
          <View
            style={[styles.composer, { bottom: keyboardHeight }]}
            onStartShouldSetResponderCapture={notePressInComposer}
          >
            <VideoCommentComposer
              inputRef={inputRef}
              value={state.value}
              hint={state.hint}
              rows={state.inputLines}
              characterCount={visibleCharacterCount(state.value.text)}
              maxHeight={Math.max(window.height - keyboardHeight - insets.top, 0)}
              cut={commentCut}
              onChangeText={(text) => {
                // Has to count the raw text, since the limited text on the next step can no longer
                // be over the maximum.
                setCommentCut(visibleCharacterCount(text) > COMMENT_MAX_CHARACTERS);
                state.editText(valueAfterTyping(state.value, limitToMaxCharacters(text)));
              }}
              onChangeSelection={(selection) => state.editText({ text: state.value.text, selection })}
              onMeasureLines={(lines) => state.setLineCount(lines)}
              onBlur={onInputBlur}
              pickerOpen={state.mentionPickerOpen}
              mentionUsers={state.mentionUsers}
              isLoadingMentionUsers={controller.isLoadingMentionFriends}
              selectedMentionIds={state.selectedMentionIds}
              onToggleMentionPicker={() => void state.toggleMentionPicker()}
              onToggleMention={(user) => state.toggleMention(user)}
              attachments={controller.imageAttachments}
              onPickImage={() => void state.pickImages()}
              onRemoveImage={(id) => controller.removeImage(id)}
              onRetryImage={(id) => controller.retryImage(id)}
              isSending={controller.isSending}
              onSend={() => void state.send()}
            />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
});

/**
 * The panel is anchored at the bottom, so its animated height grows upwards, and its hidden
 * overflow clips the content to the rounded top corners.
 */
const useStyles = createScaledStyles((s) => ({
  fill: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CommentColors.white,
    borderTopLeftRadius: s.r(15),
    borderTopRightRadius: s.r(15),
    overflow: 'hidden',
  },
  list: { flex: 1 },
  inputBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scrim: { backgroundColor: CommentColors.scrim },
  keyboardBand: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: CommentColors.white },
  composer: { position: 'absolute', left: 0, right: 0 },
}));
