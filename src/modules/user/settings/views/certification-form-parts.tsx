/*
 * Draws the shared pieces of the certification forms as views without state of their own: values,
 * flags and callbacks come in through props, and edits and taps go back out through the callbacks.
 * A form puts its controls inside labelled rows, while the status card and the submit bar stand on
 * their own. Colours come from one palette, and sizes go through the scaled styles at the end,
 * which each component reads when it renders.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** The colours the certification forms share; the accent is the app's dark blue. */
export const CertificationColors = {
  accent: AppColors.brand,
  label: '#333333',
  value: '#333333',
  hint: '#999999',
  required: '#E53935',
  disabled: '#C8CDD6',
  card: '#FFFFFF',
} as const;

export type CertificationFormFieldProps = {
  label: string;
  /**
   * Only draws the red star; checking that the value is filled in is left to the form.
   */
  isRequired?: boolean;
  /** A short word under the control, such as what must be entered again. */
  note?: string;
  /**
   * The control itself, for instance a text input or a read-only value.
   */
  children: ReactNode;
};

/** A form row: the bold label (a red "* " in front when required) and 8 below it the control. */
export function CertificationFormField({
  label,
  isRequired = false,
  note,
  children,
}: CertificationFormFieldProps) {
  const styles = useStyles();
  // The star is nested in the label's Text so that both run on one line. An undefined and an empty
  // note are treated alike: no Text is drawn, so its top margin of 6 takes up no space either.
  return (
    <View>
      <Text style={styles.label}>
        {isRequired ? <Text style={styles.required}>* </Text> : null}
        {label}
      </Text>
      <View style={styles.control}>{children}</View>
      {note === undefined || note === '' ? null : <Text style={styles.note}>{note}</Text>}
    </View>
  );
}

/**
 * Only these TextInput props pass through. Style, editable and multiline are left out because the
 * component sets them itself from isReadOnly and lines.
 */
export type CertificationTextInputProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'onFocus' | 'testID'
> & {
  isReadOnly: boolean;
  /**
   * Height in text lines, 1 by default; any value above 1 makes the field multiline.
   */
  lines?: number;
  /**
   * Required, because the label drawn by the form row is a separate Text that is not tied to the
   * input.
   */
  accessibilityLabel: string;
};

/** A white filled field without an outline; read-only keeps the text and refuses edits. */
export function CertificationTextInput({
  isReadOnly,
  lines = 1,
  accessibilityLabel,
  ...input
}: CertificationTextInputProps) {
  const styles = useStyles();
  const isMultiline = lines > 1;
  // The caller's props are spread first, so the ones written after them win.
  return (
    <TextInput
      {...input}
      style={[styles.input, isMultiline ? styles.multiline : null]}
      editable={!isReadOnly}
      multiline={isMultiline}
      numberOfLines={lines}
      placeholderTextColor={CertificationColors.hint}
      autoCorrect={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** A value in a white box of full width. */
export function CertificationReadOnlyValue({ value, testID }: { value: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Both pairs of texts are always given, and isLoading alone picks which pair shows, so the caller
 * need not swap them.
 */
export type CertificationStatusCardProps = {
  title: string;
  description: string;
  isLoading: boolean;
  /** Shown while loading in place of the title and description. */
  loadingTitle: string;
  loadingDescription: string;
  /**
   * A component rather than an element: the card renders it itself, at size 28 in the accent
   * colour.
   */
  icon: IconGlyph;
};

/** The application's status: a spinner while it is read, else the icon, the title and the description. */
export function CertificationStatusCard({
  title,
  description,
  isLoading,
  loadingTitle,
  loadingDescription,
  icon: Icon,
}: CertificationStatusCardProps) {
  const styles = useStyles();
  // The icon takes its size as a number prop, so it is scaled here and not in the style sheet.
  const scale = useDesignScale();
  return (
    <View style={styles.card}>
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={CertificationColors.accent} />
      ) : (
        <Icon size={scale.sp(28)} color={CertificationColors.accent} />
      )}
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{isLoading ? loadingTitle : title}</Text>
        <Text style={styles.cardDescription}>{isLoading ? loadingDescription : description}</Text>
      </View>
    </View>
  );
}

export type CertificationSubmitBarProps = {
  label: string;
  /**
   * Alone decides whether the button takes taps, and its colour with it.
   */
  canSubmit: boolean;
  /**
   * Swaps the label for a spinner and reports the button as busy, but does not block taps; the
   * caller lowers canSubmit for that while a submission runs.
   */
  isSubmitting: boolean;
  onSubmit: () => void;
};

/** The pill button at the page's foot: accent and tappable when the form may be sent, grey otherwise. */
export function CertificationSubmitBar({
  label,
  canSubmit,
  isSubmitting,
  onSubmit,
}: CertificationSubmitBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, canSubmit ? styles.buttonOn : styles.buttonOff]}
        onPress={canSubmit ? onSubmit : undefined}
        disabled={!canSubmit}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !canSubmit, busy: isSubmitting }}
      >
        {isSubmitting ? (
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={AppColors.white} />
        ) : (
          <Text style={styles.buttonText}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The components above use this hook only when they render, after the module has loaded, so it can
 * be declared last. The button's radius of 24 is half its height of 48, which gives the pill
 * shape. textAlignVertical matters on Android, where a multiline input would otherwise centre its
 * text in the 80-high field.
 */
const useStyles = createScaledStyles((s) => ({
  label: { fontSize: s.sp(14), fontWeight: '600', color: CertificationColors.label },
  required: { color: CertificationColors.required },
  control: { marginTop: s.h(8) },
  input: {
    backgroundColor: CertificationColors.card,
    borderRadius: s.r(8),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(10),
    fontSize: s.sp(14),
    color: CertificationColors.value,
  },
  note: { marginTop: s.h(6), fontSize: s.sp(12), color: CertificationColors.required },
  multiline: { minHeight: s.h(80), textAlignVertical: 'top' },
  box: {
    backgroundColor: CertificationColors.card,
    borderRadius: s.r(8),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(12),
  },
  value: { fontSize: s.sp(14), color: CertificationColors.value },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CertificationColors.card,
    borderRadius: s.r(10),
    padding: s.w(14),
  },
  cardTexts: { flex: 1, marginLeft: s.w(12) },
  cardTitle: { fontSize: s.sp(15), fontWeight: '700', color: CertificationColors.label },
  cardDescription: { marginTop: s.h(4), fontSize: s.sp(12), color: CertificationColors.hint },
  bar: { paddingHorizontal: s.w(14), paddingTop: s.h(8), paddingBottom: s.h(16) },
  button: { height: s.h(48), borderRadius: s.r(24), alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: CertificationColors.accent },
  buttonOff: { backgroundColor: CertificationColors.disabled },
  buttonText: { fontSize: s.sp(16), fontWeight: '600', color: AppColors.white },
}));
