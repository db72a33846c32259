/*
 * Renders the help centre's category filter and its expandable questions, with the card and
 * palette they share with the contact section. The views keep no state: the selection, open flags,
 * load failures and votes arrive as props, and taps go back through callbacks. HelpCategorySection
 * chooses between placeholders, chips and a failure row, and lays the result in HelpCenterSection.
 * HelpQuestionTile does the same for one answer, choosing a spinner, a retry link or the text with
 * its rating buttons.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { InfoGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import type { HelpCategory } from '@/domain/entities/help/help-question';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { UserSettingsColors } from './user-settings-colors';
import {
  SettingsExpandLessGlyph,
  SettingsExpandMoreGlyph,
  SettingsThumbDownGlyph,
  SettingsThumbUpGlyph,
} from './user-settings-glyphs';

/**
 * Exported because the contact section draws its icons and outlines from the same palette. The
 * const assertion keeps the values as readonly literals.
 */
export const HelpColors = {
  accent: '#1677FF',
  selectedFill: '#EAF2FF',
  chip: '#F5F6F8',
  placeholder: '#ECEEF2',
  outline: '#E5E7EB',
  failure: '#E53935',
} as const;

/**
 * The letters are just distinct React keys and are not displayed. Their count sets how many grey
 * chips stand in during the first load.
 */
const PLACEHOLDER_CHIPS = ['a', 'b', 'c', 'd', 'e', 'f'] as const;

/** A white card with its bold title and the child below. */
export function HelpCenterSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionChild}>{children}</View>
    </View>
  );
}

/** A thin bar that runs while something loads. */
function ThinProgress() {
  const styles = useStyles();
  return (
    <View style={styles.progressTrack} accessibilityRole="progressbar">
      <View style={styles.progressBar} />
    </View>
  );
}

type CategoryGridProps = {
  categories: readonly HelpCategory[];
  /** The chosen value; undefined for all. */
  selected: string | undefined;
  /**
   * Receives undefined when "全部" is tapped, never an empty string, which mirrors the meaning of
   * undefined in selected.
   */
  onSelect: (value: string | undefined) => void;
};

/** "全部" and one chip per category; the chosen one highlighted. */
function HelpCategoryGrid({ categories, selected, onSelect }: CategoryGridProps) {
  const styles = useStyles();
  // The style hook has to run before this return, since React needs the same hooks in the same
  // order on every render.
  if (categories.length === 0) return null;
  // Inside the grid '' stands for "全部", so a single equality test covers that chip as well. With
  // selected undefined, chosen is '' and "全部" lights up; with selected 'pay', chosen is 'pay' and
  // just that category does. The tap handler turns '' back into undefined. A category's own value
  // must therefore not be '', or it would act as "全部".
  const chosen = selected ?? '';
  const chips = [{ value: '', label: '全部' }, ...categories];
  return (
    <View style={styles.chips}>
      {chips.map((chip) => {
        const isSelected = chip.value === chosen;
        // The 'c' prefix keeps category keys apart from the empty key of "全部". Keys stay unique as
        // long as the category values are.
        return (
          <AppChoice
            role="radio"
            chosen={isSelected}
            key={chip.value === '' ? '' : `c${chip.value}`}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => onSelect(chip.value === '' ? undefined : chip.value)}
            accessibilityLabel={chip.label}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{chip.label}</Text>
          </AppChoice>
        );
      })}
    </View>
  );
}

function CategoriesFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.failureRow}>
      <InfoGlyph size={scale.r(16)} color={UserSettingsColors.value} />
      <Text style={styles.failureText}>分类暂时加载失败</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="重试">
        <Text style={styles.link}>重试</Text>
      </Pressable>
    </View>
  );
}

/**
 * Extends the grid's props with the state of the load. An error of '' means that no failure is to
 * be shown.
 */
export type HelpCategorySectionProps = CategoryGridProps & {
  loading: boolean;
  error: string;
  onRetry: () => void;
};

