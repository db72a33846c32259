/*
 * Draws the cards of the account switch page and decides how a saved account is named on them.
 * `accountLabel` picks one masked or fallback label, and the account card puts the nickname above
 * it when that adds something. The avatar falls back to a placeholder in the same square, and the
 * card for adding an account reuses that square's style so that the two kinds of card line up.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { maskedMobile } from '@/core/utils/masked-identity';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SavedLoginAccount } from '@/services/session/saved-login-account';

import { UserSettingsColors } from './user-settings-colors';
import { SettingsPersonGlyph, SettingsPlusGlyph } from './user-settings-glyphs';

/**
 * Anchored at both ends, so a number with a country prefix, spaces or dashes does not match, and
 * the label moves on to the e-mail.
 */
const ELEVEN_DIGITS = /^\d{11}$/;

/**
 * How a saved account is named without its full mobile or e-mail: the mobile masked as every
 * other page shows it ("138****0000"), else the e-mail as "abc***@host", else the display name,
 * else "账号 " and the id.
 */
export function accountLabel(
  account: Pick<SavedLoginAccount, 'userId' | 'displayName' | 'mobile' | 'email'>,
): string {
  const mobile = account.mobile.trim();
  if (ELEVEN_DIGITS.test(mobile)) return maskedMobile(mobile);
  const email = account.email.trim();
  // Zero is excluded along with -1: text without an "@", or with nothing before it, is not treated
  // as an e-mail and falls through to the display name.
  const at = email.indexOf('@');
  if (at > 0) return `${email.slice(0, Math.min(3, at))}***${email.slice(at)}`;
  const name = account.displayName.trim();
  if (name !== '') return name;
  return `账号 ${account.userId}`;
}

/** A saved account's picture, or a person on grey without one or when it fails to load. */
function AccountAvatar({ url }: { url: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const size = scale.r(46);
  // Built up front because it is used in two places: returned at once for a blank url, and handed
  // to the image as its error view. Its size equals the picture's, so a failed load does not shift
  // the labels.
  const placeholder = (
    <View style={[styles.avatarPlaceholder, { width: size, height: size }]}>
      <SettingsPersonGlyph size={scale.r(26)} color={UserSettingsColors.chevron} />
    </View>
  );
  if (url.trim() === '') return placeholder;
  return (
    <AppNetworkImage
      url={url}
      width={size}
      height={size}
      borderRadius={scale.r(8)}
      errorView={placeholder}
      accessibilityLabel="账号头像"
    />
  );
}

export type UserAccountSwitchTileProps = {
  account: SavedLoginAccount;
  isCurrent: boolean;
  /**
   * Turns off the card's own tap and offers removal on every card except the current account's.
   */
  managing: boolean;
  /**
   * Takes precedence over manage mode at the right edge: the spinner stands in place of the remove
   * button.
   */
  switching: boolean;
  onTap: () => void;
  onRemove: () => void;
};

/** A saved account's card: avatar and label, "当前" on the signed-in one, remove in manage mode. */
export function UserAccountSwitchTile({
  account,
  isCurrent,
  managing,
  switching,
  onTap,
  onRemove,
}: UserAccountSwitchTileProps) {
  const styles = useStyles();
  const label = accountLabel(account);
  // The card names the account by its nickname, with the masked number or address under it.
  const name = account.displayName.trim();
  // The nickname gets its own line only when it adds something. With the name "小明" and a mobile,
  // the card shows "小明" over "138****0000". With neither mobile nor e-mail the label is already
  // "小明", so comparing the two avoids printing it twice; a name that merely repeats the id is
  // dropped as well.
  const named = name !== '' && name !== label && name !== account.userId;
  const spoken = named ? `${name} ${label}` : label;
  // The remove button is a sibling of the tap area, not its child, so it still works while manage
  // mode disables the card's tap.
  return (
    <View style={styles.card} testID={`account-tile-${account.userId}`}>
      <Pressable
        style={styles.cardTap}
        onPress={onTap}
        disabled={managing}
        accessibilityRole="button"
        accessibilityLabel={isCurrent ? `${spoken} 当前` : spoken}
        accessibilityState={{ disabled: managing }}
        testID={`account-tile-${account.userId}-tap`}
      >
        <AccountAvatar url={account.avatar} />
        <View style={styles.labels}>
          {named ? (
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          ) : null}
          <Text style={named ? styles.subLabel : styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </Pressable>
      {switching ? (
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={UserSettingsColors.value} />
      ) : managing && !isCurrent ? (
        <Pressable
          style={styles.remove}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="移除"
        >
          <Text style={styles.removeText}>移除</Text>
        </Pressable>
      ) : null}
      {isCurrent ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>当前</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The card that adds an account: a grey square with a plus and "登录其他账号". */
export function UserAccountLoginAnotherTile({ onTap }: { onTap: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const size = scale.r(46);
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="登录其他账号"
    >
      <View style={[styles.avatarPlaceholder, { width: size, height: size }]}>
        <SettingsPlusGlyph size={scale.r(24)} color={UserSettingsColors.value} />
      </View>
      <Text style={styles.label}>登录其他账号</Text>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely in the corner, so it takes no room in the row, and `overflow:
 * 'hidden'` on the card clips it to the rounded corner. `cardTap` stretches to the card's full
 * height, so touches above and below the text count too.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    height: s.h(82),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    borderRadius: s.r(12),
    backgroundColor: UserSettingsColors.card,
    overflow: 'hidden',
  },
  cardTap: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  avatarPlaceholder: {
    borderRadius: s.r(8),
    backgroundColor: UserSettingsColors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: s.w(12), fontSize: s.sp(15), color: UserSettingsColors.title },
  labels: { flex: 1 },
  name: { marginLeft: s.w(12), fontSize: s.sp(15), fontWeight: '600', color: UserSettingsColors.title },
  subLabel: { marginLeft: s.w(12), marginTop: s.h(4), fontSize: s.sp(13), color: UserSettingsColors.value },
  remove: {
    paddingHorizontal: s.w(12),
    height: s.h(28),
    borderRadius: s.r(14),
    backgroundColor: UserSettingsColors.logout,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: s.sp(13), color: UserSettingsColors.card, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
    borderBottomLeftRadius: s.r(8),
    backgroundColor: UserSettingsColors.login,
  },
  badgeText: { fontSize: s.sp(11), color: UserSettingsColors.card },
}));
