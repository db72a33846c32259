/*
 * Shows one draft as a pressable tile in the size the caller gives, with the title at the top and
 * the upload state at the bottom. The state object supplies the label, the pending flag and the
 * progress, and its job the title, status and last update. The shade has to come after the picture
 * and before the texts, since later siblings are drawn over earlier ones.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatMonthDay } from '@/core/utils/date-time-format';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';
import type { ProfileDraftState } from '../models/profile-draft-state';

import { ProfileShade } from './profile-shade';

/**
 * Darkest at both ends, behind the white texts, and almost clear halfway down so the picture stays
 * visible.
 */
const DRAFT_SHADE = [
  { offset: 0, color: '#000000', opacity: 0.45 },
  { offset: 0.5, color: '#000000', opacity: 0.1 },
  { offset: 1, color: '#000000', opacity: 0.55 },
] as const;

export type ProfileDraftTileProps = {
  status: ProfileDraftState;
  /** The draft's picture, filling the tile. */
  preview: ReactNode;
  width: number;
  height: number;
  onPress: () => void;
};

/** One draft of the profile's drafts tab: its picture, title and upload state. */
export function ProfileDraftTile({ status, preview, width, height, onPress }: ProfileDraftTileProps) {
  const styles = useStyles();
  const job = status.job;
  const title = job.title?.trim() ?? '';
  // Undefined progress draws the bar at 30%, while a real 0 is kept, because `??` replaces just
  // null and undefined. A progress of 0.456 is rounded to 46%.
  const progress = status.progress;
  // A pending or successful job can't be pressed; other states can. Under the label comes the bar
  // while pending, otherwise the month and day of the last update, or nothing when that time is
  // undefined.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={status.pending || job.status === 'success'}
      style={[styles.tile, { width, height }]}
      onPress={onPress}
    >
      {preview}
      <ProfileShade stops={DRAFT_SHADE} />
      <Text style={styles.title} numberOfLines={2}>
        {title === '' ? '未命名作品' : title}
      </Text>
      <View style={styles.bottom}>
        <FitText style={styles.status}>{status.label}</FitText>
        {status.pending ? (
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${Math.round((progress ?? 0.3) * 100)}%` }]} />
          </View>
        ) : job.updatedAtMs === undefined ? null : (
          <Text style={styles.time}>{formatMonthDay(new Date(job.updatedAtMs))}</Text>
        )}
      </View>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  tile: { backgroundColor: '#EEF1F5', overflow: 'hidden' },
  title: {
    position: 'absolute',
    top: s.h(8),
    left: s.w(8),
    right: s.w(8),
    fontSize: s.sp(13),
    fontWeight: '700',
    color: '#FFFFFF',
  },
  bottom: { position: 'absolute', left: s.w(8), right: s.w(8), bottom: s.h(8) },
  status: { fontSize: s.sp(11), color: '#FFFFFF' },
  track: { marginTop: s.h(4), height: 2, backgroundColor: '#FFFFFF4D' },
  bar: { height: 2, backgroundColor: '#FFFFFF' },
  time: { marginTop: s.h(4), fontSize: s.sp(11), color: '#FFFFFFCC' },
}));
