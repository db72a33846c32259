/*
 * Shows a bottom sheet with a save and a cancel button, and turns the button pressed into the
 * value of a promise. The opener gives the sheet host a builder that receives `close`; each button
 * calls it, and what it is called with is what the caller awaits.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { longPressMenuItem } from '@/core/widgets/long-press-gate';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { PreviewSheetAction } from '../preview-sheet-action';

const SHEET_PADDING = { top: 0, right: 8, bottom: 8, left: 8 };

/**
 * The component knows nothing of the promise; it only reports which button was pressed.
 */
type PreviewActionSheetProps = {
  onSave: () => void;
  onCancel: () => void;
};

/** The long-press sheet of the image preview: its one action, and a cancel button apart from it. */
function PreviewActionSheet({ onSave, onCancel }: PreviewActionSheetProps) {
  const styles = useStyles();
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.group} {...longPressMenuItem(onSave)}>
        <Text style={styles.action}>保存到相册</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.group, styles.cancelGroup]}
        {...longPressMenuItem(onCancel)}
      >
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}

/** Slides the sheet up from the bottom; resolves with the action chosen, `undefined` when cancelled or dismissed. */
export function showPreviewActionSheet(): Promise<PreviewSheetAction | undefined> {
  // Transparent and square-topped, the host's own panel leaves just the two rounded buttons to be
  // seen.
  return showAppBottomSheet<PreviewSheetAction>(
    (close) => <PreviewActionSheet onSave={() => close('save')} onCancel={() => close()} />,
    { backgroundColor: AppColors.transparent, padding: SHEET_PADDING, topRadius: 0 },
  );
}

/**
 * Both buttons share `group`, so a new height or radius there changes both; `cancelGroup` adds
 * only the gap.
 */
const useStyles = createScaledStyles((s) => ({
  group: {
    height: s.h(56),
    borderRadius: s.r(14),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelGroup: { marginTop: s.h(8) },
  action: { fontSize: s.sp(17), color: AppColors.brand },
  cancel: { fontSize: s.sp(17), fontWeight: '600', color: AppColors.brand },
}));