/** "常用分类": placeholders while the first read runs, the chips, or the failure with "重试". */
export function HelpCategorySection({
  categories,
  selected,
  loading,
  error,
  onSelect,
  onRetry,
}: HelpCategorySectionProps) {
  const styles = useStyles();
  // With nothing to show, no load running and no failure, the whole card goes away instead of
  // leaving a title over an empty body.
  if (categories.length === 0 && !loading && error === '') return null;
  let child: ReactNode;
  // Placeholders are for a load with no chips yet. A reload over existing categories takes the
  // last branch, so the chips do not vanish while it runs.
  if (categories.length === 0 && loading) {
    child = (
      <View style={styles.chips} accessible accessibilityLabel="分类加载中">
        {PLACEHOLDER_CHIPS.map((key) => (
          <View key={key} style={styles.placeholderChip} />
        ))}
      </View>
    );
  } else if (categories.length === 0) {
    // The early return has ruled out an empty error here, so an empty list that is not loading
    // means the load failed. The row shows its own fixed text, not the error string.
    child = <CategoriesFailure onRetry={onRetry} />;
  } else {
    // Chips stay usable during a reload and after a failed one. Below them comes either the thin
    // bar or the failure row, never both, because the second test requires loading to be false.
    child = (
      <>
        <HelpCategoryGrid categories={categories} selected={selected} onSelect={onSelect} />
        {loading ? (
          <View style={styles.gridProgress}>
            <ThinProgress />
          </View>
        ) : null}
        {!loading && error !== '' ? <CategoriesFailure onRetry={onRetry} /> : null}
      </>
    );
  }
  return <HelpCenterSection title="常用分类">{child}</HelpCenterSection>;
}

export type HelpQuestionTileProps = {
  title: string;
  /** Shown as its number, counted from 1. */
  position: number;
  open: boolean;
  loading: boolean;
  /** The failure of the answer's load; "" when none. */
  failure: string;
  /** The answer's content; undefined while none is stored. */
  content: string | undefined;
  /**
   * Has three states: true and false are the reader's own vote, and undefined means no vote. The
   * buttons compare it strictly with true and false, so undefined selects neither.
   */
  myHelpful: boolean | undefined;
  voting: boolean;
  voteFailure: string;
  /**
   * The header calls this in every state of the tile, including while the answer loads or a vote
   * is being sent.
   */
  onToggle: () => void;
  onRetry: () => void;
  onVote: (helpful: boolean) => void;
};

