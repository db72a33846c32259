/*
 * Supplies the building blocks of the profile edit page: section titles, cards, dividers, rows and
 * the promoter card. They hold no state and edit nothing; text comes in as props and a press goes
 * out through a callback, so a changed value appears when the parent passes it down. The rows and
 * the promoter card swap an empty value for a substitute text.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronRightGlyph, glyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ProfileEditColors } from './profile-edit-colors';

const CopyGlyph = glyph(
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
);

/**
 * Sized with `scale.sp` like the fonts, so it keeps its proportion to the text beside it.
 */
function Chevron() {
  const scale = useDesignScale();
  return <ChevronRightGlyph size={scale.sp(18)} color={ProfileEditColors.chevron} />;
}

export function ProfileEditSectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return <Text style={styles.sectionTitle}>{title}</Text>;
}

/**
 * Clips its children to the rounded corners. It adds no dividers of its own, so the caller places
 * them between the rows.
 */
export function ProfileEditSectionCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

export function ProfileEditFormDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

export type ProfileEditFormRowProps = {
  label: string;
  value: string;
  /** Shown in light grey when `value` is empty; nothing when absent. */
  placeholder?: string;
  /**
   * Affects the chevron alone: a row without it is still a button and still calls `onPressRow`.
   */
  hasArrow: boolean;
  onPressRow: () => void;
};

export function ProfileEditFormRow({
  label,
  value,
  placeholder,
  hasArrow,
  onPressRow,
}: ProfileEditFormRowProps) {
  const styles = useStyles();
  // An exact comparison, so a value made of spaces counts as filled in and the placeholder stays
  // away.
  const isEmpty = value === '';
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPressRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, isEmpty && styles.placeholder]} numberOfLines={1}>
        {isEmpty ? (placeholder ?? '') : value}
      </Text>
      {hasArrow ? <Chevron /> : null}
    </Pressable>
  );
}

export function ProfileEditDescriptionRow({
  description,
  onPressRow,
}: {
  description: string;
  onPressRow: () => void;
}) {
  const styles = useStyles();
  // Trimming serves the test alone: a description of spaces or line breaks shows the hint, but a
  // real one is drawn with its own spacing. It wraps over as many lines as it needs, unlike the
  // one-line value of a form row.
  const isEmpty = description.trim() === '';
  return (
    <Pressable style={styles.block} accessibilityRole="button" onPress={onPressRow}>
      <View style={styles.blockHead}>
        <Text style={[styles.label, styles.grow]}>个人简介</Text>
        <Chevron />
      </View>
      <Text style={[styles.blockText, isEmpty && styles.placeholder]}>
        {isEmpty ? '撰写简短描述，介绍你自己或你的账号' : description}
      </Text>
    </Pressable>
  );
}

export function ProfileEditPreferencesRow({
  labels,
  onPressRow,
}: {
  /**
   * Drawn in the order given. Repeats are allowed because the index is part of the key: the label
   * A given twice gets `0-A` and `1-A`.
   */
  labels: readonly string[];
  onPressRow: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable style={styles.block} accessibilityRole="button" onPress={onPressRow}>
      <View style={styles.blockHead}>
        <Text style={[styles.label, styles.grow]}>运动偏好</Text>
        <Chevron />
      </View>
      {labels.length === 0 ? (
        <Text style={[styles.blockText, styles.placeholder]}>未选择运动偏好</Text>
      ) : (
        <View style={styles.tags}>
          {labels.map((label, index) => (
            <Text key={`${index}-${label}`} style={styles.tag}>
              {label}
            </Text>
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The callback gets no argument, so the caller has to know which code to copy. With an empty code
 * the copy button is left out, and `onPressCopy` can't be triggered.
 */
export function ProfileEditPromoterCard({ code, onPressCopy }: { code: string; onPressCopy: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.promoter}>
      <Text style={styles.promoterTitle}>我的推广码</Text>
      <View style={styles.blockHead}>
        <Text selectable style={[styles.code, styles.grow]}>
          {code === '' ? '暂未获取' : code}
        </Text>
        {code === '' ? null : (
          <Pressable style={styles.copy} accessibilityRole="button" onPress={onPressCopy}>
            <CopyGlyph size={scale.sp(14)} color={ProfileEditColors.saveEnabled} />
            <Text style={styles.copyText}>复制</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `value` fills the space left by the label, which pushes the chevron to the right edge; `grow`
 * does the same in the block heads and beside the copy button. `tag` needs `overflow: 'hidden'`
 * because iOS doesn't otherwise clip the background of a Text to its rounded corners.
 */
const useStyles = createScaledStyles((s) => ({
  sectionTitle: {
    marginHorizontal: s.w(28),
    marginBottom: s.h(8),
    fontSize: s.sp(13),
    color: ProfileEditColors.sectionTitle,
  },
  card: {
    marginHorizontal: s.w(14),
    borderRadius: s.r(12),
    backgroundColor: ProfileEditColors.card,
    overflow: 'hidden',
  },
  divider: { height: s.h(1), marginHorizontal: s.w(14), backgroundColor: ProfileEditColors.divider },
  row: { height: s.h(52), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(14) },
  label: { fontSize: s.sp(15), color: ProfileEditColors.label },
  value: {
    flex: 1,
    marginLeft: s.w(12),
    textAlign: 'right',
    fontSize: s.sp(14),
    color: ProfileEditColors.value,
  },
  placeholder: { color: ProfileEditColors.placeholder },
  grow: { flex: 1 },
  block: { paddingHorizontal: s.w(14), paddingVertical: s.h(14) },
  blockHead: { flexDirection: 'row', alignItems: 'center' },
  blockText: { marginTop: s.h(8), fontSize: s.sp(14), lineHeight: s.sp(20), color: ProfileEditColors.value },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s.h(8), gap: s.w(8) },
  tag: {
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(4),
    borderRadius: s.r(12),
    overflow: 'hidden',
    fontSize: s.sp(12),
    color: ProfileEditColors.tagText,
    backgroundColor: ProfileEditColors.tagGround,
  },
  promoter: {
    marginHorizontal: s.w(14),
    padding: s.w(14),
    borderRadius: s.r(12),
    backgroundColor: ProfileEditColors.card,
  },
  promoterTitle: { marginBottom: s.h(8), fontSize: s.sp(12), color: ProfileEditColors.sectionTitle },
  code: { fontSize: s.sp(18), letterSpacing: s.w(3), fontWeight: '600', color: ProfileEditColors.label },
  copy: { flexDirection: 'row', alignItems: 'center', gap: s.w(4), padding: s.w(6) },
  copyText: { fontSize: s.sp(13), color: ProfileEditColors.saveEnabled },
}));
