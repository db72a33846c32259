/*
 * Draws the feedback form's parts and the views of feedback already sent. Nothing here keeps state
 * or loads data: the form parts get the current choice, the screenshot paths and the enabled flags
 * as props and report taps through callbacks, so a change shows once the caller passes new props.
 * The record views take a finished record and only format it, choosing by its fields which lines
 * appear. The titled card frames the detail view and can frame other content as well.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { formatTodayYesterdayOrDateHm } from '@/core/utils/date-time-format';
import { maskedMobile } from '@/core/utils/masked-identity';
import { checkPhone } from '@/core/utils/contact-check';
import { AppChoice } from '@/core/widgets/app-choice';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { ChevronRightGlyph, CrossGlyph } from '@/core/widgets/app-glyphs';
import type { UserFeedbackRecord, UserFeedbackType } from '@/domain/entities/feedback/user-feedback';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { CertificationColors } from './certification-form-parts';

/**
 * The highlight follows the certification accent, so changing that accent recolours the chosen
 * chip, the highlighted hint and the reply title here too. The pale fill behind them is a fixed
 * value and has to be matched by hand.
 */
export const FeedbackColors = {
  highlight: CertificationColors.accent,
  highlightFill: '#E8EEF7',
  error: '#E53935',
  grey: '#999999',
  text: '#333333',
  chip: '#F2F3F5',
  divider: '#EEEEEE',
  card: '#FFFFFF',
} as const;

export type FeedbackSectionProps = {
  title: string;
  /**
   * Left out when undefined; the title then stands alone in the head row.
   */
  hint?: string;
  /**
   * Changes only the hint's colour, so it has no effect without a hint.
   */
  isHintHighlighted?: boolean;
  children: ReactNode;
};

/** A white card: the bold title, the hint at the right, the body below. */
export function FeedbackSection({ title, hint, isHintHighlighted = false, children }: FeedbackSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {hint === undefined ? null : (
          <Text style={isHintHighlighted ? styles.hintOn : styles.hint}>{hint}</Text>
        )}
      </View>
      {children}
    </View>
  );
}

export type FeedbackTypeChipsProps = {
  types: readonly UserFeedbackType[];
  /**
   * Undefined while nothing is chosen; no chip is highlighted then.
   */
  selected: UserFeedbackType | undefined;
  isEnabled: boolean;
  onSelect: (type: UserFeedbackType) => void;
};

/** One chip per type; the chosen one is highlighted. */
export function FeedbackTypeChips({ types, selected, isEnabled, onSelect }: FeedbackTypeChipsProps) {
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      {types.map((type) => {
        // Compares by identity, not by value: the selected type must be the very object from the
        // types list. After the list is loaded again, an equal type from the old list highlights
        // no chip.
        const isSelected = type === selected;
        // The value serves as the React key, so it must be unique within the list. A disabled chip
        // loses its press handler but keeps its highlight, so the choice stays visible.
        return (
          <AppChoice
            role="radio"
            chosen={isSelected}
            key={type.value}
            style={[styles.chip, isSelected ? styles.chipOn : null]}
            onPress={isEnabled ? () => onSelect(type) : undefined}
            accessibilityState={{ disabled: !isEnabled }}
          >
            <Text style={isSelected ? styles.chipTextOn : styles.chipText}>{type.label}</Text>
          </AppChoice>
        );
      })}
    </View>
  );
}

export type FeedbackScreenshotsProps = {
  /**
   * Each path is also the tile's React key, so the same path must not appear twice.
   */
  paths: readonly string[];
  /**
   * The add tile disappears once this many paths are present: with a maximum of 3 it shows for 0
   * to 2 screenshots. Longer lists are not cut, so the caller keeps to the limit.
   */
  maxCount: number;
  /**
   * Turns the plus sign into a spinner and stops further taps on the add tile; removing
   * screenshots stays possible meanwhile.
   */
  isPicking: boolean;
  /**
   * When false, neither adding nor removing responds, though the tiles stay in view.
   */
  isEnabled: boolean;
  onAdd: () => void;
  /**
   * Gets the path, not the position, so it still names the right screenshot after the list has
   * changed.
   */
  onRemove: (path: string) => void;
};

