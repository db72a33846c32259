/*
 * Shows reports that were already filed: a row of status chips, a card for the list and the full
 * content of one report. All of it is driven by props; the chosen filter, the records and the
 * opening of pictures belong to the parent, and only the evidence grid keeps state, its measured
 * width. Status numbers and target types become text through the shared label functions, so card
 * and detail name a report alike. Status icons and sentences are kept here, with a fallback for
 * numbers that have no entry.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { formatDateYmdHmLoose, formatDateYmdHmsLoose } from '@/core/utils/date-time-loose-format';
import { AppChoice } from '@/core/widgets/app-choice';
import { ChevronRightGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { ViolationReport } from '@/domain/entities/report/violation-report';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  REPORT_STATUS_FILTERS,
  reportStatusLabel,
  reportTargetLabel,
  reportTargetSummary,
} from '../report-labels';
import { ReportColors } from './report-colors';
import {
  BrokenImageGlyph,
  CheckCircleGlyph,
  ClockGlyph,
  HelpCircleGlyph,
  InfoCircleGlyph,
  ReviewGlyph,
} from './report-glyphs';

/**
 * The value is the status number to filter by, or null for all; the same convention is used for
 * the argument of onChanged.
 */
export type ReportStatusFilterProps = { value: number | null; onChanged: (status: number | null) => void };

