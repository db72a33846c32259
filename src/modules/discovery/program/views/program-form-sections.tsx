/*
 * Holds the small building blocks of the publish form: section headings, the match picker tile,
 * the title field, the declaration checkbox and the notice box. They are stateless: values come in
 * as props and presses or typed text go out through callbacks, so what they show changes only when
 * the parent passes new props. They share one set of scaled styles, and the match section reuses
 * the heading.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph, ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProgramColors } from './program-publish-colors';

/**
 * Both texts are required and get equal halves of the row, the trailing one aligned right.
 */
type SectionHeaderProps = { title: string; trailing: string };

export function ProgramHeader({ title, trailing }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Text style={styles.headerTrailing}>{trailing}</Text>
    </View>
  );
}

/**
 * The tile only displays the label and reports the press; choosing a match is up to onPress. "必填"
 * is plain text here and enforces nothing. A label longer than two lines is cut off.
 */
export function ProgramMatchSection({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <View>
      <ProgramHeader title="关联方案" trailing="必填" />
      <Pressable style={styles.matchTile} onPress={onPress} accessibilityRole="button">
        <Text style={styles.matchLabel} numberOfLines={2}>
          {label}
        </Text>
        <ChevronRightGlyph size={18} color={ProgramColors.caption} />
      </Pressable>
    </View>
  );
}

export type ProgramTitleFieldProps = {
  title: string;
  /**
   * Receives the full new text on each edit. No length is checked here, so any limit has to be
   * applied by the parent before it passes title back.
   */
  onChangeTitle: (text: string) => void;
  enabled: boolean;
};

/**
 * The field is controlled: it settles on whatever title holds, so an edit the parent does not
 * store does not stay. Being multiline, it wraps a long title, and blurAndSubmit makes the return
 * key close the keyboard instead of adding a line break. A pasted break can still arrive in
 * onChangeTitle.
 */
export function ProgramTitleField({ title, onChangeTitle, enabled }: ProgramTitleFieldProps) {
  const styles = useStyles();
  return (
    <TextInput
      style={styles.titleField}
      value={title}
      onChangeText={onChangeTitle}
      editable={enabled}
      placeholder="给方案起个吸引人的标题"
      placeholderTextColor={ProgramColors.caption}
      multiline
      numberOfLines={2}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
    />
  );
}

/**
 * Used both as the visible text and as the checkbox's accessibility label, so a screen reader
 * announces the very statement the user accepts.
 */
const PROGRAM_DECLARATION =
  '本方案仅为个人观点，不构成投注建议。请用户理性消费，量力而行。我承诺不引导购买体彩，不发布违规内容。';

/**
 * onToggle carries no value: the parent has to flip accepted itself, and until it does the tick
 * stays as it was. The whole row is the press target, text included.
 */
export function ProgramAgreementRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  const styles = useStyles();
  return (
    <AppChoice
      role="checkbox"
      chosen={accepted}
      style={styles.agreementRow}
      onPress={onToggle}
      accessibilityLabel={PROGRAM_DECLARATION}
    >
      <View style={[styles.checkbox, accepted ? styles.checkboxOn : styles.checkboxOff]}>
        {accepted ? <CheckMarkGlyph size={14} color={ProgramColors.white} /> : null}
      </View>
      <Text style={styles.agreementText}>{PROGRAM_DECLARATION}</Text>
    </AppChoice>
  );
}

export function ProgramNotice({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.notice}>{text}</Text>;
}

/**
 * Both checkbox states keep the same 1 px border and change only colours, so ticking does not
 * shift the text. The declaration's line height follows its font size, 12 × 1.35 = 16.2 before
 * scaling; change the two together. The title field grows with its text between its minimum and
 * maximum heights.
 */
const useStyles = createScaledStyles((s) => ({
  header: {
    flexDirection: 'row',
    columnGap: s.w(8),
    marginHorizontal: s.w(6),
    marginTop: s.h(16),
    marginBottom: s.h(8),
  },
  headerTitle: { flex: 1, fontSize: s.sp(15), fontWeight: '700', color: ProgramColors.heading },
  headerTrailing: { flex: 1, fontSize: s.sp(12), color: ProgramColors.accentBlue, textAlign: 'right' },
  matchTile: {
    minHeight: s.h(48),
    padding: s.r(10),
    borderRadius: s.r(5),
    backgroundColor: ProgramColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  matchLabel: { flex: 1, fontSize: s.sp(13), fontWeight: '600', color: ProgramColors.heading },
  titleField: {
    minHeight: s.h(52),
    maxHeight: s.h(72),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    borderRadius: s.r(5),
    backgroundColor: ProgramColors.white,
    fontSize: s.sp(14),
    color: ProgramColors.heading,
    textAlignVertical: 'top',
  },
  agreementRow: { flexDirection: 'row', minHeight: s.h(48), marginTop: s.h(14), columnGap: s.w(7) },
  checkbox: {
    width: s.r(18),
    height: s.r(18),
    marginTop: s.h(2),
    borderWidth: 1,
    borderRadius: s.r(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: ProgramColors.accentBlue, borderColor: ProgramColors.accentBlue },
  checkboxOff: { backgroundColor: 'transparent', borderColor: ProgramColors.checkboxBorder },
  agreementText: { flex: 1, fontSize: s.sp(12), lineHeight: s.sp(12) * 1.35, color: ProgramColors.caption },
  notice: {
    marginTop: s.h(10),
    padding: s.r(10),
    borderRadius: s.r(5),
    backgroundColor: ProgramColors.noticeBackground,
    fontSize: s.sp(13),
    color: ProgramColors.notice,
  },
}));