function VoteButton({
  icon: Icon,
  label,
  selected,
  enabled,
  onTap,
}: {
  icon: IconGlyph;
  label: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Icon and label share this colour, so both change together when the vote is selected.
  const color = selected ? HelpColors.accent : UserSettingsColors.value;
  return (
    <AppChoice
      role="radio"
      chosen={selected}
      style={[styles.vote, selected && styles.voteSelected]}
      onPress={onTap}
      disabled={!enabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
    >
      <Icon size={scale.r(16)} color={color} />
      <Text style={[styles.voteText, { color }]}>{label}</Text>
    </AppChoice>
  );
}

/** A question: its numbered title, and when open its answer with the two rating buttons. */
export function HelpQuestionTile(props: HelpQuestionTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const Arrow = props.open ? SettingsExpandLessGlyph : SettingsExpandMoreGlyph;
  // The trimmed copy serves just to test for emptiness, while the answer is displayed untrimmed.
  // Content of '  \n' becomes '' and shows "暂无答案内容" without rating buttons, the same as undefined.
  const content = props.content?.trim() ?? '';
  let body: ReactNode = null;
  if (props.open) {
    // Loading is tested before failure, so a retry shows the spinner even if the previous failure
    // text is still set.
    if (props.loading) {
      body = (
        <ActivityIndicator
          accessibilityLabel="加载中"
          style={styles.answerSpinner}
          size="small"
          color={UserSettingsColors.value}
        />
      );
    } else if (props.failure !== '') {
      // The failure text is itself the retry button, so an empty failure must mean that there was
      // none.
      body = (
        <Pressable onPress={props.onRetry} accessibilityRole="button" accessibilityLabel={props.failure}>
          <Text style={styles.link}>{props.failure}</Text>
        </Pressable>
      );
    } else {
      // Voting needs a non-empty answer. With myHelpful true, "有帮助" is selected and disabled while
      // "没帮助" stays enabled, so the vote can be switched but not sent twice. While voting is true
      // both are disabled and the thin bar shows. A vote failure is drawn below and leaves the
      // answer in place.
      body = (
        <>
          <Text style={styles.answer} selectable>
            {content === '' ? '暂无答案内容' : props.content}
          </Text>
          {content !== '' ? (
            <>
              <View style={styles.votes}>
                <VoteButton
                  icon={SettingsThumbUpGlyph}
                  label="有帮助"
                  selected={props.myHelpful === true}
                  enabled={!props.voting && props.myHelpful !== true}
                  onTap={() => props.onVote(true)}
                />
                <VoteButton
                  icon={SettingsThumbDownGlyph}
                  label="没帮助"
                  selected={props.myHelpful === false}
                  enabled={!props.voting && props.myHelpful !== false}
                  onTap={() => props.onVote(false)}
                />
              </View>
              {props.voting ? <ThinProgress /> : null}
              {props.voteFailure !== '' ? <Text style={styles.voteFailure}>{props.voteFailure}</Text> : null}
            </>
          ) : null}
        </>
      );
    }
  }
  // The position is a zero-based index: position 0 is shown and read out as "1. " followed by the
  // title. The body lies outside the header's Pressable, so tapping an answer or a vote does not
  // toggle the question.
  return (
    <View style={styles.question}>
      <Pressable
        style={styles.questionHeader}
        onPress={props.onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${props.position + 1}. ${props.title}`}
        accessibilityState={{ expanded: props.open }}
      >
        <Text style={styles.questionTitle}>{`${props.position + 1}. ${props.title}`}</Text>
        <Arrow size={scale.r(20)} color={UserSettingsColors.value} />
      </Pressable>
      {body}
    </View>
  );
}

/**
 * Unselected chips carry a border in their own fill colour. Selecting one then changes the
 * border's colour and not its width, so the border does not shift the layout. Vote buttons
 * likewise keep a one-pixel border in both states.
 */
const useStyles = createScaledStyles((s) => ({
  section: {
    backgroundColor: UserSettingsColors.card,
    borderRadius: s.r(12),
    padding: s.w(16),
    marginBottom: s.h(14),
  },
  sectionTitle: { fontSize: s.sp(16), fontWeight: '700', color: UserSettingsColors.title },
  sectionChild: { marginTop: s.h(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(6) },
  chip: {
    paddingHorizontal: s.w(14),
    height: s.h(32),
    borderRadius: s.r(16),
    borderWidth: 1,
    borderColor: HelpColors.chip,
    backgroundColor: HelpColors.chip,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: HelpColors.selectedFill, borderColor: HelpColors.accent },
  chipText: { fontSize: s.sp(13), color: UserSettingsColors.title },
  chipTextSelected: { fontWeight: '700', color: HelpColors.accent },
  placeholderChip: {
    width: s.w(72),
    height: s.h(32),
    borderRadius: s.r(16),
    backgroundColor: HelpColors.placeholder,
  },
  gridProgress: { marginTop: s.h(10) },
  progressTrack: {
    height: 2,
    backgroundColor: HelpColors.selectedFill,
    overflow: 'hidden',
    marginTop: s.h(8),
  },
  progressBar: { width: '40%', height: 2, backgroundColor: HelpColors.accent },
  failureRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  failureText: { fontSize: s.sp(13), color: UserSettingsColors.value },
  link: { fontSize: s.sp(13), color: HelpColors.accent, paddingVertical: s.h(6) },
  question: { paddingVertical: s.h(4) },
  questionHeader: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(44), gap: s.w(8) },
  questionTitle: { flex: 1, fontSize: s.sp(14), color: UserSettingsColors.title },
  answerSpinner: { alignSelf: 'center', marginVertical: s.h(8) },
  answer: {
    fontSize: s.sp(13),
    lineHeight: s.sp(20),
    color: UserSettingsColors.value,
    paddingBottom: s.h(4),
  },
  votes: { flexDirection: 'row', gap: s.w(10), marginTop: s.h(12) },
  vote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(4),
    height: s.h(30),
    paddingHorizontal: s.w(12),
    borderRadius: s.r(15),
    borderWidth: 1,
    borderColor: HelpColors.outline,
  },
  voteSelected: { borderColor: HelpColors.accent, backgroundColor: HelpColors.selectedFill },
  voteText: { fontSize: s.sp(12) },
  voteFailure: { marginTop: s.h(6), fontSize: s.sp(12), color: HelpColors.failure },
}));