/** Square tiles, three a row: the chosen screenshots with their remove buttons, then the add tile. */
export function FeedbackScreenshots({
  paths,
  maxCount,
  isPicking,
  isEnabled,
  onAdd,
  onRemove,
}: FeedbackScreenshotsProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Shared by all the remove buttons; the glyph takes a number, so the scaling cannot sit in the
  // style sheet.
  const iconSize = scale.sp(14);
  return (
    <View style={styles.tiles}>
      {paths.map((path, index) => (
        <View key={path} style={styles.tile}>
          <AppNetworkImage url={path} style={styles.tileImage} accessibilityLabel={`反馈截图 ${index + 1}`} />
          <Pressable
            style={styles.remove}
            onPress={isEnabled ? () => onRemove(path) : undefined}
            accessibilityRole="button"
            accessibilityLabel="删除截图"
          >
            <CrossGlyph size={iconSize} color={FeedbackColors.card} />
          </Pressable>
        </View>
      ))}
      {paths.length < maxCount ? (
        <Pressable
          style={[styles.tile, styles.addTile]}
          onPress={isEnabled && !isPicking ? onAdd : undefined}
          accessibilityRole="button"
          accessibilityLabel="添加截图"
        >
          {isPicking ? (
            <ActivityIndicator accessibilityLabel="加载中" size="small" color={FeedbackColors.grey} />
          ) : (
            <Text style={styles.addMark}>+</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/** A phone number in a record shows masked like the account's mobile. */
function contactText(contact: string): string {
  // A contact that fails the phone check is shown unchanged.
  return checkPhone(contact.trim()) ? maskedMobile(contact) : contact;
}

/** One earlier feedback: its type and text, when it was sent, its status. */
export function FeedbackRecordTile({ record, onPress }: { record: UserFeedbackRecord; onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The text column takes the width that the status and the arrow leave over, and its content is
  // cut after two lines; the full text is for the detail view. A replied record gets the
  // highlighted status, any other the grey one.
  return (
    <Pressable style={styles.record} onPress={onPress} accessibilityRole="button">
      <View style={styles.recordTexts}>
        <Text style={styles.recordText} numberOfLines={2}>
          {`[${record.typeLabel}] ${record.content}`}
        </Text>
        <Text style={styles.recordTime}>{formatTodayYesterdayOrDateHm(record.createTime)}</Text>
      </View>
      <Text style={[styles.status, record.isReplied ? styles.statusOn : null]}>{record.statusLabel}</Text>
      <ChevronRightGlyph size={scale.sp(18)} color={FeedbackColors.grey} />
    </Pressable>
  );
}

/** The whole record, its screenshots and the official reply. */
export function FeedbackDetailContent({
  record,
  onOpenImage,
}: {
  record: UserFeedbackRecord;
  /**
   * Gets the position within the record's imageUrls, counted from 0, while the spoken label counts
   * from 1.
   */
  onOpenImage: (index: number) => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Both sides use the width scale, so a thumbnail stays square where width and height scale
  // differently.
  const side = scale.w(68);
  // Lines without data are left out: no handling time, an empty contact or an empty image list
  // draws nothing. The reply box always shows, with a fixed sentence until the record is replied.
  // Thumbnail keys join position and URL, so one URL listed twice still gets two keys, such as 0-u
  // and 1-u. The fallback before trim() covers a replied record whose content is undefined.
  return (
    <FeedbackSection title="反馈内容">
      <Text style={styles.detailText}>{`[${record.typeLabel}] ${record.content}`}</Text>
      <Text style={styles.detailLine}>{`提交时间：${formatTodayYesterdayOrDateHm(record.createTime)}`}</Text>
      <Text style={styles.detailLine}>{`处理状态：${record.statusLabel}`}</Text>
      {record.handleTime === undefined ? null : (
        <Text
          style={styles.detailLine}
        >{`处理时间：${formatTodayYesterdayOrDateHm(record.handleTime)}`}</Text>
      )}
      {record.contact === '' ? null : (
        <Text style={styles.detailLine} selectable>{`联系方式：${contactText(record.contact)}`}</Text>
      )}
      {record.imageUrls.length === 0 ? null : (
        <View style={styles.thumbs}>
          {record.imageUrls.map((url, index) => (
            <Pressable
              key={`${index}-${url}`}
              onPress={() => onOpenImage(index)}
              accessibilityRole="button"
              accessibilityLabel={`查看反馈截图 ${index + 1}`}
            >
              <AppNetworkImage url={url} width={side} height={side} borderRadius={scale.r(6)} />
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.reply}>
        <Text style={styles.replyTitle}>官方回复</Text>
        <Text style={styles.replyText}>
          {record.isReplied ? (record.replyContent ?? '').trim() : '暂未收到官方回复。'}
        </Text>
      </View>
    </FeedbackSection>
  );
}

/**
 * Tiles are 96 wide with gaps of 8, so three in a row take 3 × 96 + 2 × 8 = 304 design units and a
 * fourth would need 408; changing either number can change how many fit. Tile heights use the
 * width scale to stay square, and overflow hidden clips the image to the rounded corners. The
 * remove button lies over the image's top right corner, with a radius of half its size to make it
 * round.
 */
const useStyles = createScaledStyles((s) => ({
  section: { backgroundColor: FeedbackColors.card, borderRadius: s.r(10), padding: s.w(14), gap: s.h(10) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: s.sp(15), fontWeight: '700', color: FeedbackColors.text },
  hint: { fontSize: s.sp(12), color: FeedbackColors.grey },
  hintOn: { fontSize: s.sp(12), color: FeedbackColors.highlight },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8) },
  chip: {
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
    borderRadius: s.r(14),
    backgroundColor: FeedbackColors.chip,
  },
  chipOn: { backgroundColor: FeedbackColors.highlightFill },
  chipText: { fontSize: s.sp(13), color: FeedbackColors.text },
  chipTextOn: { fontSize: s.sp(13), color: FeedbackColors.highlight, fontWeight: '600' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8) },
  tile: { width: s.w(96), height: s.w(96), borderRadius: s.r(6), overflow: 'hidden' },
  tileImage: { flex: 1 },
  remove: {
    position: 'absolute',
    top: s.w(4),
    right: s.w(4),
    width: s.w(20),
    height: s.w(20),
    borderRadius: s.r(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { backgroundColor: FeedbackColors.chip, alignItems: 'center', justifyContent: 'center' },
  addMark: { fontSize: s.sp(28), color: FeedbackColors.grey },
  record: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(10), gap: s.w(8) },
  recordTexts: { flex: 1 },
  recordText: { fontSize: s.sp(14), color: FeedbackColors.text },
  recordTime: { marginTop: s.h(4), fontSize: s.sp(12), color: FeedbackColors.grey },
  status: {
    fontSize: s.sp(11),
    color: FeedbackColors.grey,
    backgroundColor: FeedbackColors.chip,
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(8),
    overflow: 'hidden',
  },
  statusOn: { color: FeedbackColors.highlight, backgroundColor: FeedbackColors.highlightFill },
  detailText: { fontSize: s.sp(14), lineHeight: s.sp(21), color: FeedbackColors.text },
  detailLine: { fontSize: s.sp(13), color: FeedbackColors.grey },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8) },
  reply: {
    backgroundColor: FeedbackColors.highlightFill,
    borderRadius: s.r(8),
    padding: s.w(12),
    gap: s.h(6),
  },
  replyTitle: { fontSize: s.sp(14), fontWeight: '700', color: FeedbackColors.highlight },
  replyText: { fontSize: s.sp(13), lineHeight: s.sp(20), color: FeedbackColors.text },
}));
