/*
 * Presents the consent text with its buttons and reports each choice through a callback. It keeps
 * no state and does not close itself: the caller reacts to the choice and feeds back `isBusy` and
 * `errorMessage`. Being busy disables the buttons and changes the accept label, but does not hold
 * back `onOpenAgreement`, which is handed straight to the text.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AppAgreement } from '@/config/app-agreement';
import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { PrivacyConsentText } from './privacy-consent-text';

export type PrivacyConsentDialogProps = {
  /**
   * When false, accepting is the only button offered.
   */
  showDecline: boolean;
  isBusy: boolean;
  /**
   * Shown between the text and the buttons, outside the scroll view, so it stays visible wherever
   * the text is scrolled.
   */
  errorMessage: string;
  onAccept: () => void;
  onDecline: () => void;
  onOpenAgreement: (agreement: AppAgreement) => void;
};

export function PrivacyConsentDialog({
  showDecline,
  isBusy,
  errorMessage,
  onAccept,
  onDecline,
  onOpenAgreement,
}: PrivacyConsentDialogProps) {
  const styles = useStyles();
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.title}>温馨提示</Text>
      <ScrollView style={styles.body}>
        <PrivacyConsentText onOpenAgreement={onOpenAgreement} />
      </ScrollView>
      {errorMessage !== '' ? <Text style={styles.error}>{errorMessage}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        onPress={onAccept}
        style={[styles.accept, isBusy && styles.disabled]}
      >
        <Text style={styles.acceptLabel}>{isBusy ? '请稍候…' : '同意'}</Text>
      </Pressable>
      {showDecline ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={onDecline}
          style={[styles.decline, isBusy && styles.disabled]}
        >
          <Text style={styles.declineLabel}>不同意</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A `ScrollView` grows by default; `flexGrow: 0` lets a short text keep the dialog small. Once a
 * long text brings the dialog to 80% of its parent's height, the scroll view shrinks and scrolls,
 * while the title and buttons keep their place. The percentage needs a parent with a definite
 * height. `disabled` only fades a button; the `disabled` prop is what blocks the press.
 */
const useStyles = createScaledStyles((s) => ({
  dialog: {
    width: '100%',
    maxWidth: s.w(420),
    maxHeight: '80%',
    backgroundColor: AppColors.white,
    borderRadius: s.r(12),
    paddingHorizontal: s.w(20),
    paddingVertical: s.h(20),
  },
  title: {
    fontSize: s.sp(17),
    fontWeight: '600',
    color: AppColors.textTitle,
    textAlign: 'center',
    marginBottom: s.h(12),
  },
  body: { flexGrow: 0, marginBottom: s.h(12) },
  error: { fontSize: s.sp(12), color: AppColors.textError, textAlign: 'center', marginBottom: s.h(8) },
  accept: {
    height: s.h(44),
    borderRadius: s.r(8),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: s.w(8),
  },
  acceptLabel: { fontSize: s.sp(15), color: AppColors.white, fontWeight: '600' },
  decline: {
    height: s.h(44),
    marginTop: s.h(10),
    borderRadius: s.r(8),
    borderWidth: 1,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  declineLabel: { fontSize: s.sp(15), color: AppColors.brand },
  disabled: { opacity: 0.6 },
}));
