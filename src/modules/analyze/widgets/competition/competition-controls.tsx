/*
 * Supplies small building blocks that share one style sheet: a row of choice chips, a titled
 * section, an empty note and a team name with its badge. None of them keeps state; the chips
 * report a tap through `onSelect`, and the highlight moves only once the caller passes a new
 * `selected`. The section wraps whatever children it is given.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsTeamBadge } from '../common/sports-team-badge';
import { CompetitionColors } from './competition-colors';

export type CompetitionChipsProps = {
  /** Code to label, in the order shown. */
  options: ReadonlyMap<string, string>;
  /**
   * Compared with the codes by strict equality; a code that isn't among the options leaves every
   * chip idle.
   */
  selected: string;
  /** Called with the tapped chip's code, also when it is the selected one. */
  onSelect: (code: string) => void;
};

/** A sideways scrolling row of choice chips. */
export function CompetitionChips({ options, selected, onSelect }: CompetitionChipsProps) {
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {[...options].map(([code, label]) => {
        // The code serves as comparison value, React key and callback argument alike. Map keys are
        // unique, so two chips can't clash even when their labels are the same.
        const isSelected = code === selected;
        return (
          <AppChoice
            role="radio"
            chosen={isSelected}
            key={code}
            style={[styles.chip, isSelected ? styles.chipSelected : null]}
            onPress={() => onSelect(code)}
          >
            <Text style={[styles.chipLabel, isSelected ? styles.chipLabelSelected : null]}>{label}</Text>
          </AppChoice>
        );
      })}
    </ScrollView>
  );
}

export type CompetitionSectionProps = {
  title: string;
  children: ReactNode;
  /**
   * Sits at the right end of the heading line, because the title stretches over the remaining
   * width.
   */
  trailing?: ReactNode;
};

/** A white block under its heading, separated from the next block by a grey strip. */
export function CompetitionSection({ title, children, trailing }: CompetitionSectionProps) {
  // The strip belongs to the section itself and comes after its children, so stacked sections need
  // no separator between them, and the last one ends with a strip too.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {trailing}
      </View>
      {children}
      <View style={styles.strip} />
    </View>
  );
}

/** The centred note of a list or block with nothing to show. */
export function CompetitionEmpty({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.empty}>{text}</Text>;
}

export type CompetitionTeamNameProps = {
  team?: SportsBaseEntityVO;
  badgeSize: number;
};

/** A team's badge and name, the name on up to two lines. */
export function CompetitionTeamName({ team, badgeSize }: CompetitionTeamNameProps) {
  // A missing team still gives a full row: the badge falls back to its shield and the name to a
  // dash. The row has `flex: 1`, so inside a horizontal parent it shares the free width with its
  // siblings, and the name wraps in what the badge leaves.
  const styles = useStyles();
  return (
    <View style={styles.team}>
      <SportsTeamBadge team={team} size={badgeSize} />
      <Text style={styles.teamName} numberOfLines={2}>
        {team?.name ?? '—'}
      </Text>
    </View>
  );
}

/**
 * Idle and selected chips have the same border width and padding and differ in colours alone, so a
 * changed selection doesn't shift the chips beside it. The team name's line height of 13.2 is 1.2
 * times its font size of 11.
 */
const useStyles = createScaledStyles((s) => ({
  chips: { paddingHorizontal: s.w(14), paddingVertical: s.h(7) },
  chip: {
    marginRight: s.w(8),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(4),
    borderRadius: s.r(5),
    borderWidth: 1,
    borderColor: CompetitionColors.chipIdleBorder,
    backgroundColor: CompetitionColors.white,
  },
  chipSelected: { backgroundColor: CompetitionColors.chipFill, borderColor: CompetitionColors.chipBorder },
  chipLabel: { fontSize: s.sp(12), lineHeight: s.sp(15), color: CompetitionColors.muted },
  chipLabelSelected: { color: CompetitionColors.accent },
  section: { backgroundColor: CompetitionColors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(14),
    paddingTop: s.h(11),
    paddingBottom: s.h(10),
  },
  title: { flex: 1, fontSize: s.sp(14), fontWeight: '600', color: CompetitionColors.title },
  strip: { height: s.h(7), backgroundColor: CompetitionColors.strip },
  empty: {
    textAlign: 'center',
    fontSize: s.sp(11),
    color: CompetitionColors.faint,
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(25),
  },
  team: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  teamName: {
    flex: 1,
    marginLeft: s.w(5),
    fontSize: s.sp(11),
    lineHeight: s.sp(13.2),
    color: CompetitionColors.title,
  },
}));
