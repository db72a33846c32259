import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import type { IconGlyph } from './app-glyphs';
import { showAppDialog, type AppDialogOptions } from './app-modals';

/** Above this text scale a 15-point label is larger than 20 points. */
const STACK_ABOVE_FONT_SCALE = 4 / 3;
/** Logical pixels of button area below which two buttons no longer fit side by side. */
const STACK_BELOW_WIDTH = 200;

export type ConfirmButtonArrangement = 'confirmOnly' | 'sideBySide' | 'stacked';

/**
 * How the dialog's buttons stand: the confirm button alone, or cancel and confirm side by side
 * unless enlarged text or a narrow button area stacks them.
 */
export function confirmButtonArrangement(input: {
  showCancel: boolean;
  fontScale: number;
  availableWidth: number;
}): ConfirmButtonArrangement {
  if (!input.showCancel) return 'confirmOnly';
  if (input.fontScale > STACK_ABOVE_FONT_SCALE || input.availableWidth < STACK_BELOW_WIDTH) return 'stacked';
  return 'sideBySide';
}

export type AppConfirmDialogProps = {
  title: string;
  /** The explanation under the title; shown only when not blank. */
  message?: string;
  /** Shown above the title, in `confirmColor` on an `iconBackgroundColor` well. */
  icon?: IconGlyph;
  /** Extra content under the message, such as a purchase summary or a form. */
  content?: ReactNode;
  /** True when absent. */
  showCancel?: boolean;
  /** "取消" when absent. */
  cancelText?: string;
  confirmText: string;
  /** The confirm button's fill and the icon's colour; #004B9B when absent. */
  confirmColor?: string;
  /** #5B6472 when absent. */
  cancelTextColor?: string;
  /** #EDF4FC when absent. */
  iconBackgroundColor?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
};

/** The app's confirmation card. Its buttons only call back; whoever shows it closes it. */
export function AppConfirmDialog({
  title,
  message,
  icon: Icon,
  content,
  showCancel = true,
  cancelText = '取消',
  confirmText,
  confirmColor = AppColors.brand,
  cancelTextColor = AppColors.dialogCancelText,
  iconBackgroundColor = AppColors.dialogIconWell,
  onCancel,
  onConfirm,
}: AppConfirmDialogProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const window = useWindowDimensions();
  const cardWidth = Math.min(scale.w(340), window.width - 2 * scale.w(24));
  const arrangement = confirmButtonArrangement({
    showCancel,
    fontScale: window.fontScale,
    availableWidth: cardWidth - 2 * scale.w(24),
  });
  const hasMessage = (message ?? '').trim().length > 0;

  const cancelButton = (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, styles.cancelButton, arrangement === 'sideBySide' ? styles.shareRow : null]}
      onPress={onCancel}
    >
      <Text style={[styles.label, { color: cancelTextColor }]}>{cancelText}</Text>
    </Pressable>
  );
  const confirmButton = (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.button,
        { backgroundColor: confirmColor },
        arrangement === 'sideBySide' ? styles.shareRow : null,
      ]}
      onPress={onConfirm}
    >
      <Text style={[styles.label, styles.confirmLabel]}>{confirmText}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.card, { width: cardWidth, maxHeight: window.height - 2 * scale.h(24) }]}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {Icon ? (
          <View style={[styles.iconWell, { backgroundColor: iconBackgroundColor }]}>
            <Icon size={scale.r(30)} color={confirmColor} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        {hasMessage ? <Text style={styles.message}>{message}</Text> : null}
        {content ? <View style={styles.extra}>{content}</View> : null}
        <View testID="app-confirm-dialog-buttons" style={buttonAreaStyle(styles, arrangement)}>
          {arrangement === 'confirmOnly' ? null : cancelButton}
          {confirmButton}
        </View>
      </ScrollView>
    </View>
  );
}

export type AppConfirmDialogOptions = Omit<AppConfirmDialogProps, 'onCancel' | 'onConfirm'> &
  AppDialogOptions;

/**
 * Shows `AppConfirmDialog` as a modal dialog and resolves true only when its confirm button was
 * tapped: the cancel button, a tap outside (unless `barrierDismissible` is false) and the system
 * back button all give false.
 */
export async function showAppConfirmDialog(options: AppConfirmDialogOptions): Promise<boolean> {
  const { barrierDismissible, ...dialog } = options;
  const answer = await showAppDialog<boolean>(
    (close) => <AppConfirmDialog {...dialog} onCancel={() => close(false)} onConfirm={() => close(true)} />,
    { barrierDismissible },
  );
  return answer === true;
}

type DialogStyles = ReturnType<typeof useStyles>;

function buttonAreaStyle(styles: DialogStyles, arrangement: ConfirmButtonArrangement) {
  if (arrangement === 'sideBySide') return [styles.buttons, styles.sideBySide];
  if (arrangement === 'stacked') return [styles.buttons, styles.stacked];
  return styles.buttons;
}

const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: AppColors.white, borderRadius: s.r(20), overflow: 'hidden' },
  content: { alignItems: 'center', paddingHorizontal: s.w(24), paddingVertical: s.h(24) },
  iconWell: {
    width: s.r(56),
    height: s.r(56),
    borderRadius: s.r(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s.h(18),
  },
  title: { fontSize: s.sp(20), fontWeight: '600', color: AppColors.dialogTitle, textAlign: 'center' },
  message: {
    marginTop: s.h(10),
    fontSize: s.sp(14),
    lineHeight: s.sp(14) * 1.6,
    color: AppColors.dialogMessage,
    textAlign: 'center',
  },
  extra: { marginTop: s.h(20), alignSelf: 'stretch' },
  buttons: { marginTop: s.h(24), alignSelf: 'stretch', flexDirection: 'column' },
  sideBySide: { flexDirection: 'row', columnGap: s.w(12) },
  stacked: { rowGap: s.h(10) },
  shareRow: { flex: 1 },
  button: {
    minHeight: s.h(48),
    borderRadius: s.r(12),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: { backgroundColor: AppColors.dialogCancelFill },
  label: { fontSize: s.sp(15), fontWeight: '600', textAlign: 'center' },
  confirmLabel: { color: AppColors.white },
}));
