/*
 * Renders the second half of filing a report, the editable form, and the panel shown once the
 * report is filed. The description, the pictures and the busy flags come in as props, and edits go
 * back out through callbacks, so the parent owns what gets submitted; there is no submit button
 * here. The limits come from the submission service, which checks them again and rejects a report
 * that breaks them. Each picture tile keeps one piece of state of its own: whether its image
 * failed to load.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import type { ReportReason } from '@/domain/entities/report/report-reason';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { REPORT_DESCRIPTION_LIMIT, REPORT_EVIDENCE_LIMIT } from '../services/report-submission-service';
import { ReportColors } from './report-colors';
import { AddPhotoGlyph, BrokenImageGlyph, CheckCircleGlyph, HourglassGlyph } from './report-glyphs';

/**
 * The form is controlled: a callback changes nothing on screen until the parent passes the new
 * description or picture list back in.
 */
export type ReportDetailFormProps = {
  reason: ReportReason;
  description: string;
  /**
   * Receives the text after the limit hook has processed it, not the raw input.
   */
  onDescriptionChange: (text: string) => void;
  /**
   * Local picture paths in display order. Each path serves as the image source, the React key and
   * the argument for removal, so a path may appear only once.
   */
  images: readonly string[];
  /**
   * While true, the text field, the remove buttons and the add tile are all inert, so the content
   * stays as it was when the filing began.
   */
  submitting: boolean;
  /**
   * While true, only the add tile is inert, and it shows an hourglass; typing and removing
   * pictures still work.
   */
  picking: boolean;
  /**
   * The empty text means no error, and then no line is drawn for it.
   */
  errorMessage: string;
  onAddImage: () => void;
  onRemoveImage: (path: string) => void;
};

/**
 * One picked picture with its remove button in the corner. The button is drawn outside the choice
 * between picture and placeholder, so a picture that cannot be displayed can still be taken off
 * the form.
 */
