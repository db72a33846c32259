/*
 * Shows the topic input with its counter, and below it the recommended topics as chips. Text,
 * selection and chip states all belong to the parent; the card reports typing, caret moves,
 * submits and chip presses, then redraws from the new props. On each render the text is split into
 * runs, which colour the copy drawn beneath the input. The chips go through a loadable section
 * that chooses between the spinner, the retry view, the empty text and the list.
 */
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { multilineSubmit } from '@/core/widgets/multiline-submit';
import { LoadableSectionView, type LoadableSectionViewSource } from '@/core/loading/loadable-section-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ShortVideoTopicText, type TextSelection } from '../models/short-video-topic-text';
import { ShortVideoEditColors } from './short-video-edit-palette';
import { ShortVideoTopicChip } from './short-video-topic-chip';

/**
 * The key only identifies the chip in the list; the label is both what is shown and what a press
 * reports.
 */
type RecommendedTopicChip = {
  readonly key: string;
  readonly label: string;
  readonly isSelected: boolean;
};

export type ShortVideoEditTopicsCardProps = {
  /**
   * Counted by the parent and only displayed here against 5; the card itself does not stop a sixth
   * topic.
   */
  topicCount: number;
  /**
   * Feeds both the input and the drawn copy, so the two must come from the same render to stay
   * aligned.
   */
  text: string;
  isReadOnly: boolean;
  /** The recommended topics as chips: loading, failed (with "重试") or read. */
  chips: LoadableSectionViewSource<readonly RecommendedTopicChip[]>;
  /**
   * Reached from the retry action of the chip section, and has no effect on the typed text.
   */
  onRetryChips: () => void;
  onChangeText: (text: string) => void;
  /**
   * Reports the caret or selected range as start and end offsets into the text, which the parent
   * cannot learn from onChangeText.
   */
  onChangeSelection: (selection: TextSelection) => void;
  /**
   * Handed to multilineSubmit, because the input is multiline and its return key would otherwise
   * add a line break.
   */
  onSubmit: () => void;
  /**
   * Called for selected and unselected chips alike, so the parent has to work out whether the
   * press adds or removes the topic.
   */
  onPressChip: (label: string) => void;
};

/**
 * The topic input and the recommended topics. The input's own text is transparent: a text drawn
 * under it in the same metrics shows the tokens in the accent colour, since a browser input
 * cannot colour parts of its text.
 */
export function ShortVideoEditTopicsCard(props: ShortVideoEditTopicsCardProps) {
  const styles = useStyles();
  // Joined together, the runs must give back the text exactly, blanks included. A dropped or added
  // character would shift the visible copy away from the caret and selection of the real input.
  // The runs have no identity or state of their own, so their index is enough as a key.
  const runs = ShortVideoTopicText.runs(props.text);
  // Shared by two cases, the section's own empty state and a list that was read but has no
  // entries, so that both look the same.
  const emptyChips = <Text style={styles.empty}>暂无推荐话题</Text>;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.label}>话题标签</Text>
        <Text style={styles.counter}>{`${props.topicCount}/5`}</Text>
      </View>
      <View style={styles.inputArea}>
        <Text
          style={[styles.inputText, styles.mirror]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {runs.map((run, index) => (
            <Text key={index} style={run.isToken ? styles.token : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
        <TextInput
          accessibilityLabel="话题标签"
          style={[styles.inputText, styles.input]}
          value={props.text}
          placeholder="输入话题后回车"
          placeholderTextColor={ShortVideoEditColors.cardMuted}
          editable={!props.isReadOnly}
          multiline
          returnKeyType="done"
          cursorColor={ShortVideoEditColors.cardTitle}
          onChangeText={props.onChangeText}
          onSelectionChange={(event) => props.onChangeSelection(event.nativeEvent.selection)}
          {...multilineSubmit(props.onSubmit)}
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.recommendLabel}>推荐话题：</Text>
      <LoadableSectionView
        section={props.chips}
        onRetry={props.onRetryChips}
        loading={
          <View style={styles.chips}>
            <ActivityIndicator
              accessibilityLabel="加载中"
              size="small"
              color={ShortVideoEditColors.gradientEnd}
            />
          </View>
        }
        empty={emptyChips}
        builder={(chips) =>
          chips.length === 0 ? (
            emptyChips
          ) : (
            <View style={styles.chips}>
              {chips.map((chip) => (
                <ShortVideoTopicChip
                  key={chip.key}
                  label={chip.label}
                  isSelected={chip.isSelected}
                  onPress={() => props.onPressChip(chip.label)}
                />
              ))}
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Font size, line height, padding and margin sit in inputText, which the input and its copy share;
 * setting one of them on a single side would make the lines drift apart. The area and the input
 * have the same maximum, four lines of 22, or 88 before scaling. The input's colour is
 * transparent, which is why its caret gets a colour of its own.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: s.r(12),
    marginHorizontal: s.w(12),
    marginTop: s.h(12),
    padding: s.w(14),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: s.sp(15), fontWeight: '600', color: ShortVideoEditColors.cardTitle },
  counter: { fontSize: s.sp(12), color: ShortVideoEditColors.cardMuted },
  // The drawn copy stays inside the input's four lines and takes no taps, so a long paste
  // neither spreads over the cards below nor keeps the user from the field.
  inputArea: { marginTop: s.h(8), minHeight: s.h(24), maxHeight: s.sp(22) * 4, overflow: 'hidden' },
  inputText: { fontSize: s.sp(14), lineHeight: s.sp(22), padding: 0, margin: 0 },
  mirror: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    color: ShortVideoEditColors.cardTitle,
    pointerEvents: 'none',
  },
  input: { color: AppColors.transparent, maxHeight: s.sp(22) * 4, textAlignVertical: 'top' },
  token: { color: ShortVideoEditColors.topicToken },
  divider: { height: 1, backgroundColor: ShortVideoEditColors.divider, marginVertical: s.h(12) },
  recommendLabel: { fontSize: s.sp(13), color: ShortVideoEditColors.cardMuted, marginBottom: s.h(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  empty: { fontSize: s.sp(13), color: ShortVideoEditColors.cardMuted },
}));
