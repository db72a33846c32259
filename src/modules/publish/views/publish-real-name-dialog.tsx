/*
 * Renders a dialog card that asks for real-name verification and closes with a boolean answer. On
 * each render it derives the card width from the window, then lets `realNameDialogButtons` choose
 * the button arrangement from that width and the system text scale. Both the order and the styles
 * of the buttons follow from that one choice. The answer leaves through the `close` taken from the
 * modal context, so the component has to be rendered where that context is provided.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { glyph } from '@/core/widgets/app-glyphs';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** A shield with a tick: the verified-user mark of the dialog's tile. */
const VerifiedUserGlyph = glyph(
  'M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16l-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z',
);

/**
 * The card's width limit, reached on windows at least 368 wide (320 + 2 × 24).
 */
const MAX_WIDTH = 320;
/**
 * Kept free on each side of the card, both across and down.
 */
const SCREEN_INSET = 24;
/** A 14-point label drawn larger than 18 points no longer fits beside the other button. */
const STACK_ABOVE_POINTS = 18;
/**
 * The limit itself still counts as wide enough: 240 stays side by side and 239 stacks.
 */
const STACK_BELOW_WIDTH = 240;

/**
 * How the two buttons stand: side by side ("取消" 2 parts, "前往实名认证" 3), or stacked when
 * enlarged text or a narrow dialog leaves no room.
 */
export function realNameDialogButtons(input: {
  fontScale: number;
  dialogWidth: number;
}): 'sideBySide' | 'stacked' {
  // Either condition is enough to stack. A scale of 1.3 gives 14 × 1.3 = 18.2, which is over 18,
  // so even a 320-wide dialog stacks.
  if (14 * input.fontScale > STACK_ABOVE_POINTS || input.dialogWidth < STACK_BELOW_WIDTH) return 'stacked';
  return 'sideBySide';
}

/**
 * Asks a user without real-name verification to complete it. Closes its dialog with true for
 * "前往实名认证" and false for "取消".
 */
export function PublishRealNameDialog() {
  const close = useModalClose<boolean>();
  const styles = useStyles();
  const scale = useDesignScale();
  const window = useWindowDimensions();
  // A 390-wide window gives min(320, 342) = 320, and a 360-wide one gives 312. Below 288 the
  // result drops under 240 and the buttons stack.
  const dialogWidth = Math.min(MAX_WIDTH, window.width - 2 * SCREEN_INSET);
  const stacked = realNameDialogButtons({ fontScale: window.fontScale, dialogWidth }) === 'stacked';

  // The flex share is applied only side by side. In a column, flex would divide height instead of
  // width. The keys are needed because both buttons are rendered from an array.
  const cancel = (
    <Pressable
      key="cancel"
      accessibilityRole="button"
      style={[styles.button, styles.cancel, stacked ? null : styles.cancelShare]}
      onPress={() => close(false)}
    >
      <Text style={[styles.label, styles.cancelLabel]}>取消</Text>
    </Pressable>
  );
  const verify = (
    <Pressable
      key="verify"
      accessibilityRole="button"
      style={[styles.button, styles.verify, stacked ? null : styles.verifyShare]}
      onPress={() => close(true)}
    >
      <Text style={[styles.label, styles.verifyLabel]}>前往实名认证</Text>
    </Pressable>
  );

  // The height limit works together with the ScrollView: in an 844-high window the card stops at
  // 796, and longer content, such as enlarged text, scrolls so the buttons can still be reached.
  // When stacked, the verify button comes first; side by side, it stands on the right.
  return (
    <View style={[styles.card, { width: dialogWidth, maxHeight: window.height - 2 * SCREEN_INSET }]}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.tile}>
          <VerifiedUserGlyph size={scale.r(30)} color={AppColors.brand} />
        </View>
        <Text style={styles.title}>请先完成实名认证</Text>
        <Text style={styles.message}>完成实名认证，即可发布你的短视频</Text>
        <View testID="publish-real-name-buttons" style={stacked ? styles.stacked : styles.sideBySide}>
          {stacked ? [verify, cancel] : [cancel, verify]}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Buttons have a minimum height and not a fixed one, so an enlarged or wrapped label can make them
 * grow. The message's line height is 1.6 times its scaled font size, which keeps the two in
 * proportion.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: AppColors.white, borderRadius: s.r(20), overflow: 'hidden' },
  content: { alignItems: 'center', paddingHorizontal: s.w(22), paddingVertical: s.h(24) },
  tile: {
    width: s.r(56),
    height: s.r(56),
    borderRadius: s.r(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s.h(16),
    backgroundColor: AppColors.dialogIconWell,
  },
  title: { fontSize: s.sp(18), fontWeight: '600', color: AppColors.dialogTitle, textAlign: 'center' },
  message: {
    marginTop: s.h(8),
    fontSize: s.sp(14),
    lineHeight: s.sp(14) * 1.6,
    color: AppColors.dialogMessage,
    textAlign: 'center',
  },
  sideBySide: { marginTop: s.h(22), alignSelf: 'stretch', flexDirection: 'row', columnGap: 10 },
  stacked: { marginTop: s.h(22), alignSelf: 'stretch', flexDirection: 'column', rowGap: 10 },
  cancelShare: { flex: 2 },
  verifyShare: { flex: 3 },
  button: {
    minHeight: s.h(44),
    borderRadius: s.r(12),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: AppColors.dialogCancelFill },
  verify: { backgroundColor: AppColors.brand },
  label: { fontSize: s.sp(14), fontWeight: '600', textAlign: 'center' },
  cancelLabel: { color: AppColors.dialogCancelText },
  verifyLabel: { color: AppColors.white },
}));
