import { formatHitRate } from '@/core/utils/hit-rate-format';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';

/** What a stat tag marks, which decides its colours. */
export type StatTagKind = 'rank' | 'talent' | 'record' | 'topic';

type StatTagDisplay = Readonly<{ text: string; kind: StatTagKind }>;

export type AuthorCardDisplay = Readonly<{
  name: string;
  /** An image address; empty for the person icon. */
  avatar: string;
  /** Beside the name: "店主", "达人" and the level name, where they apply. */
  rankTags: readonly StatTagDisplay[];
  statsLine: string;
  /** The streak, the recent hits and the first two topic tags. */
  recordTags: readonly StatTagDisplay[];
  /** The last ten results, hits first; absent until the author has loaded. */
  recentRecord: readonly boolean[] | undefined;
}>;

const RECENT_RECORD_LENGTH = 10;

/** The author card's texts: the loaded author's fields, else the plan's own author fields. */
export function authorCardDisplay(
  detail: KnowledgeContentDetail,
  expert: KnowledgeExpert | undefined,
  followerCount: number,
): AuthorCardDisplay {
  const loadedName = expert?.nickname.trim() ?? '';
  const planName = detail.expertNickname.trim();
  const name = loadedName !== '' ? loadedName : planName !== '' ? planName : '专家';
  const loadedAvatar = expert?.avatar.trim() ?? '';
  const avatar = loadedAvatar !== '' ? loadedAvatar : detail.expertAvatar.trim();
  const tags = expert !== undefined && expert.tags.length > 0 ? expert.tags : detail.expertTags;

  const rankTags: StatTagDisplay[] = [];
  if (expert?.shopkeeperFlag === true) rankTags.push({ text: '店主', kind: 'rank' });
  if (expert?.expertFlag === true) rankTags.push({ text: '达人', kind: 'talent' });
  const levelName = expert?.levelName.trim() ?? '';
  if (levelName !== '') rankTags.push({ text: levelName, kind: 'rank' });

  const rate = formatHitRate(expert?.hitRate ?? detail.hitRate);
  const statsLine = `粉丝 ${followerCount} | 内容 ${expert?.publishedCount ?? 0} | 命中率 ${rate}`;

  const streak = expert?.currentWinStreak ?? 0;
  const recentHits = expert?.recent10HitCount ?? 0;
  const recordTags: StatTagDisplay[] = [];
  if (streak > 0) recordTags.push({ text: `${streak}连红`, kind: 'record' });
  if (recentHits > 0) recordTags.push({ text: `近10中${recentHits}`, kind: 'record' });
  for (const tag of tags.slice(0, 2)) recordTags.push({ text: tag, kind: 'topic' });

  const hits = Math.min(RECENT_RECORD_LENGTH, Math.max(0, recentHits));
  const recentRecord =
    expert === undefined
      ? undefined
      : Array.from({ length: RECENT_RECORD_LENGTH }, (_, index) => index < hits);

  return { name, avatar, rankTags, statsLine, recordTags, recentRecord };
}
