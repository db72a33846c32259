/*
 * Edits a single text described by the controller's args: title, tip, hint, length limit and line
 * count all come from there, so the page knows nothing about the field it serves. Typed text
 * passes through the field limit and then into the controller, whose text is fed back as the
 * input's value. The controller also decides whether saving is possible and supplies a refusal
 * message to show under the field. Cancelling and saving are both left to it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProfileTextEditController } from '../controllers/profile-text-edit-controller';
import { ProfileEditColors } from '../views/profile-edit-colors';

/** One profile text on a page of its own; "保存" hands it back to the opener. */
export const ProfileTextEditPage = observer(function ProfileTextEditPage() {
  // The controller owns the text, and the input is controlled by it: what the field shows after a
  // keystroke is what the controller holds, not what was typed.
  const controller = useController(ProfileTextEditController);
  const styles = useStyles();
  const { args } = controller;
  // Exactly one line gives a plain single-line input. Any other maxLines switches on multiline
  // together with the taller box, so the two settings can't drift apart.
  const isSingleLine = args.maxLines === 1;
  // The typed text goes through take before it reaches the controller, and cut goes to the note
  // below the input. Both come from one hook call with the same limit that the note displays, so
  // the three have to be changed together.
  const { take, cut } = useFieldLimit({ limit: args.maxLength });
  // On the save button, canSave governs the press, the state announced to screen readers and the
  // colour. The tip is skipped when it is empty, whereas the refusal is hidden just for undefined.
  // Its polite live region lets a screen reader announce a new refusal without interrupting
  // current speech.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.lightWhiteNav}
      backgroundColor={ProfileEditColors.card}
      keyboard="padding"
      testID="profile-text-edit-page"
    >
      <View style={styles.top}>
        <Pressable accessibilityRole="button" onPress={() => controller.cancel()}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !controller.canSave }}
          disabled={!controller.canSave}
          onPress={() => controller.save()}
        >
          <Text style={[styles.save, !controller.canSave && styles.saveDisabled]}>保存</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{args.title}</Text>
        {args.tip ? <Text style={styles.tip}>{args.tip}</Text> : null}
        <TextInput
          style={[styles.input, !isSingleLine && styles.multiline]}
          value={controller.text}
          onChangeText={(text) => controller.changeText(take(text))}
          placeholder={args.hint}
          placeholderTextColor={ProfileEditColors.placeholder}
          multiline={!isSingleLine}
          numberOfLines={args.maxLines}
          autoFocus
          accessibilityLabel={args.title}
        />
        <FieldLimitNote
          limit={args.maxLength}
          text={controller.text}
          cut={cut}
          style={styles.counterRow}
          counterStyle={styles.counter}
        />
        {controller.refusal === undefined ? null : (
          <Text style={styles.refusal} accessibilityLiveRegion="polite">
            {controller.refusal}
          </Text>
        )}
      </View>
    </AppPageFrame>
  );
});

/**
 * For multiline input, textAlignVertical matters on Android, where it makes the text start at the
 * top of the taller box.
 */
const useStyles = createScaledStyles((s) => ({
  top: {
    height: s.h(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(16),
  },
  cancel: { fontSize: s.sp(16), color: ProfileEditColors.label },
  save: { fontSize: s.sp(16), fontWeight: '600', color: ProfileEditColors.saveEnabled },
  saveDisabled: { color: ProfileEditColors.saveDisabled },
  body: { paddingHorizontal: s.w(20), paddingTop: s.h(12) },
  title: { fontSize: s.sp(26), fontWeight: '700', color: ProfileEditColors.label },
  tip: { marginTop: s.h(8), fontSize: s.sp(13), color: ProfileEditColors.sectionTitle },
  input: {
    marginTop: s.h(20),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(12),
    borderRadius: s.r(12),
    fontSize: s.sp(16),
    color: ProfileEditColors.label,
    backgroundColor: ProfileEditColors.inputGround,
  },
  multiline: { minHeight: s.h(112), textAlignVertical: 'top' },
  refusal: { marginTop: s.h(4), fontSize: s.sp(13), color: ProfileEditColors.error },
  counterRow: { marginTop: s.h(8) },
  counter: {
    textAlign: 'right',
    fontSize: s.sp(13),
    color: ProfileEditColors.sectionTitle,
  },
}));
