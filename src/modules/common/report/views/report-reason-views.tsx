/*
 * Draws the first step of a report: an intro followed by the reasons as radio cards. The list
 * holds no selection itself; a tap hands the whole reason to the parent, which passes the selected
 * one back in, and the cards are then redrawn by comparing ids.
 */
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { AppList } from '@/core/widgets/app-list';
import type { ReportReason } from '@/domain/entities/report/report-reason';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ReportColors } from './report-colors';
import { FactCheckGlyph } from './report-glyphs';

/** The head of the reason page. */
function ReportReasonIntro() {
  // Passed to the list as its header, so it scrolls away with the reasons instead of staying fixed
  // above them.
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.intro}>
      <View style={styles.introIcon}>
        <FactCheckGlyph size={scale.r(22)} color={ReportColors.accent} />
      </View>
      <Text style={styles.introTitle}>请选择举报原因</Text>
      <Text style={styles.introText}>请选择最符合情况的一项，下一步补充举报信息。</Text>
    </View>
  );
}

/**
 * The option knows only a label and a flag; the list binds the reason into onTap.
 */
type ReportReasonOptionProps = { label: string; selected: boolean; onTap: () => void };

/** One reason as a card with a radio ring; the chosen one is tinted. */
function ReportReasonOption({ label, selected, onTap }: ReportReasonOptionProps) {
  const styles = useStyles();
  // The selected styles come last in each array because later entries override earlier ones. The
  // ring is decoration, while the role and chosen state are handed to AppChoice.
  return (
    <AppChoice
      role="radio"
      chosen={selected}
      onPress={onTap}
      style={[styles.option, selected ? styles.optionSelected : null]}
    >
      <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>{label}</Text>
      <View style={[styles.ring, selected ? styles.ringSelected : null]} />
    </AppChoice>
  );
}

/**
 * The parent must feed the reason from onSelect back as selected, or no card changes.
 */
export type ReportReasonListProps = {
  reasons: readonly ReportReason[];
  /**
   * Null before a choice. It is matched by id, so an equal reason from a newly loaded list still
   * counts as selected even though it is another object.
   */
  selected: ReportReason | null;
  onSelect: (reason: ReportReason) => void;
};

/** The reasons in their order under the intro; a reason is chosen by its id. */
export function ReportReasonList({ reasons, selected, onSelect }: ReportReasonListProps) {
  const styles = useStyles();
  // With selected null, the optional chaining yields undefined, which equals no id, so no card is
  // marked. Ids also serve as list keys and must be unique among the reasons. The gap is padding
  // around each card, which leaves the card's own style free of list spacing.
  return (
    <AppList
      testID="report-reason-list"
      data={reasons}
      keyExtractor={(reason) => reason.id}
      header={<ReportReasonIntro />}
      contentContainerStyle={styles.list}
      renderItem={(reason) => (
        <View style={styles.gap}>
          <ReportReasonOption
            label={reason.name}
            selected={selected?.id === reason.id}
            onTap={() => onSelect(reason)}
          />
        </View>
      )}
    />
  );
}

/**
 * An unselected card already has a transparent border of 1, so selecting it changes colour without
 * shifting its content. The radio dot is made by the border alone: a 20 wide ring with a border of
 * 1.5 leaves a 17 wide centre, and with a border of 6 only 8. The border widths are not scaled,
 * unlike the ring's size.
 */
const useStyles = createScaledStyles((s) => ({
  list: { padding: s.w(16) },
  gap: { paddingBottom: s.h(10) },
  intro: { paddingBottom: s.h(16) },
  introIcon: {
    width: s.r(36),
    height: s.r(36),
    borderRadius: s.r(8),
    backgroundColor: ReportColors.accentTint8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s.h(12),
  },
  introTitle: { fontSize: s.sp(20), fontWeight: '600', color: ReportColors.title },
  introText: { fontSize: s.sp(13), color: ReportColors.secondary, marginTop: s.h(6) },
  option: {
    minHeight: s.h(52),
    borderRadius: s.r(12),
    backgroundColor: ReportColors.card,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: s.w(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionSelected: { backgroundColor: ReportColors.accentTint4, borderColor: ReportColors.accentBorder45 },
  optionText: { flex: 1, fontSize: s.sp(15), color: ReportColors.text },
  optionTextSelected: { fontWeight: '600' },
  ring: {
    width: s.r(20),
    height: s.r(20),
    borderRadius: s.r(10),
    borderWidth: 1.5,
    borderColor: ReportColors.inert,
  },
  ringSelected: { borderWidth: 6, borderColor: ReportColors.accent },
}));
