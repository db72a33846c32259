/*
 * Renders the body of the role profile page from props alone, choosing between a spinner, a load
 * failure with a reload button, and the edit form. Typed text is cut to its limit and passed to
 * the parent, which owns the values and must send them back for the fields to update. The form
 * reuses the shared avatar, name and save button parts and adds a multi-line introduction. A busy
 * flag locks all inputs, while the narrower saving and uploading flags only select what the button
 * and avatar show.
 */
import { useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { keyboardDismissOnDrag } from '@/core/widgets/keyboard-dismiss-on-drag';
import { EXPERT_INTRO_LIMIT } from '../services/expert-profile-editor';
import { ExpertProfileIdentityForm, ExpertProfileSaveButton } from './expert-profile-views';

export type UserRoleProfileEditContentProps = {
  loading: boolean;
  /** The failed load's message; empty when none failed. */
  loadError: string;
  /** A load, an upload or a save runs. */
  busy: boolean;
  /**
   * Selects the button's label; the lock comes from busy, so the parent must set both during a
   * save.
   */
  saving: boolean;
  uploadingAvatar: boolean;
  avatarUrl: string;
  nickname: string;
  intro: string;
  onReload: () => void;
  onNickname: (text: string) => void;
  /**
   * Gets the introduction after the cut: 201 typed characters arrive as 200.
   */
  onIntro: (text: string) => void;
  onPickAvatar: () => void;
  onSave: () => void;
};

/**
 * The body of the role profile page: a spinner while the profile loads, its failure with
 * "重新加载", else the avatar, the name, the introduction and the save button.
 */
export function UserRoleProfileEditContent(props: UserRoleProfileEditContentProps) {
  const styles = useStyles();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, and loading changes between renders.
  const introLimit = useFieldLimit({ limit: EXPERT_INTRO_LIMIT });
  // Lets the name field's "next" key move the focus to the introduction.
  const introRef = useRef<TextInput>(null);
  const { loading, loadError, busy } = props;
  // Tested before the error, so a reload shows the spinner even if the previous message has not
  // been cleared yet.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="加载中" color="#1A3192" />
      </View>
    );
  }
  // A failed load hides the form altogether, so nothing can be edited or saved on top of values
  // that did not load.
  if (loadError !== '') {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{loadError}</Text>
        <Pressable style={styles.reload} accessibilityRole="button" onPress={props.onReload}>
          <Text style={styles.reloadText}>重新加载</Text>
        </Pressable>
      </View>
    );
  }
  // Handled taps are let through while the keyboard is open, so one tap on save is enough instead
  // of a first tap that only closes the keyboard. The name field keeps its focus on submit, so
  // "next" can pass it to the introduction. The save button loses its onPress for the whole of
  // busy, but reads "保存中" only while saving.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      {...keyboardDismissOnDrag()}
      onScrollBeginDrag={() => Keyboard.dismiss()}
    >
      <ExpertProfileIdentityForm
        avatarUrl={props.avatarUrl}
        uploadingAvatar={props.uploadingAvatar}
        busy={busy}
        nickname={props.nickname}
        onNickname={props.onNickname}
        onPickAvatar={props.onPickAvatar}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmit={() => introRef.current?.focus()}
      />
      <Text style={styles.heading}>简介</Text>
      <View style={styles.introBox}>
        <TextInput
          ref={introRef}
          style={styles.intro}
          value={props.intro}
          onChangeText={(text) => props.onIntro(introLimit.take(text))}
          placeholder="介绍一下自己吧"
          placeholderTextColor="#95A0B1"
          accessibilityLabel="简介"
          editable={!busy}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
        />
        <FieldLimitNote
          limit={EXPERT_INTRO_LIMIT}
          text={props.intro}
          cut={introLimit.cut}
          counterStyle={styles.counter}
        />
      </View>
      <View style={styles.gap} />
      <ExpertProfileSaveButton busy={props.saving} {...(busy ? {} : { onPress: props.onSave })} />
    </ScrollView>
  );
}

/**
 * The introduction's height bounds are multiples of its line height: at a scale of 1, 22 × 4 = 88
 * and 22 × 8 = 176. A new line height must go into all three values, or the bounds would no longer
 * fall on whole lines. The counter sits in the normal flow below the field, so the input needs no
 * extra bottom padding for it.
 */
const useStyles = createScaledStyles((s) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(24) },
  error: { fontSize: s.sp(14), color: '#5B6472', textAlign: 'center' },
  reload: {
    marginTop: s.h(14),
    paddingHorizontal: s.w(20),
    paddingVertical: s.h(8),
    borderRadius: s.h(18),
    borderWidth: 1,
    borderColor: '#1A3192',
  },
  reloadText: { fontSize: s.sp(14), color: '#1A3192' },
  scroll: { flex: 1 },
  form: { paddingHorizontal: s.w(20), paddingTop: s.h(28), paddingBottom: s.h(32) },
  heading: { marginTop: s.h(28), fontSize: s.sp(15), fontWeight: '600', color: '#25282D' },
  introBox: {
    marginTop: s.h(10),
    paddingHorizontal: s.w(12),
    paddingTop: s.h(10),
    paddingBottom: s.h(8),
    borderRadius: 10,
    backgroundColor: '#F5F7F9',
  },
  // Four lines at least, eight at most; longer texts scroll inside the field.
  intro: {
    minHeight: s.sp(22) * 4,
    maxHeight: s.sp(22) * 8,
    fontSize: s.sp(14),
    lineHeight: s.sp(22),
    color: '#25282D',
  },
  counter: { alignSelf: 'flex-end', marginTop: s.h(4), fontSize: s.sp(12), color: '#95A0B1' },
  gap: { height: s.h(32) },
}));
