/*
 * Turns five kinds of record into the same immutable row, so that one row view can show them all.
 * The display name is settled with its fallback before the row is built, because the initial,
 * where one is set, is cut from the final name. Fields that a mapping leaves out take the defaults
 * of `TimContactUser`. The functions keep no state and can be called in any order.
 */
import { isPositiveIdText } from '@/core/utils/entity-id';
import { firstCharacter } from '@/core/utils/first-character';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { FollowedAnchor } from '@/domain/entities/live/followed-anchor';
import type { UserBlocked } from '@/domain/entities/member/user-blocked';
import type { UserFollowed } from '@/domain/entities/member/user-followed';

import { TimContactUser } from './tim-contact-user';

// Each source's record as one contacts row: the name a row shows when the record has none, the
// grey line under it, and the flags its tags and follow button read.

/** The first user-perceived character of a name, so an emoji counts whole; "?" for an empty name. */
function contactInitial(text: string): string {
  return text === '' ? '?' : firstCharacter(text);
}

/**
 * "0" or any other text that is no positive id becomes '', which the controller's follow and open
 * actions treat as nothing to act on.
 */
function positiveIdOrEmpty(id: string): string {
  const text = id.trim();
  return isPositiveIdText(text) ? text : '';
}

function friendSubtitle(source: string): string | undefined {
  // Any source that is not blank and not named here counts as an account search, so a new value
  // from the back end gets that text.
  switch (source.trim()) {
    case '':
      return undefined;
    case 'scan':
      return '来自扫码';
    case 'group':
      return '来自群聊';
    case 'comment':
      return '来自评论区';
    default:
      return '来自账号搜索';
  }
}

export function friendToContact(friend: ImFriend): TimContactUser {
  // `||` and not `??`: a blank nickname trims to '', which `??` would keep as the name.
  const displayName = friend.nickname.trim() || '未知用户';
  return new TimContactUser({
    userId: friend.friendId,
    // The account number the list gives, so the more sheet names the friend as its home does.
    accountNo: friend.code ?? '',
    displayName,
    subtitle: friendSubtitle(friend.source),
    source: friend.source,
    avatarUrl: friend.avatar,
    initial: contactInitial(displayName),
    isFemale: friend.sex === 2,
    gender: friend.sex,
    followed: true,
    isFriend: true,
  });
}

/**
 * The follow state is the caller's to give; `record.isFollowed` is not read.
 */
export function userFollowedToContact(record: UserFollowed, followed: boolean): TimContactUser {
  const displayName = record.nickname.trim() || `用户${record.userId}`;
  let subtitle: string | undefined;
  // The order decides when several flags are set: a cancelled shopkeeper shows as cancelled, and a
  // shopkeeper who is also an anchor gets the empty line.
  if (record.canceled) subtitle = '账号已注销';
  else if (record.shopkeeperFlag) subtitle = '';
  else if (record.anchorFlag) subtitle = '查看作品集';
  return new TimContactUser({
    userId: record.userId,
    displayName,
    subtitle,
    avatarUrl: record.avatar,
    initial: contactInitial(displayName),
    verified: record.expertFlag,
    cancelled: record.canceled,
    followed,
  });
}

function expertLevelLabel(expert: KnowledgeExpert): string {
  const name = expert.levelName.trim();
  if (name !== '') return name;
  // Level 3 without a name gives "Lv.3"; level 0 gives no label.
  return expert.level < 1 ? '' : `Lv.${expert.level}`;
}

export function expertToContact(expert: KnowledgeExpert): TimContactUser {
  const userId = positiveIdOrEmpty(expert.userId);
  // Tests the cleaned id, so a user id of "0" gives "专家" and not "用户0".
  const displayName = expert.nickname.trim() || (userId === '' ? '专家' : `用户${userId}`);
  return new TimContactUser({
    userId,
    expertId: positiveIdOrEmpty(expert.expertId),
    displayName,
    subtitle: expert.intro.trim() || undefined,
    avatarUrl: expert.avatar,
    initial: contactInitial(displayName),
    shopkeeper: expert.shopkeeperFlag,
    talent: expert.expertFlag,
    levelLabel: expertLevelLabel(expert),
    followed: true,
  });
}

function anchorSubtitle(anchor: FollowedAnchor): string | undefined {
  // Comes before the live check, so a cancelled account shows as cancelled even while its record
  // still says live.
  if (anchor.canceled) return '账号已注销';
  if (!anchor.living) return undefined;
  return anchor.liveTitle.trim() || '正在直播';
}

export function anchorToContact(anchor: FollowedAnchor): TimContactUser {
  const userId = positiveIdOrEmpty(anchor.anchorUserId);
  const displayName = anchor.nickname.trim() || (userId === '' ? '主播' : `用户${userId}`);
  // Only "0" is turned into an empty room id below; other text passes through trimmed, and the
  // controller checks it again before use.
  const roomId = anchor.roomId.trim();
  return new TimContactUser({
    userId,
    displayName,
    subtitle: anchorSubtitle(anchor),
    avatarUrl: anchor.avatar,
    initial: contactInitial(displayName),
    cancelled: anchor.canceled,
    living: anchor.living,
    roomId: roomId === '0' ? '' : roomId,
    followed: true,
  });
}

export function blockedToContact(blocked: UserBlocked): TimContactUser {
  let displayName: string;
  // The nickname is trimmed only to test for blank and is shown as written. The row has no
  // initial, and `followed` stays at its default of false.
  if (blocked.canceled) displayName = '账号已注销';
  else if (blocked.nickname.trim() !== '') displayName = blocked.nickname;
  else displayName = `用户${blocked.userId}`;
  return new TimContactUser({
    userId: blocked.userId,
    accountNo: blocked.code,
    displayName,
    subtitle: blocked.code === '' ? undefined : `澜图号：${blocked.code}`,
    avatarUrl: blocked.avatar,
    cancelled: blocked.canceled,
    shopkeeper: blocked.shopkeeperFlag,
    talent: blocked.expertFlag,
  });
}
