import { formatDateYmd } from '@/core/utils/date-time-format';
import type { AuthUser } from '@/domain/entities/user/auth-user';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { VipStatus } from '@/domain/entities/vip/vip-status';

const DEFAULT_PROFILE_BACKGROUND = 'assets/images/icon_user_profile_bg.png';

/** The nickname, trimmed; "Guest" without a profile or name. */
export function profileDisplayName(info: UserInfo | undefined): string {
  const name = info?.nickname.trim() ?? '';
  return name === '' ? 'Guest' : name;
}

/**
 * The account number shown after "澜图号: ": the profile's code, else its numeric id, else the
 * session's user id, else "00000000".
 */
export function profileAccountNumber(info: UserInfo | undefined, user: AuthUser | undefined): string {
  const code = info?.code.trim() ?? '';
  if (code !== '') return code;
  if (info !== undefined && /^0*[1-9]\d*$/.test(info.id)) return info.id.replace(/^0+/, '');
  return user?.userId ?? '00000000';
}

/** "Lv." and the level (1 for a level of 0 or less); "等级" without a profile. */
export function profileLevelLabel(info: UserInfo | undefined): string {
  if (info === undefined) return '等级';
  return `Lv.${Math.max(1, info.level.level)}`;
}

/** The bio, trimmed; "个人简介" when there is none. */
export function profileBio(info: UserInfo | undefined): string {
  const bio = info?.description.trim() ?? '';
  return bio === '' ? '个人简介' : bio;
}

export function profileBackgroundUrl(info: UserInfo | undefined): string {
  const cover = info?.coverUrl.trim() ?? '';
  return cover === '' ? DEFAULT_PROFILE_BACKGROUND : cover;
}

/** The texts of the membership banner. */
export type ProfileVipTexts = Readonly<{
  /** The tier and "会员" for an active membership; empty otherwise. */
  label: string;
  title: string;
  description: string;
  action: string;
}>;

export function profileVipTexts(status: VipStatus | undefined): ProfileVipTexts {
  if (status === undefined) {
    return { label: '', title: '澜图看台会员', description: '查看会员状态与专属权益', action: '查看会员' };
  }
  if (!status.active) {
    return { label: '', title: '开通澜图看台VIP', description: '查看VIP / SVIP专属权益', action: '立即开通' };
  }
  const label = `${status.tier ?? ''}会员`;
  const renew = status.autoRenew ? ' · 自动续订' : '';
  const description =
    status.expiresAt === undefined
      ? '会员已开通，查看专属权益'
      : `${formatDateYmd(status.expiresAt)}到期${renew}`;
  return { label, title: `澜图看台${label}`, description, action: '查看会员' };
}
