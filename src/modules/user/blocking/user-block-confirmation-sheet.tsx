/*
 * Asks for confirmation before a user is blocked or unblocked and turns the outcome into a
 * boolean. The show function opens the sheet and waits; a button press passes its answer to the
 * sheet's `close`, and the awaited result is then narrowed to true or false. Nothing here changes
 * the block itself, so the caller acts on a true result.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { createScaledStyles } from '@/framework/screen/design-frame';

/**
 * `onAnswer` is called on every press and the sheet does not hide itself, so closing is up to
 * whoever supplies the callback.
 */
type UserBlockConfirmationSheetProps = {
  /** The user's state now: the sheet asks to undo it. */
  blocked: boolean;
  onAnswer: (confirmed: boolean) => void;
};

/** Asks before a block or an unblock: "取消" answers false, the button named like the title true. */
export function UserBlockConfirmationSheet({ blocked, onAnswer }: UserBlockConfirmationSheetProps) {
  const styles = useStyles();
  // Used for both the heading and the confirm button, so the two cannot drift apart. A user who is
  // blocked now gets "取消拉黑", the opposite of the present state.
  const title = blocked ? '取消拉黑' : '拉黑用户';
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{blocked ? '确定将该用户移出黑名单？' : '确定将该用户加入黑名单？'}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => onAnswer(false)}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => onAnswer(true)}>
          <Text style={styles.confirmText}>{title}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the sheet; true only when the change was confirmed, false when dismissed or refused. */
export async function showUserBlockConfirmationSheet(blocked: boolean): Promise<boolean> {
  // `close` serves directly as `onAnswer`, so the pressed button's boolean is what the sheet is
  // closed with.
  const answer = await showAppBottomSheet<boolean>((close) => (
    <UserBlockConfirmationSheet blocked={blocked} onAnswer={close} />
  ));
  // The strict comparison counts only an explicit true as consent: false from "取消" and a missing
  // answer after a dismissal both give false.
  return answer === true;
}

/**
 * Both buttons have `flex: 1`, so they share the row equally after the gap of 12, however long
 * their labels are. Keep their heights and radii the same, or the outlined and the filled button
 * will no longer line up.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { paddingHorizontal: s.w(8), paddingTop: s.h(8), paddingBottom: s.h(8) },
  title: { fontSize: s.sp(18), fontWeight: '700', color: AppColors.dialogTitle, textAlign: 'center' },
  message: {
    marginTop: s.h(12),
    fontSize: s.sp(14),
    color: AppColors.dialogMessage,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: s.h(24), gap: s.w(12) },
  cancel: {
    flex: 1,
    height: s.h(48),
    borderRadius: s.r(24),
    borderWidth: 1,
    borderColor: AppColors.dialogCancelText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: s.sp(16), color: AppColors.dialogCancelText },
  confirm: {
    flex: 1,
    height: s.h(48),
    borderRadius: s.r(24),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: s.sp(16), fontWeight: '600', color: AppColors.white },
}));
