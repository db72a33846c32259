/*
 * Renders the title and description inputs of the edit page as two instances of one section, which
 * differ in label, hint, limit and height. The text belongs to the parent: typed text is first cut
 * to the limit, then passed up, and comes back as the value that the input, the counter and the
 * note all read. Only the knowledge that something was cut lives in the section, inside the
 * field-limit hook.
 */
import { Fragment } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { fieldTextLength } from '@/core/utils/field-text';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SHORT_VIDEO_DESCRIPTION_MAX, SHORT_VIDEO_TITLE_MAX } from '../models/short-video-text-limits';
import { ShortVideoEditColors } from './short-video-edit-palette';

type SectionProps = {
  label: string;
  hint: string;
  /**
   * Used for the cut, the counter and the note alike, so the three cannot disagree.
   */
  limit: number;
  /**
   * Sets a minimum height of 22 per line, so 1 gives 22 and 3 gives 66; the multiline input may
   * grow beyond it.
   */
  lines: number;
  value: string;
  /**
   * Blocks typing but leaves the text, counter and note on screen.
   */
  isReadOnly: boolean;
  onChangeText: (text: string) => void;
};

function DescriptionSection({ label, hint, limit, lines, value, isReadOnly, onChangeText }: SectionProps) {
  const styles = useStyles();
  // Each section calls the hook for itself, so shortening the description does not raise the note
  // under the title. The change handler must go through take, or an overlong text would reach the
  // parent uncut.
  const { take, cut } = useFieldLimit({ limit });
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.counter}>{`${fieldTextLength(value)}/${limit}`}</Text>
      </View>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, { minHeight: lines * 22 }]}
        value={value}
        placeholder={hint}
        placeholderTextColor={ShortVideoEditColors.cardMuted}
        multiline
        editable={!isReadOnly}
        onChangeText={(text) => onChangeText(take(text))}
      />
      <FieldLimitNote limit={limit} text={value} cut={cut} counterApart />
    </View>
  );
}

/**
 * The parent must store what the change callbacks deliver and pass it back, because both inputs
 * are controlled and show only these values.
 */
export type ShortVideoEditDescriptionCardProps = {
  title: string;
  description: string;
  isReadOnly: boolean;
  onChangeTitle: (text: string) => void;
  onChangeDescription: (text: string) => void;
};

/** The title and description, each with its counter of user-perceived characters. */
export function ShortVideoEditDescriptionCard(props: ShortVideoEditDescriptionCardProps) {
  const styles = useStyles();
  return (
    <Fragment>
      <View style={styles.card}>
        <DescriptionSection
          label="标题"
          hint="给视频起个好标题(6-30字)"
          limit={SHORT_VIDEO_TITLE_MAX}
          lines={1}
          value={props.title}
          isReadOnly={props.isReadOnly}
          onChangeText={props.onChangeTitle}
        />
        <View style={styles.divider} />
        <DescriptionSection
          label="描述"
          hint="说点什么，让更多人看到(选填)"
          limit={SHORT_VIDEO_DESCRIPTION_MAX}
          lines={3}
          value={props.description}
          isReadOnly={props.isReadOnly}
          onChangeText={props.onChangeDescription}
        />
      </View>
    </Fragment>
  );
}

/**
 * Android centres multiline text vertically by default, so the input asks for the top; zero
 * padding keeps its text in line with the label above.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: s.r(12),
    marginHorizontal: s.w(12),
    marginTop: s.h(12),
    paddingHorizontal: s.w(14),
  },
  section: { paddingVertical: s.h(12) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: s.sp(15), fontWeight: '600', color: ShortVideoEditColors.cardTitle },
  counter: { fontSize: s.sp(12), color: ShortVideoEditColors.cardMuted },
  input: {
    marginTop: s.h(8),
    fontSize: s.sp(14),
    color: ShortVideoEditColors.cardTitle,
    textAlignVertical: 'top',
    padding: 0,
  },
  divider: { height: 1, backgroundColor: ShortVideoEditColors.divider },
}));
