/*
 * Draws the promotion code form as a controlled component: the text, the error and the running
 * state come in as props, and edits, closing and submitting go back out through callbacks. It
 * keeps no state and checks no code, so the owner must feed each `onChanged` text back as `input`
 * for typing to show. While `redeeming` is true the cross, the field, the confirm button, the
 * keyboard's submit key and the system back are blocked together, so a bind in progress keeps its
 * dialog.
 */
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Pressable, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/**
 * In design units, scaled before use. It caps the 86% width: at scale 1 a parent of 400 gives 344,
 * while a parent of 500 would give 430 and is held at 360.
 */
const MAX_WIDTH = 360;

export type VipPromotionCodeDialogProps = {
  input: string;
  redeeming: boolean;
  /** Shown under the field; "" for none. */
  error: string;
  /**
   * Receives the text as typed; `autoCapitalize` is only a keyboard hint, so lower case and pasted
   * spaces can still arrive here.
   */
  onChanged: (text: string) => void;
  onClose: () => void;
  /**
   * Carries no code: the owner submits its own copy of `input`.
   */
  onSubmit: () => void;
};

/** The dialog "兑换会员权益": the code field, the note and "确认兑换". */
export function VipPromotionCodeDialog({
  input,
  redeeming,
  error,
  onChanged,
  onClose,
  onSubmit,
}: VipPromotionCodeDialogProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // While a bind runs the system back does not close the dialog; this listener is asked first.
  useEffect(() => {
    if (!redeeming) return undefined;
    // React Native asks the listener registered last first, and `true` ends the search there.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Runs when `redeeming` turns false and on unmount; without it the back button would stay dead
    // afterwards.
    return () => subscription.remove();
  }, [redeeming]);
  return (
    <View style={[styles.dialog, { maxWidth: scale.w(MAX_WIDTH) }]}>
      <View style={styles.header}>
        <Text style={styles.title}>兑换会员权益</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          disabled={redeeming}
          hitSlop={8}
          onPress={onClose}
        >
          <CrossGlyph size={scale.r(20)} color={AppColors.textHint} />
        </Pressable>
      </View>
      <Text style={styles.subtitle}>填写他人推广码，兑换会员礼遇</Text>
      <Text style={styles.label}>会员兑换码</Text>
      <TextInput
        style={styles.field}
        value={input}
        placeholder="六位字母或数字推广码"
        placeholderTextColor={AppColors.textHint}
        accessibilityLabel="会员兑换码"
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        autoCapitalize="characters"
        returnKeyType="done"
        editable={!redeeming}
        onChangeText={onChanged}
        onSubmitEditing={() => {
          // The button's `disabled` does not cover the keyboard's submit key, so the same
          // condition is repeated here.
          if (!redeeming) onSubmit();
        }}
      />
      {error === '' ? null : (
        <Text style={styles.error} numberOfLines={4}>
          {error}
        </Text>
      )}
      <Text style={styles.note}>兑换权益将绑定至当前登录账号</Text>
      <Pressable accessibilityRole="button" disabled={redeeming} style={styles.button} onPress={onSubmit}>
        {redeeming ? (
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={AppColors.white} />
        ) : null}
        <Text style={styles.buttonText}>{redeeming ? '正在兑换…' : '确认兑换'}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  dialog: {
    width: '86%',
    alignSelf: 'center',
    padding: s.w(20),
    borderRadius: s.r(14),
    backgroundColor: AppColors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s.sp(18), fontWeight: '700', color: AppColors.dialogTitle },
  subtitle: { marginTop: s.h(6), fontSize: s.sp(13), color: AppColors.dialogMessage },
  label: { marginTop: s.h(16), fontSize: s.sp(14), fontWeight: '600', color: AppColors.textTitle },
  field: {
    marginTop: s.h(8),
    height: s.h(44),
    paddingHorizontal: s.w(12),
    borderRadius: s.r(8),
    borderWidth: 1,
    borderColor: AppColors.richTextBorder,
    fontSize: s.sp(15),
    color: AppColors.textTitle,
  },
  error: { marginTop: s.h(6), fontSize: s.sp(12), color: AppColors.textError },
  note: { marginTop: s.h(12), fontSize: s.sp(12), color: AppColors.dialogMessage },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s.w(6),
    marginTop: s.h(16),
    height: s.h(44),
    borderRadius: s.r(22),
    backgroundColor: AppColors.brand,
  },
  buttonText: { fontSize: s.sp(15), fontWeight: '600', color: AppColors.white },
}));
