/*
 * Draws the building blocks of the application form: cards, status displays, the introduction
 * field, the chosen works and the submit button. Data comes in through props and actions leave
 * through callbacks, so the application's state stays with the caller. The choices of text and
 * colour that depend on a status or a length sit in small pure functions, which can be tested
 * without rendering. An optional callback doubles as a permission: where it is undefined, the
 * matching control is disabled or not drawn. One scaled style sheet at the end serves all the
 * components.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { mixTowardsWhite } from '@/core/utils/color-utils';
import { CheckMarkGlyph, CrossGlyph, glyph, InfoGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import type { UserExpertSelectedWork } from '../expert-certification-models';

/**
 * These colours carry meaning across the sections and are compared literally in the tests, so a
 * changed shade has to be changed there too.
 */
const BRAND = '#004B9B';
const GREEN = '#1FA463';
const ORANGE = '#E58A16';
const RED = '#E05454';
const GREY = '#7F8DA5';

/**
 * The disc and its tick are parts of one path, so the glyph takes a single colour.
 */
const FilledCheckGlyph = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);
const FilledCrossGlyph = glyph(
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
);
const PlusGlyph = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');

/** A white card with its title, something at the title's right, and its body. */
export function SectionCard({
  title,
  trailing,
  children,
}: {
  title: string;
  /**
   * Sits at the far right of the title row; when left out, the title has the row to itself.
   */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>{title}</Text>
        {trailing}
      </View>
      {children}
    </View>
  );
}

/**
 * The value takes all the width the label leaves and is aligned right, so a long value wraps
 * within its own space and does not push the label away.
 */
export function InfoRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** "已实名" in green or "未实名" in orange, with its icon. */
export function RealNameBadge({ verified }: { verified: boolean }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Icon and text share this colour. The icon's shape and the words change as well, so the state
  // can be read without telling green from orange.
  const color = verified ? GREEN : ORANGE;
  return (
    <View style={styles.badge}>
      {verified ? (
        <CheckMarkGlyph size={scale.sp(14)} color={color} />
      ) : (
        <InfoGlyph size={scale.sp(14)} color={color} />
      )}
      <Text style={[styles.badgeText, { color }]}>{verified ? '已实名' : '未实名'}</Text>
    </View>
  );
}

/** The colour of an application status: green approved, red rejected, orange otherwise. */
export function certificationStatusColor(status: number): string {
  if (status === 20) return GREEN;
  if (status === 30) return RED;
  // Every other code lands here, so 10 (under review) is orange, and so is a code this function
  // does not know.
  return ORANGE;
}

/**
 * Shows where the application stands, in one colour for icon, texts and background. The page
 * leaves the card out while the status is 0, so this component does not treat 0 specially.
 */
