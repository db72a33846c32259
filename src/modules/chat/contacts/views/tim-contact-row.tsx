/*
 * Lays out one contact as a pressable row and decides which badges, tags and buttons its data
 * calls for. The pieces come from the row parts module; this component only chooses among them and
 * passes on colours, texts and callbacks. It keeps no state, so a follow or a live change shows
 * once the caller passes a new row.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { TimContactUser } from '../models/tim-contact-user';
import {
  TimContactAvatar,
  TimContactFollowButton,
  TimContactGenderBadge,
  TimContactMoreButton,
  TimContactRoleTag,
  TimContactSubtitleChip,
  TimContactVerifiedBadge,
} from './tim-contact-row-parts';

const AMBER = '#E4930A';
const AMBER_FILL = '#FFF5E6';
const BLUE_FILL = '#E8F1FA';
const RED = '#E53935';
const RED_FILL = '#FFEBEE';

export type TimContactRowProps = {
  row: TimContactUser;
  /** The follow button shows for rows that are not friends. */
  showFollowButton: boolean;
  /** The button's text while the row is followed ("取消关注", "互相关注"). */
  followedLabel?: string;
  /**
   * Runs for a press on the row outside its inner buttons, which take their own presses. It does
   * not run when the row has neither a user id nor an expert id.
   */
  onTap: () => void;
  /**
   * Without it no follow button is drawn, even when `showFollowButton` is true.
   */
  onFollow?: () => void;
  /**
   * Stays available on a row that cannot be tapped, because the more button is a pressable of its
   * own.
   */
  onMore: () => void;
  /** Makes the subtitle chip a button (a live anchor's room). */
  onSubtitle?: () => void;
};

/** One person of a contacts list: avatar, name with its badges and tags, the grey line, follow and more. */
export function TimContactRow({
  row,
  showFollowButton,
  followedLabel = '取消关注',
  onTap,
  onFollow,
  onMore,
  onSubtitle,
}: TimContactRowProps) {
  const styles = useStyles();
  // One id is enough: an empty user id with expert id "12" can be tapped, while " " with ""
  // cannot.
  const tappable = row.userId.trim() !== '' || row.expertId.trim() !== '';
  // A missing subtitle and one of spaces both become '', so a single comparison below keeps an
  // empty chip from being drawn.
  const subtitle = row.subtitle?.trim() ?? '';
  const levelLabel = row.levelLabel.trim();
  return (
    <Pressable
      testID={`tim-contact-row-${row.userId}`}
      style={styles.row}
      disabled={!tappable}
      onPress={onTap}
    >
      <TimContactAvatar avatarUrl={row.avatarUrl} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {row.displayName}
          </Text>
          {row.verified ? <TimContactVerifiedBadge /> : null}
          {row.isFemale ? <TimContactGenderBadge /> : null}
          {row.shopkeeper ? <TimContactRoleTag label="店主" color={AMBER} fill={AMBER_FILL} /> : null}
          {row.talent ? <TimContactRoleTag label="达人" color={AppColors.brand} fill={BLUE_FILL} /> : null}
          {levelLabel !== '' ? (
            <TimContactRoleTag label={levelLabel} color={AMBER} fill={AMBER_FILL} />
          ) : null}
          {row.living ? <TimContactRoleTag label="直播中" color={RED} fill={RED_FILL} /> : null}
        </View>
        {subtitle !== '' ? <TimContactSubtitleChip text={subtitle} onPress={onSubtitle} /> : null}
      </View>
      {showFollowButton && !row.isFriend && onFollow !== undefined ? (
        <TimContactFollowButton followed={row.followed} followedLabel={followedLabel} onPress={onFollow} />
      ) : null}
      <TimContactMoreButton onPress={onMore} />
    </Pressable>
  );
}

/**
 * `body` takes the width left between the avatar and the buttons. Within it only the name may
 * shrink, so a long name is cut short and the badges and tags after it keep their size.
 */
const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
    backgroundColor: AppColors.white,
  },
  body: { flex: 1, marginLeft: s.w(12), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: s.sp(15), fontWeight: '600', color: AppColors.textTitle },
}));
