/*
 * Lets the user edit an introduction in a bottom sheet and hands the trimmed result to a save
 * callback. The opening function builds the sheet and passes it a close callback; the component
 * holds the draft in local state, so the caller sees nothing of it until save is tapped. Typing
 * passes through the field limit before it reaches the state, and the same limit result feeds the
 * note under the field. Two refs carry facts that state cannot give in time: whether the sheet is
 * still mounted and whether a save is running. Closing with true happens after the save promise
 * settles successfully, while a rejection leaves the draft in place.
 */
import { limitFieldText } from '@/core/utils/field-text';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserToasts } from '@/core/actions/user-toasts';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type { ModalClose } from '@/core/widgets/modal-stack-store';
import { useKeyboardHeight } from '@/core/widgets/use-keyboard-height';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';

import { EXPERT_INTRO_LIMIT } from '../services/expert-profile-editor';

/**
 * The sheet leaves reporting a failed save to the callback, so a save that rejects silently would
 * leave the user with no message.
 */
export type EditExpertIntroSheetProps = {
  /** The current intro, trimmed by the caller. */
  initialIntro: string;
  /** Sends the intro; settles on success and rejects with the save error (already shown). */
  save: (intro: string) => Promise<void>;
  toasts: Pick<UserToasts, 'showInfo'>;
  close: ModalClose<boolean>;
};

/**
 * The input height is five text lines plus its own vertical padding: at a scale of 1 that is 14 ×
 * 1.4 × 5 = 98, plus 32 for the 10 above and 22 below. The larger bottom padding keeps room for
 * the counter, which is laid over the field's lower right corner. Change the font size, line
 * height and height together.
 */
const useStyles = createScaledStyles((s) => ({
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D8D8D8',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(12) },
  title: { flex: 1, fontSize: s.sp(16), fontWeight: '700', color: '#25282D' },
  save: { fontSize: s.sp(15), fontWeight: '600', color: '#1A3192' },
  saving: { color: '#B8C0D4' },
  hint: { marginTop: s.h(6), fontSize: s.sp(12), color: '#95A0B1' },
  box: { marginTop: s.h(12), borderRadius: 10, backgroundColor: '#F5F7F9' },
  input: {
    height: s.sp(14) * 1.4 * 5 + s.h(32),
    paddingHorizontal: s.w(12),
    paddingTop: s.h(10),
    paddingBottom: s.h(22),
    fontSize: s.sp(14),
    lineHeight: s.sp(14) * 1.4,
    color: '#25282D',
    textAlignVertical: 'top',
  },
  counter: { position: 'absolute', right: s.w(12), bottom: s.h(8), fontSize: s.sp(11), color: '#95A0B1' },
}));

/**
 * The intro editor: at most 200 user-perceived characters, a blank text refused, one save at a
 * time; it closes with true once the save succeeded and stays open with the text after a failure.
 */
export const EditExpertIntroSheet = observer(function EditExpertIntroSheet({
  initialIntro,
  save,
  toasts,
  close,
}: EditExpertIntroSheetProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const input = useRef<TextInput>(null);
  // Turns false on unmount. The delayed focus and the code after the awaited save read it, so
  // neither acts on a sheet that has gone.
  const shown = useRef(true);
  // Guards against a second tap that arrives before React has rendered the disabled button; the
  // saving state seen by that handler would still be false, while the ref changes at once.
  const savingRef = useRef(false);
  // The starting text is cut as well, so an overlong stored intro opens within the limit. The
  // initializer runs for the first state only; a later change of initialIntro does not replace the
  // draft.
  const [text, setText] = useState(() => limitFieldText(initialIntro, EXPERT_INTRO_LIMIT));
  const introLimit = useFieldLimit({ limit: EXPERT_INTRO_LIMIT });
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Focus waits for a frame after mounting, and by then the sheet may already have been
    // dismissed, hence the check inside.
    runAfterNextFrame(() => {
      if (!shown.current) return;
      const field = input.current;
      field?.focus();
      // Puts the caret after the last character. The position is in UTF-16 units, as is
      // text.length, so it must not be swapped for the count of user-perceived characters that the
      // limit uses.
      field?.setSelection?.(text.length, text.length);
    });
    return () => {
      shown.current = false;
    };
    // Only the text the sheet opened with puts the caret; later edits move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSave = async () => {
    if (savingRef.current) return;
    // Only the outgoing value is trimmed; the field keeps what was typed. A draft of three spaces
    // becomes empty here and is refused before the save lock is taken.
    const intro = text.trim();
    if (intro === '') {
      void toasts.showInfo('请输入个人简介');
      return;
    }
    // Must be set before the await, since a second tap can be handled as soon as this function
    // yields.
    savingRef.current = true;
    setSaving(true);
    // Lets the close call stand after the try block, so that the catch deals with a failed save
    // and not with an error thrown by closing.
    let saved = false;
    try {
      await save(intro);
      saved = true;
    } catch {
      // The save action has shown its failure; the sheet keeps the text for another try.
      if (shown.current) input.current?.focus();
    } finally {
      // Released on success and failure alike; without this a failed save would block every later
      // try. The state update below it is skipped once the sheet is gone.
      savingRef.current = false;
      if (shown.current) setSaving(false);
    }
    if (saved && shown.current) close(true);
  };

  // The bottom inset counts only while the keyboard is hidden. With an inset of 34 and a scale of
  // 1, the padding is 46 without the keyboard and 12 with it.
  const bottom = keyboardHeight > 0 ? scale.h(12) : insets.bottom + scale.h(12);
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(10), paddingBottom: bottom }}>
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>编辑个人简介</Text>
        <Pressable accessibilityRole="button" disabled={saving} onPress={() => void onSave()}>
          <Text style={[styles.save, saving && styles.saving]}>{saving ? '保存中' : '保存'}</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>介绍你的创作方向、内容风格和擅长领域</Text>
      <View style={styles.box}>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={(next) => setText(introLimit.take(next))}
          multiline
          numberOfLines={5}
          autoFocus
          placeholder="请输入个人简介"
          placeholderTextColor="#95A0B1"
          accessibilityLabel="个人简介"
        />
        <FieldLimitNote
          limit={EXPERT_INTRO_LIMIT}
          text={text}
          cut={introLimit.cut}
          counterStyle={styles.counter}
        />
      </View>
    </View>
  );
});

/** Opens the intro editor; true when it closed after a successful save, undefined when dismissed. */
export function showEditExpertIntroSheet(
  initialIntro: string,
  save: (intro: string) => Promise<void>,
  toasts: Pick<UserToasts, 'showInfo'>,
): Promise<boolean | undefined> {
  // The container is asked for no padding and no safe area handling because the sheet's root view
  // sets its own, including the bottom inset.
  return showAppBottomSheet<boolean>(
    (close) => <EditExpertIntroSheet initialIntro={initialIntro} save={save} toasts={toasts} close={close} />,
    { backgroundColor: '#FFFFFF', ignoreSafeArea: true, padding: { top: 0, right: 0, bottom: 0, left: 0 } },
  );
}