export function CertificationStatusCard({
  status,
  text,
  description,
}: {
  status: number;
  text: string;
  /**
   * May be empty. Its line is then not rendered at all, because an empty Text would still take up
   * height and the row gap.
   */
  description: string;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The background is mixed from this same colour, so a new status colour needs a change in
  // certificationStatusColor alone.
  const color = certificationStatusColor(status);
  return (
    <View
      style={[styles.statusCard, { backgroundColor: mixTowardsWhite(color, 0.92) }]}
      testID="certification-status"
    >
      <InfoGlyph size={scale.sp(16)} color={color} />
      <View style={styles.statusTexts}>
        <Text style={[styles.statusText, { color }]}>{text}</Text>
        {description !== '' ? <Text style={[styles.statusDescription, { color }]}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * One condition of the application. A met one gets a filled tick in the brand colour, an unmet one
 * a grey filled cross; the text is the same in both cases and comes finished from the caller.
 */
export function RequirementRow({ met, text }: { met: boolean; text: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.requirement}>
      {met ? (
        <FilledCheckGlyph size={scale.sp(16)} color={BRAND} />
      ) : (
        <FilledCrossGlyph size={scale.sp(16)} color="#B0B7C1" />
      )}
      <Text style={styles.requirementText}>{text}</Text>
    </View>
  );
}

/** The introduction's length status: its text and colour. */
export function introductionStatus(
  length: number,
  min: number,
  max: number,
): Readonly<{ text: string; color: string }> {
  // Must be tested before the minimum, because a length over the maximum also passes that test.
  // With limits 50 and 200, a length of 230 stops here, while exactly 200 goes on and counts as
  // met.
  if (length > max) return { text: `已超过 ${max} 字，请精简`, color: ORANGE };
  // The minimum is inclusive: with min 50, a length of 50 is enough and 49 still asks for 1 more.
  if (length >= min) return { text: '字数已达标', color: GREEN };
  // An untouched field gets the neutral brand colour; orange starts with the first character. With
  // min 50, length 0 asks for 50 in blue and length 10 asks for 40 in orange.
  return { text: `还需填写 ${min - length} 字`, color: length === 0 ? BRAND : ORANGE };
}

/**
 * The introduction's input with its status line, counter and limit note. It is fully controlled:
 * typed text goes out through onChange, and the field shows it once the caller hands it back as
 * value.
 */
export function UserExpertIntroductionField({
  value,
  length,
  min,
  max,
  readOnly,
  onChange,
}: {
  value: string;
  /**
   * Counted by the caller and not taken from value.length, which counts UTF-16 units: "😀" has a
   * value.length of 2 but is one character to the member. It must describe the same text as value,
   * or the counter and status contradict the field.
   */
  length: number;
  min: number;
  max: number;
  /**
   * Blocks typing but leaves the text, status line and counter in view.
   */
  readOnly: boolean;
  onChange: (text: string) => void;
}) {
  const styles = useStyles();
  const status = introductionStatus(length, min, max);
  // take shortens typed or pasted text before onChange sees it, so a paste of 10,000 characters
  // reaches the caller as 200. cut goes to the note below, which tells the member that text was
  // dropped. A value passed in by the caller does not go through take, so the over-limit status
  // can still appear for it.
  const { take, cut } = useFieldLimit({ limit: max });
  return (
    <View style={styles.field}>
      <FitText style={styles.fieldHeader}>
        个人简介 *<Text style={styles.fieldHint}>{`  必填，至少 ${min} 字`}</Text>
      </FitText>
      <TextInput
        accessibilityLabel="个人简介"
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(take(text))}
        editable={!readOnly}
        multiline
        numberOfLines={4}
        placeholder="介绍你的创作方向、内容风格和擅长领域"
        placeholderTextColor="#B0B7C1"
        textAlignVertical="top"
      />
      <View style={styles.lengthRow}>
        <Text style={[styles.lengthStatus, { color: status.color }]}>{status.text}</Text>
        <Text style={styles.lengthCounter}>{`${length}/${max} 字`}</Text>
      </View>
      <FieldLimitNote limit={max} text={value} cut={cut} counterApart />
    </View>
  );
}

/**
 * The 3 is written into the text here and in the empty box of SelectedWorks, so both need editing
 * by hand when MAX_SELECTED_WORKS changes.
 */
export function WorksLabel() {
  const styles = useStyles();
  return (
    <View style={styles.worksLabel}>
      <Text style={styles.fieldHeader}>代表作 *</Text>
      <Text style={styles.fieldHint}>选择 1–3 个</Text>
    </View>
  );
}

/** The chosen works as a strip of covers, or the box to choose some. */
export function SelectedWorks({
  works,
  onRemove,
  onAdjust,
}: {
  /**
   * Shown in the order given. The videoId is the list key, so it has to be unique within the
   * array.
   */
  works: readonly UserExpertSelectedWork[];
  /**
   * undefined leaves the cross off each cover, which makes the strip read-only.
   */
  onRemove: ((videoId: string) => void) | undefined;
  /**
   * undefined disables the empty box, or drops the adjust button below a filled strip. The page
   * passes undefined both when editing is closed and while the works are loading.
   */
  onAdjust: (() => void) | undefined;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // With nothing chosen the whole box is the button. Without onAdjust it also loses its button
  // role and says that there are no works, so it does not invite a tap that does nothing.
  if (works.length === 0) {
    return (
      <Pressable
        accessibilityRole={onAdjust !== undefined ? 'button' : undefined}
        disabled={onAdjust === undefined}
        onPress={onAdjust}
        style={styles.worksBox}
      >
        {onAdjust !== undefined ? (
          <>
            <Text style={styles.worksBoxTitle}>选择 1–3 个已发布的优秀作品</Text>
            <Text style={styles.worksBoxHint}>用于审核内容专业度</Text>
          </>
        ) : (
          <Text style={styles.worksBoxHint}>暂无代表作</Text>
        )}
      </Pressable>
    );
  }
  // The list scrolls sideways inside a strip of fixed height. The strip, the cover and the image
  // repeat the same measures (92 high, covers 76 wide), so a new size has to be set in all of
  // them.
  return (
    <View>
      <View style={styles.strip}>
        <AppList
          horizontal
          data={works}
          keyExtractor={(work) => work.videoId}
          renderItem={(work) => (
            <View style={styles.cover} testID="selected-work">
              <AppNetworkImage
                url={work.coverUrl}
                width={scale.w(76)}
                height={scale.h(92)}
                borderRadius={scale.r(6)}
                accessibilityLabel="代表作"
              />
              {onRemove !== undefined ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="移除代表作"
                  onPress={() => onRemove(work.videoId)}
                  style={styles.remove}
                >
                  <CrossGlyph size={scale.sp(10)} color={AppColors.white} />
                </Pressable>
              ) : null}
            </View>
          )}
        />
      </View>
      {onAdjust !== undefined ? (
        <Pressable accessibilityRole="button" onPress={onAdjust} style={styles.adjust}>
          <PlusGlyph size={scale.sp(14)} color={BRAND} />
          <Text style={styles.adjustText}>调整代表作</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The submit button's label for the application's state. */
export function submitLabel(isSubmitting: boolean, status: number): string {
  // A running submission wins over the status: with status 10 the button still reads "提交中…" until
  // it ends.
  if (isSubmitting) return '提交中…';
  if (status === 10) return '认证审核中';
  if (status === 20) return '已通过达人认证';
  // Status 0 and the rejected status 30 both end here, so a rejected applicant sees the same
  // invitation as a new one.
  return '提交达人认证';
}

/**
 * Label and enabled are independent: the page derives the one from the status and the other from
 * canSubmit, so the button can read "提交达人认证" and still be disabled. The disabled state is passed
 * to accessibility too, so screen readers announce it.
 */
export function SubmitButton({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.submit, enabled ? styles.submitOn : styles.submitOff]}
    >
      <Text style={[styles.submitText, { color: enabled ? AppColors.white : '#A8AFB8' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Round shapes use s.r for width, height and radius alike, so they stay circles at any scale: the
 * remove button is 18 by 18 with radius 9. That button is positioned absolutely inside the cover,
 * whose hidden overflow clips whatever passes its rounded corners.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginTop: s.h(12),
    padding: s.w(14),
    borderRadius: s.r(10),
    backgroundColor: AppColors.white,
    rowGap: s.h(10),
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: s.sp(15), fontWeight: '600', color: '#1F2733' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: s.w(12) },
  infoLabel: { fontSize: s.sp(13), color: GREY },
  infoValue: { flex: 1, textAlign: 'right', fontSize: s.sp(13), color: '#333333' },
  badge: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4) },
  badgeText: { fontSize: s.sp(12), fontWeight: '600' },
  statusCard: {
    marginTop: s.h(12),
    flexDirection: 'row',
    padding: s.w(12),
    borderRadius: s.r(10),
    columnGap: s.w(8),
  },
  statusTexts: { flex: 1, rowGap: s.h(4) },
  statusText: { fontSize: s.sp(14), fontWeight: '700' },
  statusDescription: { fontSize: s.sp(12) },
  requirement: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  requirementText: { flex: 1, fontSize: s.sp(13), color: '#333333' },
  field: { rowGap: s.h(8) },
  fieldHeader: { fontSize: s.sp(14), fontWeight: '600', color: '#1F2733' },
  fieldHint: { fontSize: s.sp(12), fontWeight: '400', color: GREY },
  input: {
    minHeight: s.h(96),
    maxHeight: s.h(140),
    padding: s.w(10),
    borderRadius: s.r(8),
    backgroundColor: '#F5F7F9',
    fontSize: s.sp(13),
    color: '#333333',
  },
  lengthRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  lengthStatus: { fontSize: s.sp(12) },
  lengthCounter: { fontSize: s.sp(12), color: GREY },
  worksLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  worksBox: {
    minHeight: s.h(94),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DDE2E7',
    borderStyle: 'dashed',
    borderRadius: s.r(8),
    rowGap: s.h(4),
  },
  worksBoxTitle: { fontSize: s.sp(13), color: '#333333' },
  worksBoxHint: { fontSize: s.sp(11), color: GREY },
  strip: { height: s.h(92) },
  cover: {
    width: s.w(76),
    height: s.h(92),
    marginRight: s.w(8),
    borderRadius: s.r(6),
    overflow: 'hidden',
    backgroundColor: '#E9ECF1',
  },
  remove: {
    position: 'absolute',
    top: s.h(4),
    right: s.w(4),
    width: s.r(18),
    height: s.r(18),
    borderRadius: s.r(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1F2733',
  },
  adjust: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(4),
    marginTop: s.h(8),
    alignSelf: 'flex-start',
  },
  adjustText: { fontSize: s.sp(13), color: BRAND },
  submit: {
    height: s.h(48),
    borderRadius: s.r(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: s.h(16),
  },
  submitOn: { backgroundColor: BRAND },
  submitOff: { backgroundColor: '#E3E6EA' },
  submitText: { fontSize: s.sp(16), fontWeight: '600' },
}));
