/*
 * Shows the saved accounts as a column of cards and supplies the button that turns manage mode on
 * and off. The mode, the current account and the running switch are all held by the caller; this
 * code compares ids to give each card its flags and binds the card's id into the callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SavedLoginAccount } from '@/services/session/saved-login-account';

import { UserSettingsColors } from './user-settings-colors';
import { UserAccountLoginAnotherTile, UserAccountSwitchTile } from './user-account-switch-tiles';

export type UserAccountSwitchContentProps = {
  /** At most four, newest first. */
  accounts: readonly SavedLoginAccount[];
  currentUserId: string;
  managing: boolean;
  /**
   * Matched against each account's id to put the spinner on that card; a value that matches no
   * account shows no spinner.
   */
  switchingUserId: string;
  canAddAccount: boolean;
  /**
   * Called for the current account's card as well, because cards are disabled only in manage mode.
   */
  onSwitch: (userId: string) => void;
  onRemove: (userId: string) => void;
  onLoginAnother: () => void;
};

/** The saved accounts' cards under "轻触头像以切换账号", and the card that adds one. */
export function UserAccountSwitchContent(props: UserAccountSwitchContentProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>轻触头像以切换账号</Text>
      {props.accounts.map((account) => (
        <UserAccountSwitchTile
          key={account.userId}
          account={account}
          isCurrent={account.userId === props.currentUserId}
          managing={props.managing}
          switching={account.userId === props.switchingUserId}
          onTap={() => props.onSwitch(account.userId)}
          onRemove={() => props.onRemove(account.userId)}
        />
      ))}
      {props.canAddAccount ? <UserAccountLoginAnotherTile onTap={props.onLoginAnother} /> : null}
    </View>
  );
}

/** The title bar's "管理", or "完成" in manage mode. */
export function AccountSwitchManageButton({ managing, onTap }: { managing: boolean; onTap: () => void }) {
  const styles = useStyles();
  // The label names what the tap will do, not the mode in force: "完成" while managing, "管理"
  // otherwise. It serves as both the visible and the spoken text.
  const label = managing ? '完成' : '管理';
  return (
    <Pressable style={styles.manage} onPress={onTap} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.manageText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  column: { gap: s.h(12), paddingTop: s.h(16), paddingBottom: s.h(24) },
  heading: { textAlign: 'center', fontSize: s.sp(14), color: UserSettingsColors.value, marginBottom: s.h(4) },
  manage: { height: s.h(44), justifyContent: 'center', alignItems: 'center' },
  manageText: { fontSize: s.sp(15), color: UserSettingsColors.title },
}));