/** The five status chips of "我的举报". */
export function ReportStatusFilter({ value, onChanged }: ReportStatusFilterProps) {
  const styles = useStyles();
  // The chips sit in a row of their own inside the scroll view so that the tablist role covers
  // exactly the tabs. Labels are the keys, so they must stay unique in the filter table.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipStrip}
      contentContainerStyle={styles.chips}
    >
      <View accessibilityRole="tablist" style={styles.chipRow}>
        {REPORT_STATUS_FILTERS.map(({ label, status }) => {
          // Strict equality also covers the first chip, where null equals null. It must not become
          // a truthiness test: 0 is a real status (待处理) and would then be confused with null. A
          // value outside the table marks no chip.
          const selected = status === value;
          return (
            <AppChoice
              role="tab"
              chosen={selected}
              key={label}
              onPress={() => onChanged(status)}
              style={[styles.chip, selected ? styles.chipSelected : null]}
            >
              <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
            </AppChoice>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The small status badge in the corner of a record card.
 */
function StatusTag({ status }: { status: number }) {
  const styles = useStyles();
  // Only 30, not upheld, is grey; every other number, unknown ones included, gets the accent. The
  // background below repeats the same test, so both must change together to keep text and tint
  // matched.
  const color = status === 30 ? ReportColors.secondary : ReportColors.accent;
  const background = status === 30 ? ReportColors.secondaryTint8 : ReportColors.accentTint8;
  return (
    <View style={[styles.tag, { backgroundColor: background }]}>
      <Text style={[styles.tagText, { color }]}>{reportStatusLabel(status)}</Text>
    </View>
  );
}

/** One report in "我的举报". */
export function ReportRecordCard({ record, onTap }: { record: ViolationReport; onTap: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // May be an empty text; the card then shows a placeholder sentence in its place, so the foot
  // keeps its layout.
  const created = formatDateYmdHmLoose(record.createTime);
  // The whole card is one button, and the "查看详情" text and chevron are only a cue within it. Reason
  // and summary are cut at two lines each, which bounds the card's height whatever users wrote.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={styles.card}
      testID={`report-record-${record.id}`}
    >
      <View style={styles.cardHead}>
        <Text style={styles.cardReason} numberOfLines={2}>
          {record.reasonName}
        </Text>
        <StatusTag status={record.status} />
      </View>
      <Text style={styles.cardKind}>{`举报${reportTargetLabel(record.targetType)}`}</Text>
      <Text style={styles.cardSummary} numberOfLines={2}>
        {reportTargetSummary(record)}
      </Text>
      <View style={styles.cardDivider} />
      <View style={styles.cardFoot}>
        <Text style={styles.cardTime}>{created === '' ? '提交时间待更新' : created}</Text>
        <Text style={styles.cardMore}>查看详情</Text>
        <ChevronRightGlyph size={scale.r(16)} color={ReportColors.accent} />
      </View>
    </Pressable>
  );
}

/**
 * Icon and sentence for each known status. The keys have to stay in step with the status labels
 * and filter chips in report-labels: a new status added only there would get its label but still
 * show the fallback face here.
 */
const STATUS_FACES: Readonly<Record<number, { icon: IconGlyph; sentence: string }>> = {
  0: { icon: ClockGlyph, sentence: '举报已提交，等待平台核实。' },
  10: { icon: ReviewGlyph, sentence: '平台正在核实您提交的举报。' },
  20: { icon: CheckCircleGlyph, sentence: '经平台核实，该举报成立。' },
  30: { icon: InfoCircleGlyph, sentence: '经平台核实，该举报不成立。' },
};
/**
 * Used for a status without an entry. For 99, say, the card shows the label "状态待更新" with this
 * question mark and sentence, so an unexpected number still renders.
 */
const UNKNOWN_STATUS_FACE = { icon: HelpCircleGlyph, sentence: '请稍后查看举报处理进度。' };

/**
 * The banner at the top of the detail. Its colours are the same for every status, unlike the tag
 * on the list card; only icon, label and sentence differ.
 */
function ReportStatusCard({ status }: { status: number }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The record type promises a face for any number, but a missing key gives undefined at run time,
  // which is what the fallback catches. Icon is capitalised because JSX treats lowercase tags as
  // built-in elements.
  const { icon: Icon, sentence } = STATUS_FACES[status] ?? UNKNOWN_STATUS_FACE;
  return (
    <View style={styles.statusCard}>
      <View style={styles.statusDisc}>
        <Icon size={scale.r(26)} color={ReportColors.accent} />
      </View>
      <View style={styles.statusTexts}>
        <Text style={styles.statusLabel}>{reportStatusLabel(status)}</Text>
        <Text style={styles.statusSentence}>{sentence}</Text>
      </View>
    </View>
  );
}

/**
 * A titled white card; the space between fields is set by the children's own wrapper, not here.
 */
function ReportDetailSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A label above its value. An empty value is drawn as a dash, so callers can pass a text that may
 * be empty without checking it first.
 */
function ReportDetailField({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{value === '' ? '—' : value}</Text>
    </View>
  );
}

/**
 * In design units. It goes through the scale once, and that one result feeds both the grid's gap
 * and the tile size, which must agree for three tiles to fit a row.
 */
const GRID_GAP = 8;

/** The report's pictures, three a row; a tap opens them full screen. */
function ReportEvidenceGrid({ urls, onOpen }: { urls: readonly string[]; onOpen: (index: number) => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Zero until the first layout reports the grid's real width, so the tiles start with no size and
  // take their proper one on the next render.
  const [width, setWidth] = useState(0);
  const gap = scale.r(GRID_GAP);
  // Three tiles and the two gaps between them fill the row. A width of 316 with a gap of 8 gives
  // (316 - 16) / 3 = 100, so a fourth picture wraps to a second row. The check for zero avoids a
  // negative side before the width is known.
  const side = width > 0 ? (width - 2 * gap) / 3 : 0;
  // The grid's width comes from its parent rather than its tiles, so sizing the tiles changes only
  // the height. The layout event that follows carries the same width, and setting an equal number
  // starts no further round. Keys include the index, so the same address may occur twice. The
  // index given to onOpen counts from 0, while the accessibility labels count from 1.
  return (
    <View>
      <View
        style={[styles.grid, { gap }]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {urls.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            accessibilityRole="button"
            accessibilityLabel={`查看第${index + 1}张图片证据`}
            onPress={() => onOpen(index)}
            style={{ width: side, height: side }}
          >
            <AppNetworkImage
              url={url}
              width={side}
              height={side}
              borderRadius={scale.r(8)}
              placeholderColor={ReportColors.page}
              accessibilityLabel={`图片证据${index + 1}`}
              errorView={
                <View style={styles.broken}>
                  <BrokenImageGlyph size={scale.r(24)} color={ReportColors.inert} />
                </View>
              }
            />
          </Pressable>
        ))}
      </View>
      <Text style={styles.gridHint}>点击图片查看大图</Text>
    </View>
  );
}

/**
 * The index passed to onOpenEvidence is a position in record.evidenceUrls, so a viewer has to be
 * given that list in the same order.
 */
export type ReportRecordContentProps = { record: ViolationReport; onOpenEvidence: (index: number) => void };

/** One report: its status, what was reported, its pictures and its numbers. */
export function ReportRecordContent({ record, onOpenEvidence }: ReportRecordContentProps) {
  const styles = useStyles();
  // Sections without content are left out: no pictures means no evidence section, and an empty
  // finalTime means no handling time. An empty description is different; it is replaced with "未填写"
  // before it reaches the field, so the field's dash doesn't appear there. The submission time has
  // no such replacement and relies on the dash if its formatted text is empty.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="report-record-content">
      <ReportStatusCard status={record.status} />
      <ReportDetailSection title="举报内容">
        <View style={styles.fields}>
          <ReportDetailField
            label={`举报对象 · ${reportTargetLabel(record.targetType)}`}
            value={reportTargetSummary(record)}
          />
          <ReportDetailField label="举报理由" value={record.reasonName} />
          <ReportDetailField
            label="举报描述"
            value={record.description === '' ? '未填写' : record.description}
          />
        </View>
      </ReportDetailSection>
      {record.evidenceUrls.length > 0 ? (
        <ReportDetailSection title={`图片证据（${record.evidenceUrls.length}张）`}>
          <ReportEvidenceGrid urls={record.evidenceUrls} onOpen={onOpenEvidence} />
        </ReportDetailSection>
      ) : null}
      <ReportDetailSection title="举报信息">
        <View style={styles.infoFields}>
          <ReportDetailField label="举报编号" value={record.id} />
          <ReportDetailField label="提交时间" value={formatDateYmdHmsLoose(record.createTime)} />
          {record.finalTime === '' ? null : (
            <ReportDetailField label="处理时间" value={formatDateYmdHmsLoose(record.finalTime)} />
          )}
        </View>
      </ReportDetailSection>
    </ScrollView>
  );
}

/**
 * chipStrip turns off growing and shrinking because a ScrollView otherwise stretches along its
 * parent's column, and the strip would take height from the list below. In the card's head and
 * foot the flex of 1 on reason and time pushes the tag and the link to the right edge. The broken
 * picture uses the page colour, since white would vanish against the white section. Field values
 * have a line height of 1.5 times the font size: 14 gives 21.
 */
const useStyles = createScaledStyles((s) => ({
  chips: { paddingHorizontal: s.w(16), paddingTop: s.h(8), paddingBottom: s.h(12) },
  chipStrip: { flexGrow: 0, flexShrink: 0 },
  chipRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  chip: {
    alignSelf: 'center',
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(6),
    borderRadius: s.r(16),
    backgroundColor: ReportColors.card,
  },
  chipSelected: { backgroundColor: ReportColors.accent },
  chipText: { fontSize: s.sp(13), color: ReportColors.secondary },
  chipTextSelected: { color: ReportColors.white, fontWeight: '600' },
  card: {
    backgroundColor: ReportColors.card,
    borderRadius: s.r(12),
    padding: s.w(16),
    marginBottom: s.h(12),
  },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', columnGap: s.w(8) },
  cardReason: { flex: 1, fontSize: s.sp(16), fontWeight: '600', color: ReportColors.title },
  tag: { borderRadius: s.r(6), paddingHorizontal: s.w(6), paddingVertical: s.h(2) },
  tagText: { fontSize: s.sp(11), fontWeight: '500' },
  cardKind: { fontSize: s.sp(11), color: ReportColors.secondary, marginTop: s.h(14) },
  cardSummary: { fontSize: s.sp(14), color: ReportColors.text, marginTop: s.h(5) },
  cardDivider: {
    height: 1,
    backgroundColor: ReportColors.divider,
    marginTop: s.h(14),
    marginBottom: s.h(12),
  },
  cardFoot: { flexDirection: 'row', alignItems: 'center' },
  cardTime: { flex: 1, fontSize: s.sp(12), color: ReportColors.secondary },
  cardMore: { fontSize: s.sp(12), color: ReportColors.accent },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ReportColors.accentTint7,
    borderRadius: s.r(12),
    padding: s.w(20),
    columnGap: s.w(14),
  },
  statusDisc: {
    width: s.r(48),
    height: s.r(48),
    borderRadius: s.r(24),
    backgroundColor: ReportColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusTexts: { flex: 1 },
  statusLabel: { fontSize: s.sp(20), fontWeight: '600', color: ReportColors.accent },
  statusSentence: { fontSize: s.sp(13), color: ReportColors.secondary, marginTop: s.h(6) },
  section: {
    backgroundColor: ReportColors.card,
    borderRadius: s.r(12),
    padding: s.w(18),
    marginTop: s.h(12),
  },
  sectionTitle: { fontSize: s.sp(16), fontWeight: '600', color: ReportColors.title, marginBottom: s.h(16) },
  fields: { rowGap: s.h(18) },
  infoFields: { rowGap: s.h(16) },
  fieldLabel: { fontSize: s.sp(12), color: ReportColors.secondary },
  fieldValue: { fontSize: s.sp(14), lineHeight: s.sp(14) * 1.5, color: ReportColors.text, marginTop: s.h(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  broken: { flex: 1, backgroundColor: ReportColors.page, alignItems: 'center', justifyContent: 'center' },
  gridHint: { fontSize: s.sp(12), color: ReportColors.secondary, marginTop: s.h(10) },
  content: { paddingHorizontal: s.w(16), paddingTop: s.h(12), paddingBottom: s.h(24) },
}));
