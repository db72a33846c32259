/*
 * Draws the card for editing cover, title and match, with values and callbacks coming from the
 * parent. Presses on the cover and the match go straight up, while typed text passes the field
 * limit first and returns as the title prop. The cover preview keeps state between renders: it
 * compares its old and new inputs and holds on to the local file of an upload for when the
 * uploaded address cannot be shown. The match label goes through splitMatchLabel, which decides
 * between two team names around a VS and the plain text.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LIVE_TITLE_MAX } from '../models/live-title';
import { ImageGlyph, SoccerBallGlyph } from './live-setup-glyphs';
import {
  coverPreviewSource,
  splitMatchLabel,
  uploadedCoverPicture,
  type CoverPreviewInputs,
} from './selected-live-match-label';

/**
 * Shared by the title frame and the divider, so the two dashed lines keep one colour.
 */
const DASH = 'rgba(255,255,255,0.32)';

export type PreLiveSettingsCardProps = Readonly<{
  title: string;
  /**
   * Gets the text after the field limit was applied. The input is controlled, so the new text has
   * to come back through title to stay on screen.
   */
  onTitleChange: (text: string) => void;
  coverUrl: string;
  /**
   * Wins over coverUrl while it is not empty. Clear it together with setting the new coverUrl or
   * later: if it is cleared first, the preview cannot tie the file to that address.
   */
  localCoverPath: string;
  coverUploading: boolean;
  /**
   * Shown as it is when no match is chosen, so it needs a readable text in that case too.
   */
  matchLabel: string;
  hasSelectedMatch: boolean;
  onPickCover: () => void;
  onSelectMatch: () => void;
}>;

/** The cover, the title and the chosen match, over the camera picture. */
export function PreLiveSettingsCard(props: PreLiveSettingsCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="pre-live-settings-card">
      <View style={styles.row}>
        <PreLiveCoverPicker
          coverUrl={props.coverUrl}
          localCoverPath={props.localCoverPath}
          uploading={props.coverUploading}
          onPress={props.onPickCover}
        />
        <PreLiveTitleField value={props.title} onChange={props.onTitleChange} />
      </View>
      <View style={styles.divider} />
      <SelectedLiveMatchCard
        label={props.matchLabel}
        hasSelectedMatch={props.hasSelectedMatch}
        onPress={props.onSelectMatch}
      />
    </View>
  );
}

function PreLiveCoverPicker({
  coverUrl,
  localCoverPath,
  uploading,
  onPress,
}: Readonly<{ coverUrl: string; localCoverPath: string; uploading: boolean; onPress: () => void }>) {
  const styles = useStyles();
  // Child order matters: veil and strip lie absolutely over the preview, and the strip comes last
  // so that its caption stays above the veil during an upload. The press handler stays attached
  // meanwhile, so onPickCover can fire while uploading is true.
  return (
    <Pressable
      style={styles.cover}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="更换封面"
    >
      <PreLiveCoverPreview coverUrl={coverUrl} localCoverPath={localCoverPath} />
      {uploading ? (
        <View style={styles.veil}>
          <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="封面上传中" />
        </View>
      ) : null}
      <View style={styles.coverStrip}>
        <Text style={styles.coverStripText}>更换封面</Text>
      </View>
    </Pressable>
  );
}

function PreLiveCoverPreview({ coverUrl, localCoverPath }: CoverPreviewInputs) {
  const styles = useStyles();
  // The last inputs handled, kept so that a change can be judged from the pair before and the pair
  // after it. This memory belongs to the mounted preview and starts afresh when it is mounted
  // again.
  const [seen, setSeen] = useState<CoverPreviewInputs>({ coverUrl, localCoverPath });
  const [uploaded, setUploaded] = useState<CoverPreviewInputs | undefined>(undefined);
  // Sets state during render, so React renders again at once, before anything for the half-updated
  // state is painted. setSeen makes this comparison false on the next pass; without it the renders
  // would not end.
  if (seen.coverUrl !== coverUrl || seen.localCoverPath !== localCoverPath) {
    const next = { coverUrl, localCoverPath };
    setSeen(next);
    // Here seen still holds the earlier pair, as setSeen takes effect in the next pass. Going from
    // no address with file F to address U with no file stores U with F; a later change to address
    // V with no file drops it, because V differs from the kept U.
    setUploaded(uploadedCoverPicture(seen, next, uploaded));
  }
  const source = coverPreviewSource(coverUrl, localCoverPath);
  // Holds the very source that failed rather than a flag, so a new source is tried without any
  // reset. If address U fails while file F is kept for it, F is drawn.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The picture just uploaded stands in for its address while that cannot be loaded.
  const shown = source === undefined || failed === source ? uploaded?.localCoverPath : source;
  // Reached with no usable source and no kept file, or when a local file itself fails, since a
  // non-empty path has already cleared the kept picture.
  if (shown === undefined) return <PreLiveCoverPlaceholder />;
  return (
    <Image
      source={{ uri: shown }}
      style={styles.coverImage}
      resizeMode="cover"
      onError={() => setFailed(shown)}
      testID="pre-live-cover-image"
    />
  );
}

function PreLiveCoverPlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.placeholder}>
      <ImageGlyph size={24} color="rgba(255,255,255,0.45)" />
    </View>
  );
}

function PreLiveTitleField({
  value,
  onChange,
}: Readonly<{ value: string; onChange: (text: string) => void }>) {
  const styles = useStyles();
  // Each edit goes through take before the parent hears of it, and cut feeds the note below the
  // input, so both must come from the same hook call.
  const { take, cut } = useFieldLimit({ limit: LIVE_TITLE_MAX });
  // The return key ends editing instead of adding a line: in a multiline input, blurAndSubmit
  // makes it submit and blur.
  return (
    <View style={styles.titleFrame}>
      <TextInput
        value={value}
        onChangeText={(typed) => onChange(take(typed))}
        placeholder="请输入直播标题（5-30字）"
        placeholderTextColor="rgba(255,255,255,0.5)"
        multiline
        numberOfLines={2}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.titleInput}
        accessibilityLabel="直播标题"
      />
      <FieldLimitNote
        limit={LIVE_TITLE_MAX}
        text={value}
        cut={cut}
        showCounter={false}
        counterStyle={styles.titleCounter}
      />
    </View>
  );
}

function SelectedLiveMatchCard({
  label,
  hasSelectedMatch,
  onPress,
}: Readonly<{ label: string; hasSelectedMatch: boolean; onPress: () => void }>) {
  const styles = useStyles();
  // Two names come out just for a chosen match whose label splits in two: "甲 vs 乙" gives both,
  // while "A vs B vs C" gives three parts and falls back to the one-line label.
  const teams = splitMatchLabel(label, hasSelectedMatch);
  // The accessibility label uses the whole unsplit text, so it reads the same in both layouts.
  return (
    <Pressable
      style={styles.match}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`选择赛事：${label}`}
      testID="selected-live-match-card"
    >
      <SoccerBallGlyph size={20} color={hasSelectedMatch ? '#FFFFFF' : 'rgba(255,255,255,0.55)'} />
      <View style={styles.matchBody}>
        {teams ? (
          <View style={styles.teams}>
            <TeamName name={teams[0]} />
            <Text style={styles.versus}>VS</Text>
            <TeamName name={teams[1]} />
          </View>
        ) : (
          <Text numberOfLines={1} style={hasSelectedMatch ? styles.labelSelected : styles.labelIdle}>
            {label}
          </Text>
        )}
      </View>
      <ChevronRightGlyph size={18} color="rgba(255,255,255,0.7)" />
    </Pressable>
  );
}

/**
 * Trims blanks at the label's outer ends; those around "vs" are already consumed by the split
 * pattern.
 */
function TeamName({ name }: Readonly<{ name: string }>) {
  const styles = useStyles();
  return (
    <Text numberOfLines={1} style={styles.team}>
      {name.trim()}
    </Text>
  );
}

/**
 * Team names may shrink while the VS keeps its width, so two long names are cut and the VS stays
 * visible. That relies on the maxWidth of teams: matchBody aligns its child to the right, which
 * would otherwise let the row grow to its content.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    borderRadius: s.r(14),
    padding: s.w(12),
    backgroundColor: 'rgba(20,22,28,0.55)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: s.r(10),
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cover: {
    width: s.w(64),
    height: s.w(64),
    borderRadius: s.r(8),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
    marginRight: s.w(10),
  },
  coverImage: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: s.h(2),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
  },
  coverStripText: { color: '#FFFFFF', fontSize: s.sp(10) },
  titleFrame: {
    flex: 1,
    minHeight: s.h(64),
    borderRadius: s.r(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASH,
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(6),
  },
  titleCounter: { color: 'rgba(255,255,255,0.6)' },
  titleInput: { flex: 1, color: '#FFFFFF', fontSize: s.sp(14), textAlignVertical: 'top', padding: 0 },
  divider: {
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASH,
    marginVertical: s.h(10),
  },
  match: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(48) },
  matchBody: { flex: 1, marginHorizontal: s.w(8), alignItems: 'flex-end' },
  teams: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  team: { color: '#FFFFFF', fontWeight: '700', fontSize: s.sp(14), flexShrink: 1 },
  versus: {
    color: '#FFFFFF',
    fontStyle: 'italic',
    fontWeight: '700',
    fontSize: s.sp(13),
    marginHorizontal: s.w(8),
  },
  labelSelected: { color: '#FFFFFF', fontWeight: '600', fontSize: s.sp(14) },
  labelIdle: { color: 'rgba(255,255,255,0.6)', fontSize: s.sp(14) },
}));