function EvidenceThumbnail({
  path,
  inert,
  onRemove,
}: {
  path: string;
  inert: boolean;
  onRemove: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Set once by the image's error event and not reset while the tile is mounted. Since the parent
  // list keys tiles by path, a different path gets a new tile that starts with false.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.tile}>
      {failed ? (
        <View style={styles.broken}>
          <BrokenImageGlyph size={scale.r(28)} color={ReportColors.inert} />
        </View>
      ) : (
        <Image
          source={{ uri: path }}
          resizeMode="cover"
          style={styles.thumbnail}
          accessibilityLabel="图片证据"
          onError={() => setFailed(true)}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="移除图片"
        disabled={inert}
        onPress={onRemove}
        style={styles.remove}
      >
        <CrossGlyph size={scale.r(12)} color={ReportColors.white} />
      </Pressable>
    </View>
  );
}

/** The report form: the reason, the description, the pictures where the reason takes them. */
export function ReportDetailForm(props: ReportDetailFormProps) {
  // The callbacks are left on props and called from there; only the values are unpacked.
  const { reason, description, images, submitting, picking, errorMessage } = props;
  const styles = useStyles();
  const scale = useDesignScale();
  // Adding is blocked in both states, so a second picker can't be opened over a running one.
  // Removal looks at submitting alone.
  const addInert = submitting || picking;
  // Typed or pasted text goes through take before the parent sees it, and cut goes to the note
  // under the field. Both use the limit the submission service checks, so the field and the
  // service must keep sharing that constant.
  const { take, cut } = useFieldLimit({ limit: REPORT_DESCRIPTION_LIMIT });
  // Taps count as handled while the keyboard is open, so a button reacts to the first tap instead
  // of just closing the keyboard. The picture section exists only where the reason allows
  // evidence; the service refuses pictures for other reasons, so the list has to be empty there.
  // The add tile vanishes at the limit: with 3 pictures it is the fourth tile, with 4 it is gone.
  // The heading spells out the 4 by hand and must change along with the constant.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>举报理由</Text>
      <Text style={styles.reason}>{reason.name}</Text>
      <Text style={styles.heading}>举报描述（必填）</Text>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel="举报描述"
          value={description}
          onChangeText={(typed) => props.onDescriptionChange(take(typed))}
          placeholder="请描述具体违规情况，便于我们核实"
          placeholderTextColor={ReportColors.inert}
          multiline
          editable={!submitting}
          style={styles.input}
          textAlignVertical="top"
        />
        <FieldLimitNote
          limit={REPORT_DESCRIPTION_LIMIT}
          text={description}
          cut={cut}
          counterStyle={styles.counter}
        />
      </View>
      {reason.evidenceAllowed ? (
        <>
          <Text style={styles.heading}>图片证据（选填，最多4张）</Text>
          <View style={styles.tiles}>
            {/* eslint-disable-next-line no-restricted-syntax -- the pictures picked for one report, four at most */}
            {images.map((path) => (
              <EvidenceThumbnail
                key={path}
                path={path}
                inert={submitting}
                onRemove={() => props.onRemoveImage(path)}
              />
            ))}
            {images.length < REPORT_EVIDENCE_LIMIT ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="添加图片"
                disabled={addInert}
                onPress={props.onAddImage}
                style={[styles.tile, styles.add]}
              >
                {picking ? (
                  <HourglassGlyph size={scale.r(26)} color={ReportColors.accent} />
                ) : (
                  <AddPhotoGlyph size={scale.r(26)} color={ReportColors.accent} />
                )}
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
      <Text style={styles.note}>请如实填写举报信息，我们会核实处理。</Text>
      {errorMessage === '' ? null : <Text style={styles.failure}>{errorMessage}</Text>}
    </ScrollView>
  );
}

/** What the form shows once the report is filed. */
export function ReportSubmissionSuccess({ onViewDetail }: { onViewDetail: () => void }) {
  // Filing is over at this point, so the single action is the link, and where it leads is up to
  // the parent.
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <ScrollView contentContainerStyle={styles.success}>
      <CheckCircleGlyph size={scale.r(52)} color={ReportColors.accent} />
      <Text style={styles.successTitle}>举报已提交</Text>
      <Text style={styles.successText}>可在“我的举报”中查看处理进度。</Text>
      <Pressable accessibilityRole="button" onPress={onViewDetail} style={styles.successLink}>
        <Text style={styles.successLinkText}>查看举报详情</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The input grows from four to eight lines at a line height of 1.5: with a font size of 15 that is
 * 22.5 a line, so 90 to 180, after which the text scrolls inside the field. The add tile takes its
 * size from tile and adds the border, which keeps it level with the pictures. flexGrow on the
 * success content lets it fill the scroll view, without which centring would have no spare height
 * to work in.
 */
const useStyles = createScaledStyles((s) => ({
  form: { padding: s.w(16) },
  label: { fontSize: s.sp(14), color: ReportColors.secondary },
  reason: { fontSize: s.sp(18), fontWeight: '600', color: ReportColors.title, marginTop: s.h(6) },
  heading: { fontSize: s.sp(15), color: ReportColors.title, marginTop: s.h(24), marginBottom: s.h(10) },
  field: { backgroundColor: ReportColors.card, borderRadius: s.r(8), padding: s.w(12) },
  input: {
    minHeight: s.sp(15) * 1.5 * 4,
    maxHeight: s.sp(15) * 1.5 * 8,
    fontSize: s.sp(15),
    color: ReportColors.text,
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: s.sp(12), color: ReportColors.secondary, marginTop: s.h(6) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(10) },
  tile: { width: s.r(88), height: s.r(88), borderRadius: s.r(8), overflow: 'hidden' },
  thumbnail: { width: '100%', height: '100%' },
  broken: { flex: 1, backgroundColor: ReportColors.card, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: s.r(4),
    right: s.r(4),
    width: s.r(20),
    height: s.r(20),
    borderRadius: s.r(10),
    backgroundColor: ReportColors.closeDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderColor: ReportColors.inert,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ReportColors.card,
  },
  note: { fontSize: s.sp(12), color: ReportColors.secondary, marginTop: s.h(24) },
  failure: { fontSize: s.sp(12), color: ReportColors.failure, marginTop: s.h(12) },
  success: { flexGrow: 1, padding: s.w(24), alignItems: 'center', justifyContent: 'center' },
  successTitle: { fontSize: s.sp(20), fontWeight: '600', color: ReportColors.title, marginTop: s.h(16) },
  successText: { fontSize: s.sp(14), color: ReportColors.secondary, marginTop: s.h(8), textAlign: 'center' },
  successLink: { paddingVertical: s.h(10), paddingHorizontal: s.w(12), marginTop: s.h(8) },
  successLinkText: { fontSize: s.sp(14), color: ReportColors.accent },
}));
